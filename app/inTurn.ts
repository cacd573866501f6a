/** The browser's own way to hand the page back for a moment between two pieces of work, where it has one. */
type Yielding = { yield?: () => Promise<void> };

/**
 * Runs each part in a task of its own where the browser can hand the page back between tasks (a tap or a frame
 * waiting meanwhile is taken between two parts); elsewhere, and in tests, all at once as plain calls. Resolves
 * once every part has run; a part that throws stops the rest, and the promise rejects with its error.
 */
export async function inTurn(parts: readonly (() => unknown)[]): Promise<void> {
  const browser = (globalThis as { scheduler?: Yielding }).scheduler;
  const pause = typeof browser?.yield === 'function' ? () => browser.yield!() : undefined;
  for (const part of parts) {
    if (pause) await pause();
    part();
  }
}
