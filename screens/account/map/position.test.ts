/*
 * Tests the two halves of reading a position: coordinateOf, which filters a raw answer, and
 * askPositionOnce, which runs one request and passes on only what that filter accepts. The request
 * is a promise settled by hand, so a test chooses whether and when an answer comes, even after the
 * screen has gone. Each asynchronous test flushes pending callbacks before it looks at onAnswer.
 */
import { askPositionOnce, coordinateOf, START_COORDINATE } from './position';

/** A position request the test answers (or fails) by hand. */
function pendingRequest() {
  // The promise runs its executor at once, so both functions are set before the return; the
  // exclamation marks tell the compiler so.
  let answer!: (value: unknown) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<unknown>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { ask: jest.fn(() => promise), answer, fail };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the handlers have run once
 * this resolves. Without the wait, the checks that onAnswer was not called would pass too early to
 * prove anything.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('asking the position service once', () => {
  test('an answer with coordinates moves the marker there', async () => {
    const request = pendingRequest();
    const onAnswer = jest.fn();
    askPositionOnce(request.ask, onAnswer);
    expect(request.ask).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
    request.answer({ coords: { latitude: 48.8566, longitude: 2.3522, accuracy: 12 }, timestamp: 1 });
    await flush();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    // Only the two coordinates are passed on; an accuracy or timestamp left in the object would
    // fail this match.
    expect(onAnswer).toHaveBeenCalledWith({ latitude: 48.8566, longitude: 2.3522 });
  });

  test.each([
    ['a refusal (no answer)', (r: ReturnType<typeof pendingRequest>) => r.answer(null)],
    ['a failed request', (r: ReturnType<typeof pendingRequest>) => r.fail(new Error('Location request timed out'))],
    ['an answer without coordinates', (r: ReturnType<typeof pendingRequest>) => r.answer({ timestamp: 1 })],
    ['an answer with coordinates that are no numbers', (r: ReturnType<typeof pendingRequest>) => r.answer({ coords: { latitude: '48', longitude: NaN } })],
    ['silence', () => undefined],
  ])('%s leaves the marker where it stands, silently', async (_case, settle) => {
    const request = pendingRequest();
    const onAnswer = jest.fn();
    askPositionOnce(request.ask, onAnswer);
    settle(request);
    await flush();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  test('a service that throws while being asked changes nothing', async () => {
    const onAnswer = jest.fn();
    // The throw comes from the call itself, before there is a promise to reject. It is turned into
    // a null answer, which then goes the same way as a refusal.
    expect(() =>
      askPositionOnce(() => {
        throw new Error('no position service');
      }, onAnswer),
    ).not.toThrow();
    await flush();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  test('an answer that comes after the screen was left is ignored', async () => {
    const request = pendingRequest();
    const onAnswer = jest.fn();
    const leave = askPositionOnce(request.ask, onAnswer);
    // Leaving first matters: 1 and 2 are usable coordinates, so only the cleared flag keeps them
    // from onAnswer.
    leave();
    request.answer({ coords: { latitude: 1, longitude: 2 } });
    await flush();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('reading an answer', () => {
  test.each([
    [{ coords: { latitude: -33.9, longitude: 151.2 } }, { latitude: -33.9, longitude: 151.2 }],
    [{ coords: { latitude: 0, longitude: 0 } }, { latitude: 0, longitude: 0 }],
    [{ coords: { latitude: 91, longitude: 0 } }, null],
    [{ coords: { latitude: 0, longitude: -180.5 } }, null],
    [{ coords: { latitude: Infinity, longitude: 0 } }, null],
    [{ coords: null }, null],
    [undefined, null],
  ])('%j gives %j', (answer, coordinate) => {
    // Latitude may reach 90 either way and longitude 180, so 91 and -180.5 give null. Zero is a
    // real coordinate and must not be taken for a missing one.
    expect(coordinateOf(answer)).toEqual(coordinate);
  });

  test('the marker starts at latitude 10, longitude 10 and that start cannot be changed', () => {
    expect(START_COORDINATE).toEqual({ latitude: 10, longitude: 10 });
    expect(Object.isFrozen(START_COORDINATE)).toBe(true);
  });
});
