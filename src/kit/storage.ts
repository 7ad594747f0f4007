// The one way the notebook keeps state on the device: JSON under a `cuaderno.*` key of localStorage. A web
// view may have no storage, refuse it (a file: page with storage disabled throws) or hold something an
// older page or a person wrote there: reading then gives the default, and nothing ever throws.

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether the device offers storage at all; a write may still fail when it is full. */
export const canStore = (): boolean => storage() !== undefined;

/** The value stored under `key` when it parses and passes `isValid`; otherwise `fallback`. */
export function readStored<T>(key: string, isValid: (value: unknown) => value is T, fallback: T): T {
  try {
    const text = storage()?.getItem(key);
    if (text === null || text === undefined) return fallback;
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

/** Stores `value` as JSON under `key`; says whether it was kept (storage may be missing or full). */
export function writeStored(key: string, value: unknown): boolean {
  try {
    const place = storage();
    if (!place) return false;
    place.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}
