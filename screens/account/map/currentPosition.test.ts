/*
 * Checks that the native position helper asks for permission before it reads a position, and that
 * a refusal gives null without reaching the position call. Both Expo functions are mocks, so each
 * test sets the answers it needs.
 */
import * as Location from 'expo-location';
import { currentPosition } from './currentPosition';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

describe('the phone position service', () => {
  // Without this, the call recorded by the first test would still count, and the second test's
  // check that no position was asked for would fail.
  beforeEach(() => jest.clearAllMocks());

  test('asks for permission, then for the position once with the default settings', async () => {
    const answer = { coords: { latitude: 3, longitude: 4 }, timestamp: 0 };
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    position.mockResolvedValue(answer);
    await expect(currentPosition()).resolves.toBe(answer);
    expect(position).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledWith();
  });

  test('without permission the position is never asked for', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(currentPosition()).resolves.toBeNull();
    expect(position).not.toHaveBeenCalled();
  });
});
