/*
 * Tests the saved record from text to store and back: decoding and encoding alone, the saver
 * alone, and both joined to a store by createAppStore. The storages are small in-memory fakes that
 * can be slow, refuse, or throw. Tests that go through a store wait for restored before they
 * dispatch, and those that look at what was written let time pass and wait for idle first. The
 * saving tests run on fake timers, the restoring ones on real timers.
 */
import { expectConsole } from '@/fixtures/console';
import {
  createSaver,
  decodeRecord,
  encodeRecord,
  MAX_DETAILS_DEPTH,
  STORAGE_KEY,
  type PersistedRecord,
  type TextStorage,
} from './persistence';
import { createAppStore, color_picker_set_action } from './store';
import { DATA_DETAILES_TYPE } from './reducers';

/** A details list of `depth` lists, one inside the other. */
function nested(depth: number): string {
  // nested(3) gives [[[]]]. Building the text by repetition needs no recursion here, even at a
  // depth of 100,000.
  return '['.repeat(depth) + ']'.repeat(depth);
}

/** A record `depth` records deep, each the only field of the one around it. */
function nestedRecords(depth: number): string {
  // nestedRecords(2) gives {"a":{"a":0}}.
  return '{"a":'.repeat(depth) + '0' + '}'.repeat(depth);
}

/** A storage whose writes finish in the order of the delays it is handed, like a slow disk. */
function slowStorage(initial: string | null = null, delays: number[] = []) {
  const writes: string[] = [];
  let value = initial;
  let call = 0;
  const storage: TextStorage & { value: () => string | null; writes: string[] } = {
    writes,
    value: () => value,
    getItem: async () => value,
    setItem: (key, text) =>
      new Promise<void>((resolve) => {
        // The delays are used in turn and start over: with [200, 1, 1, 1] the fifth write takes
        // 200 ms again. An empty list gives call % 1 = 0, where nothing is found, so the delay is
        // 0.
        const delay = delays[call++ % Math.max(delays.length, 1)] ?? 0;
        // The value changes only when the timer fires, so two writes under way together would land
        // by their delays and not in the order they were made.
        setTimeout(() => {
          expect(key).toBe(STORAGE_KEY);
          value = text;
          writes.push(text);
          resolve();
        }, delay);
      }),
  };
  return storage;
}

describe('the saved record', () => {
  test('is exactly the two fields, in order', () => {
    // The text is compared exactly because later tests compare whole stored strings, which depend
    // on this field order.
    expect(encodeRecord({ colorrdata: '#f1cacb', detailsStore: [] })).toBe('{"colorrdata":"#f1cacb","detailsStore":[]}');
  });

  // Each field is judged alone, so a bad one does not cost the other. A field of the wrong type is
  // left out, while a colour that is a string but not an acceptable colour becomes the empty
  // string. Details may be nested exactly MAX_DETAILS_DEPTH deep; one level more drops them.
  test.each<[string, string | null, Partial<PersistedRecord>]>([
    ['nothing stored', null, {}],
    ['a good record', '{"colorrdata":"#ff0000","detailsStore":[1]}', { colorrdata: '#ff0000', detailsStore: [1] }],
    ['only a colour', '{"colorrdata":"hsl(120, 50%, 50%)"}', { colorrdata: 'hsl(120, 50%, 50%)' }],
    ['an empty colour', '{"colorrdata":"","detailsStore":[]}', { colorrdata: '', detailsStore: [] }],
    ['broken text', '{"colorrdata', {}],
    ['a number', '42', {}],
    ['a list', '[1,2]', {}],
    ['a colour of the wrong type beside good details', '{"colorrdata":["red"],"detailsStore":[]}', { detailsStore: [] }],
    ['details of the wrong type beside a good colour', '{"colorrdata":"red","detailsStore":{}}', { colorrdata: 'red' }],
    ['both fields of the wrong type', '{"colorrdata":7,"detailsStore":"x"}', {}],
    ['a colour that is no CSS colour', '{"colorrdata":"url(javascript:alert(1))","detailsStore":[2]}', { colorrdata: '', detailsStore: [2] }],
    ['a colour with a style break-out', '{"colorrdata":"red; position: fixed","detailsStore":[]}', { colorrdata: '', detailsStore: [] }],
    ['a prototype trick', '{"__proto__":{"colorrdata":"red"}}', {}],
    ['details nested as deep as allowed', `{"detailsStore":${nested(MAX_DETAILS_DEPTH)}}`, { detailsStore: JSON.parse(nested(MAX_DETAILS_DEPTH)) }],
    ['details nested one level deeper beside a good colour', `{"colorrdata":"red","detailsStore":${nested(MAX_DETAILS_DEPTH + 1)}}`, { colorrdata: 'red' }],
    ['details nested a thousand deep beside a good colour', `{"colorrdata":"#ff0000","detailsStore":${nested(1000)}}`, { colorrdata: '#ff0000' }],
    ['details 10,000 records deep beside a good colour', `{"colorrdata":"#ff0000","detailsStore":[${nestedRecords(10_000)}]}`, { colorrdata: '#ff0000' }],
    ['details nested a hundred thousand deep', `{"detailsStore":${nested(100_000)}}`, {}],
  ])('decodes %s', (_name, text, expected) => {
    // toEqual takes a field set to undefined as missing, so this does not tell a dropped field
    // from an undefined one.
    expect(decodeRecord(text)).toEqual(expected);
  });
});

describe('saving', () => {
  // Jest's fake timers also replace Date, so Date.now moves only as the test advances time and the
  // gaps measured below are exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of a hundred colour changes: the first is written at once, then at most one write per 250 ms, and the last lands', async () => {
    const writes: { at: number; colour: string }[] = [];
    const storage: TextStorage = {
      getItem: async () => null,
      setItem: async (_key, text) => {
        writes.push({ at: Date.now(), colour: JSON.parse(text).colorrdata });
      },
    };
    const { store, restored, saver } = createAppStore(storage);
    await restored;
    const startedAt = Date.now();
    let lastChangeAt = startedAt;
    // The changes come 16 ms apart, so the last is made at 99 × 16 = 1584 ms. With one write per
    // 250 ms, at least floor(1584 / 250) = 6 writes are expected.
    for (let i = 0; i < 100; i += 1) {
      lastChangeAt = Date.now();
      store.dispatch(color_picker_set_action(`#0000${i.toString().padStart(2, '0')}`));
      await jest.advanceTimersByTimeAsync(16);
    }
    // The last change may still be waiting for its turn, so time runs on well past one interval.
    await jest.advanceTimersByTimeAsync(1000);
    await saver.idle();

    expect(writes[0]).toEqual({ at: startedAt, colour: '#000000' });
    // After slice(1), index i of the shortened list is the write after writes[i], so each gap is
    // between neighbours.
    const gaps = writes.slice(1).map((write, i) => write.at - writes[i].at);
    expect(gaps.filter((gap) => gap < 250)).toEqual([]);
    // The saver keeps up through the burst instead of waiting for it to end.
    expect(writes.length).toBeGreaterThanOrEqual(Math.floor((lastChangeAt - startedAt) / 250));
    const last = writes[writes.length - 1];
    expect(last.colour).toBe('#000099');
    // The last colour may wait for the interval to end, but no longer than that.
    expect(last.at - lastChangeAt).toBeLessThanOrEqual(250);
  });

  test('writes never land out of order, however slow each one is', async () => {
    // The first write is the slow one: if writes overlapped, green, blue and gold would land
    // before red.
    const storage = slowStorage(null, [200, 1, 1, 1]);
    let colour = 'red';
    // The saver is handed a function and not a record, so it can read the colour as it stands at
    // the time of a save.
    const saver = createSaver(storage, () => ({ colorrdata: colour, detailsStore: [] }), 50);
    for (const next of ['red', 'green', 'blue', 'gold']) {
      colour = next;
      saver.notify();
      await jest.advanceTimersByTimeAsync(60);
    }
    await jest.advanceTimersByTimeAsync(1000);
    await saver.idle();
    // By the time the slow red write lands, the colour is already gold. Green and blue are still
    // expected, so each text must be taken at its own turn and not when the write before it
    // finishes.
    expect(storage.writes.map((text) => JSON.parse(text).colorrdata)).toEqual(['red', 'green', 'blue', 'gold']);
  });

  test('a save of one field keeps the other field as it is', async () => {
    const storage = slowStorage('{"colorrdata":"#123456","detailsStore":["kept"]}');
    const { store, restored, saver } = createAppStore(storage);
    await restored;
    store.dispatch(color_picker_set_action('#654321'));
    // 300 ms is longer than the 250 ms between writes, so the next change does not fall into this
    // one's interval.
    await jest.advanceTimersByTimeAsync(300);
    await saver.idle();
    // Storage holds both fields in one text, so a colour change rewrites the details too. They
    // survive only because the restore put them in the store first.
    expect(storage.value()).toBe('{"colorrdata":"#654321","detailsStore":["kept"]}');
    store.dispatch({ type: DATA_DETAILES_TYPE, data: [9] });
    await jest.advanceTimersByTimeAsync(300);
    await saver.idle();
    expect(storage.value()).toBe('{"colorrdata":"#654321","detailsStore":[9]}');
  });

  test('a failed write changes nothing and the next change is saved', async () => {
    let fail = true;
    const written: string[] = [];
    const storage: TextStorage = {
      getItem: async () => null,
      setItem: async (_key, text) => {
        if (fail) throw new Error('disk full');
        written.push(text);
      },
    };
    const { store, restored, saver } = createAppStore(storage);
    await restored;
    store.dispatch(color_picker_set_action('red'));
    await jest.advanceTimersByTimeAsync(300);
    await saver.idle();
    expect(store.getState().commonReducer.colorrdata).toBe('red');
    fail = false;
    // The same colour is dispatched again: a text whose write failed must not count as saved, or
    // this change would be skipped as nothing new.
    store.dispatch(color_picker_set_action('red'));
    await jest.advanceTimersByTimeAsync(300);
    await saver.idle();
    expect(written).toEqual(['{"colorrdata":"red","detailsStore":[]}']);
  });
});

describe('a storage that fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const full = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  // The first storage fails through its promise. The other two throw before any promise exists,
  // which a catch on the returned promise alone would miss.
  const failures: [string, (text: string) => Promise<void>][] = [
    ['refuses the write', () => Promise.reject(new Error('locked'))],
    ['throws before it returns', () => {
      throw new TypeError("Cannot read properties of undefined (reading 'setItem')");
    }],
    ['is full', () => {
      throw full();
    }],
  ];

  test.each(failures)('a storage that %s keeps the colour on screen, and once it works again the last colour lands', async (_name, failing) => {
    let broken = true;
    const written: string[] = [];
    const storage: TextStorage = {
      getItem: async () => null,
      // The flag is read on each write, so the storage can start working in the middle of a test.
      setItem: (_key, text) => (broken ? failing(text) : (written.push(text), Promise.resolve())),
    };
    const { store, restored, saver } = createAppStore(storage);
    await restored;
    for (const colour of ['red', 'green', 'blue']) {
      // An error thrown by the storage must not come out through dispatch, where it would reach
      // the code that changed the colour.
      expect(() => store.dispatch(color_picker_set_action(colour))).not.toThrow();
      await jest.advanceTimersByTimeAsync(300);
    }
    // Waiting for the saver ends normally even after failed writes, so callers need not handle an
    // error from it.
    await expect(saver.idle()).resolves.toBeUndefined();
    expect(store.getState().commonReducer.colorrdata).toBe('blue');
    expect(written).toEqual([]);

    broken = false;
    store.dispatch(color_picker_set_action('gold'));
    await jest.advanceTimersByTimeAsync(300);
    await saver.idle();
    // Only gold is written: the three colours that failed are not sent again once the storage
    // works.
    expect(written).toEqual(['{"colorrdata":"gold","detailsStore":[]}']);
  });

  test('details no text can hold stay in the store unsaved, and the next details that can be saved are', async () => {
    const storage = slowStorage();
    const { store, restored, saver } = createAppStore(storage);
    await restored;
    const circular: unknown[] = [];
    // The list now contains itself, which JSON.stringify refuses with an error.
    circular.push(circular);
    // The store's development check names the value that cannot be saved; the app goes on all the same.
    expectConsole('error', /A non-serializable value was detected/);
    expect(() => store.dispatch({ type: DATA_DETAILES_TYPE, data: circular })).not.toThrow();
    expect(() => store.dispatch(color_picker_set_action('red'))).not.toThrow();
    // toBe asks for the very same list, so the store holds it as it was given although it cannot
    // be saved.
    expect(store.getState().DataReducer.detailsStore).toBe(circular);
    await jest.advanceTimersByTimeAsync(300);
    await saver.idle();
    // The colour is not saved either: the record is one text, and it cannot be made while the
    // details are circular.
    expect(storage.writes).toEqual([]);

    store.dispatch({ type: DATA_DETAILES_TYPE, data: ['ok'] });
    await jest.advanceTimersByTimeAsync(300);
    await saver.idle();
    // The red chosen while nothing could be saved lands together with the first details that can.
    expect(storage.value()).toBe('{"colorrdata":"red","detailsStore":["ok"]}');
  });
});

describe('restoring', () => {
  test.each<[string, string | null, { colorrdata: string; detailsStore: unknown[] }]>([
    ['nothing stored', null, { colorrdata: '', detailsStore: [] }],
    ['a full record', '{"colorrdata":"#3366ff","detailsStore":[1]}', { colorrdata: '#3366ff', detailsStore: [1] }],
    ['a record without details', '{"colorrdata":"#3366ff"}', { colorrdata: '#3366ff', detailsStore: [] }],
    ['a record without colour', '{"detailsStore":[5]}', { colorrdata: '', detailsStore: [5] }],
    ['an unreadable record', '%%%', { colorrdata: '', detailsStore: [] }],
    ['a good colour beside details a thousand deep', `{"colorrdata":"#ff0000","detailsStore":${nested(1000)}}`, { colorrdata: '#ff0000', detailsStore: [] }],
    ['a good colour beside details 10,000 records deep', `{"colorrdata":"#ff0000","detailsStore":[${nestedRecords(10_000)}]}`, { colorrdata: '#ff0000', detailsStore: [] }],
    ['good details beside a colour of the wrong type', '{"colorrdata":{"r":255},"detailsStore":[5]}', { colorrdata: '', detailsStore: [5] }],
  ])('%s gives the state it should, and the record written back holds it', async (_name, stored, expected) => {
    const storage = slowStorage(stored);
    const { store, restored, saver } = createAppStore(storage);
    await restored;
    // The restore may write the record back, so storage is read only after that has finished. A
    // record with only the colour #3366ff comes back with an empty details list added, while an
    // empty storage stays empty.
    await saver.idle();
    expect(store.getState().commonReducer.colorrdata).toBe(expected.colorrdata);
    expect(store.getState().DataReducer.detailsStore).toEqual(expected.detailsStore);
    // Whatever was dropped is not kept in storage either; what was kept is written back with it.
    expect(storage.value()).toBe(stored === null ? null : encodeRecord(expected));
  });

  test('a storage that cannot be read still opens with the initial values', async () => {
    const { store, restored } = createAppStore({
      getItem: () => Promise.reject(new Error('locked')),
      setItem: async () => undefined,
    });
    // The gate in front of the app only handles a restore that resolves, so a rejection here would
    // leave the screen blank.
    await expect(restored).resolves.toBeUndefined();
    expect(store.getState().commonReducer.colorrdata).toBe('');
  });
});
