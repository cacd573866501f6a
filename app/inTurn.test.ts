/*
 * Checks the order of parts and pauses by having both write to one list, with a fake scheduler on
 * the global object standing in for the browser's.
 */
import { inTurn } from './inTurn';

describe('parts run in turn', () => {
  const scope = globalThis as { scheduler?: { yield?: () => Promise<void> } };
  afterEach(() => {
    // inTurn looks the scheduler up on each call, so one left behind would make the plain-call
    // test pause.
    delete scope.scheduler;
  });

  test('where the browser cannot hand the page back, every part runs at once, in order', () => {
    const ran: string[] = [];
    // With no pause the loop never reaches an await, so the parts have run before the call
    // returns.
    void inTurn([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  test('where it can, the page is handed back before each part, and no part runs twice or is left out', async () => {
    const ran: string[] = [];
    scope.scheduler = { yield: () => (ran.push('handed back'), Promise.resolve()) };
    const done = inTurn([() => ran.push('a'), () => ran.push('b')]);
    // The call runs only up to its first await, so no part has started yet.
    expect(ran).toEqual(['handed back']);
    await done;
    expect(ran).toEqual(['handed back', 'a', 'handed back', 'b']);
  });

  test('a part that throws stops the rest, and the error reaches the caller', async () => {
    const ran: string[] = [];
    scope.scheduler = { yield: () => Promise.resolve() };
    const broken = new Error('module failed');
    const done = inTurn([
      () => ran.push('a'),
      () => {
        throw broken;
      },
      () => ran.push('c'),
    ]);
    await expect(done).rejects.toBe(broken);
    expect(ran).toEqual(['a']);
  });
});
