/** A place on the map, in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** Where the map's marker stands until the phone reports its position. */
export const START_COORDINATE: Coordinate = Object.freeze({ latitude: 10, longitude: 10 });

/** The coordinates carried by a position-service answer, or nothing when it carries none that are usable. */
export function coordinateOf(answer: unknown): Coordinate | null {
  const coords = (answer as { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined)?.coords;
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * Asks the position service once and hands its coordinates to `onAnswer`. A refusal, a failure or an answer
 * without coordinates changes nothing and shows nothing; calling the returned function (when the screen goes
 * away) makes a late answer be ignored.
 */
export function askPositionOnce(ask: () => Promise<unknown>, onAnswer: (coordinate: Coordinate) => void): () => void {
  let live = true;
  let request: Promise<unknown>;
  try {
    request = Promise.resolve(ask());
  } catch {
    request = Promise.resolve(null);
  }
  request.then(
    (answer) => {
      const coordinate = coordinateOf(answer);
      if (live && coordinate) onAnswer(coordinate);
    },
    () => undefined,
  );
  return () => {
    live = false;
  };
}
