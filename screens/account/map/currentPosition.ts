import * as Location from 'expo-location';

/**
 * The phone's current position, from the platform's position service with its default accuracy, time-out and
 * age. The shopper is asked for permission first; without it there is no answer.
 */
export async function currentPosition(): Promise<Location.LocationObject | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return null;
  return Location.getCurrentPositionAsync();
}
