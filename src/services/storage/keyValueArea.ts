import { AsyncStorageKeys, cacheData, openDeviceStore, retrieveCachedData } from '@/services/deviceStore';

/**
 * The app's local key-value area: the four operations of a browser's local storage over a map held in
 * memory and saved whole, as one JSON value, under "LOCAL_STORAGE". Values are kept as they are given
 * (a number stays a number), and come back from a restart as their JSON form. The development mock
 * server reads its scenario switches from it.
 */
export type LocalStorageArea = {
  /** The value under `key`, or nothing when there is none (never null). */
  getItem(key: string): unknown;
  /** Sets the value under `key`, then saves the area. */
  setItem(key: string, value: unknown): void;
  /** Deletes the value under `key`, then saves the area. */
  removeItem(key: string): void;
  /** Empties the area, then saves it. */
  clear(): void;
};

type Change = (entries: Map<string, unknown>) => void;

/** Writes the whole area without waiting; a failed save is ignored and the next change saves again. */
function save(entries: Map<string, unknown>): void {
  cacheData(AsyncStorageKeys.localStorage, Object.fromEntries(entries)).catch(() => undefined);
}

/** The entries of a stored area; fails when the stored value is not a record. */
function entriesOf(stored: unknown): Map<string, unknown> {
  if (stored === null) return new Map();
  if (typeof stored !== 'object' || Array.isArray(stored)) {
    throw new TypeError('LOCAL_STORAGE holds no record');
  }
  return new Map(Object.entries(stored));
}

/**
 * A new, empty area, and the way to fill it with what the device store held. Changes made before it is
 * filled are laid over what is loaded, in their order, so nothing written early is lost.
 */
function createArea() {
  let entries = new Map<string, unknown>();
  let early: Change[] | undefined = [];

  const change = (apply: Change) => {
    apply(entries);
    early?.push(apply);
    save(entries);
  };

  const area: LocalStorageArea = {
    getItem: (key) => entries.get(String(key)),
    setItem: (key, value) => change((map) => void map.set(String(key), value)),
    removeItem: (key) => change((map) => void map.delete(String(key))),
    clear: () => change((map) => map.clear()),
  };

  return {
    area,
    fill(loaded: Map<string, unknown>) {
      const changes = early ?? [];
      early = undefined;
      changes.forEach((apply) => apply(loaded));
      entries = loaded;
      if (changes.length > 0) save(entries);
    },
    /** Keeps the area empty (but for changes already made) after a failed load. */
    settle() {
      early = undefined;
    },
  };
}

/** Puts `area` in place of the process-wide `localStorage`, replacing any object installed before. */
function install(area: LocalStorageArea): void {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    enumerable: true,
    writable: true,
    value: area,
  });
}

/**
 * Opens the device store (which in the browser keeps the page's own storage, whose name the area
 * takes), installs a new, empty area as the process-wide `localStorage`, then loads what "LOCAL_STORAGE" holds
 * into it. Resolves once it is loaded; fails when the stored value cannot be read or is not a record,
 * leaving the new area installed and empty.
 */
export async function init(): Promise<void> {
  const made = createArea();
  openDeviceStore();
  install(made.area);
  try {
    made.fill(entriesOf(await retrieveCachedData<unknown>(AsyncStorageKeys.localStorage)));
  } catch (error) {
    made.settle();
    throw error;
  }
}
