import { isCssColour } from '@/theme/cssColour';

/** The one storage key the store is saved under. */
export const STORAGE_KEY = 'root';

/** The saved record: exactly the two fields, nothing else. */
export interface PersistedRecord {
  colorrdata: string;
  detailsStore: unknown[];
}

/** The part of the async key-value storage the store needs. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Text form of the record as it is written to storage. */
export function encodeRecord(record: PersistedRecord): string {
  return JSON.stringify({ colorrdata: record.colorrdata, detailsStore: record.detailsStore });
}

/**
 * How deep a stored details list may nest. The app's own lists are flat; a deeper one did not come from
 * the app, and writing one back, which nests one call per level, could run out of stack in the middle of a
 * dispatch however much stack was left when it was read.
 */
export const MAX_DETAILS_DEPTH = 32;

/** Whether `value` nests no deeper than `limit` lists and records, counted without recursing. */
function nestsWithin(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth > limit) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** The stored colour as the store may take it: a CSS colour text or empty; anything else yields nothing. */
function readColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // A text that is no colour is dropped to empty, so stored text never reaches a style unchecked.
  return value === '' || isCssColour(value) ? value : '';
}

/** The stored details list as the store may take it: a list nesting no deeper than `MAX_DETAILS_DEPTH`. */
function readDetails(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && nestsWithin(value, MAX_DETAILS_DEPTH) ? value : undefined;
}

/**
 * Reads back what `encodeRecord` wrote, each field on its own: a field that cannot be trusted (of the wrong
 * type, or details nested deeper than `MAX_DETAILS_DEPTH`) yields nothing, so the store keeps that field's
 * initial value, while a good field beside it is kept, and so is written back with the next save. Unreadable
 * text or anything but a plain record yields nothing at all.
 */
export function decodeRecord(text: string | null | undefined): Partial<PersistedRecord> {
  if (typeof text !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const fields = parsed as Record<string, unknown>;
  const own = (name: keyof PersistedRecord) => (Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined);
  const record: Partial<PersistedRecord> = {};
  const colour = readColour(own('colorrdata'));
  if (colour !== undefined) record.colorrdata = colour;
  const details = readDetails(own('detailsStore'));
  if (details !== undefined) record.detailsStore = details;
  return record;
}

/** Reads the saved record and the text it came from; a failing storage reads as nothing saved. */
export async function readRecord(storage: TextStorage): Promise<{ record: Partial<PersistedRecord>; text: string | null }> {
  try {
    const text = await storage.getItem(STORAGE_KEY);
    return { record: decodeRecord(text), text: typeof text === 'string' ? text : null };
  } catch {
    return { record: {}, text: null };
  }
}

export interface Saver {
  /** Tell the saver the state may have changed. */
  notify(): void;
  /** Write at once what is pending (the page is going away). */
  flush(): void;
  /** Resolves when every write asked for so far has finished. */
  idle(): Promise<void>;
  /** Records the text storage already holds (null: nothing), so an equal record is not written again. */
  markSaved(text: string | null): void;
}

/**
 * Text form of the record, built again only from the fields that changed: the details list, which nothing
 * changes while the colour wheel turns, is encoded once per list rather than once per colour. Null when the
 * record cannot be written at all (a details list handed to the store that no text can hold).
 */
function recordEncoder(): (record: PersistedRecord) => string | null {
  let details: unknown[] | undefined;
  let detailsText: string | null = null;
  return (record) => {
    if (record.detailsStore !== details) {
      details = record.detailsStore;
      try {
        detailsText = nestsWithin(details, MAX_DETAILS_DEPTH) ? (JSON.stringify(details) ?? null) : null;
      } catch {
        detailsText = null;
      }
    }
    if (detailsText === null) return null;
    // The same text `encodeRecord` gives, field for field.
    return `{"colorrdata":${JSON.stringify(record.colorrdata)},"detailsStore":${detailsText}}`;
  };
}

/**
 * Coalesces saves: the first change is written at once, later ones at most once per `intervalMs`, and the
 * last value always lands. Writes run one after another, each taking the state at the moment it is made,
 * so an older record can never land after a newer one. A failed write, whether the storage refuses it,
 * throws outright or is full, is forgotten and the next change retries; a record that cannot be written
 * is not, and nothing the store holds is ever changed by a save.
 */
export function createSaver(
  storage: TextStorage,
  getRecord: () => PersistedRecord,
  intervalMs = 250,
  schedule: (fn: () => void, ms: number) => unknown = setTimeout,
): Saver {
  const encode = recordEncoder();
  let lastSaved: string | null = '';
  let lastWriteAt = -Infinity;
  let timerPending = false;
  let chain: Promise<void> = Promise.resolve();

  const write = () => {
    timerPending = false;
    const text = encode(getRecord());
    if (text === null || text === lastSaved) return;
    lastSaved = text;
    lastWriteAt = Date.now();
    chain = chain
      .then(() => storage.setItem(STORAGE_KEY, text))
      .catch(() => {
        if (lastSaved === text) lastSaved = '';
      });
  };

  return {
    notify() {
      if (timerPending) return;
      const text = encode(getRecord());
      if (text === null || text === lastSaved) return;
      const wait = lastWriteAt + intervalMs - Date.now();
      if (wait <= 0) {
        write();
      } else {
        timerPending = true;
        schedule(write, wait);
      }
    },
    flush() {
      write();
    },
    idle() {
      return chain;
    },
    markSaved(text) {
      lastSaved = text ?? encode(getRecord());
    },
  };
}
