/**
 * The browser's current position with its default accuracy, time-out and age. The browser asks the shopper
 * itself; a refusal, a failure or a browser without the service gives no answer, and a browser that stays
 * silent keeps the request open.
 */
export function currentPosition(): Promise<GeolocationPosition | null> {
  return new Promise((resolve) => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      resolve(null);
      return;
    }
    service.getCurrentPosition(resolve, () => resolve(null));
  });
}
