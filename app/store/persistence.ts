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
 * Reads back what `encodeRecord` wrote. Whatever cannot be trusted yields nothing, so the store keeps its
 * initial values: unreadable text, anything but a plain record, or a field of the wrong type. A colour
 * that is not a CSS colour text is dropped to empty so stored text never reaches a style unchecked.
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
  const hasColour = Object.prototype.hasOwnProperty.call(fields, 'colorrdata');
  const hasDetails = Object.prototype.hasOwnProperty.call(fields, 'detailsStore');
  if ((hasColour && typeof fields.colorrdata !== 'string') || (hasDetails && !Array.isArray(fields.detailsStore))) {
    return {};
  }
  const record: Partial<PersistedRecord> = {};
  if (hasColour) {
    const colour = fields.colorrdata as string;
    record.colorrdata = colour === '' || isCssColour(colour) ? colour : '';
  }
  if (hasDetails) record.detailsStore = fields.detailsStore as unknown[];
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
 * Coalesces saves: the first change is written at once, later ones at most once per `intervalMs`, and the
 * last value always lands. Writes run one after another, each taking the state at the moment it is made,
 * so an older record can never land after a newer one. A failed write is forgotten; the next change retries.
 */
export function createSaver(
  storage: TextStorage,
  getRecord: () => PersistedRecord,
  intervalMs = 250,
  schedule: (fn: () => void, ms: number) => unknown = setTimeout,
): Saver {
  let lastSaved = '';
  let lastWriteAt = -Infinity;
  let timerPending = false;
  let chain: Promise<void> = Promise.resolve();

  const write = () => {
    timerPending = false;
    const text = encodeRecord(getRecord());
    if (text === lastSaved) return;
    lastSaved = text;
    lastWriteAt = Date.now();
    chain = chain.then(() =>
      storage.setItem(STORAGE_KEY, text).catch(() => {
        if (lastSaved === text) lastSaved = '';
      }),
    );
  };

  return {
    notify() {
      if (timerPending) return;
      if (encodeRecord(getRecord()) === lastSaved) return;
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
      lastSaved = text ?? encodeRecord(getRecord());
    },
  };
}
