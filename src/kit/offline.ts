/**
 * What a page's offline registration decides, shared by the pages and the service worker: nothing here reads a global.
 * The build writes the worker's and the manifest's addresses, relative to the page, on its head script's element.
 */

/** The data attributes of the head script's element: `data-worker`, `data-manifest`. */
export interface OfflineAttributes {
  worker?: string;
  manifest?: string;
}

export interface OfflinePlan {
  /** The service worker's address, resolved against the page. */
  worker: string;
  /** The web app manifest's address, resolved against the page. */
  manifest: string;
}

/** Only a page served over http(s) can have a worker; one opened from a file never can. */
export const isServed = (protocol: string): boolean => protocol === "http:" || protocol === "https:";

/**
 * Where the worker and the manifest are, or null where none may be used: a page opened from a file, a
 * browser without service workers (a plain-http address that is not this computer is no secure context),
 * or a script element without its addresses.
 */
export function offlinePlan(
  pageUrl: string,
  hasServiceWorkers: boolean,
  attributes: OfflineAttributes,
): OfflinePlan | null {
  const page = new URL(pageUrl);
  if (!isServed(page.protocol)) return null;
  if (!hasServiceWorkers || !attributes.worker || !attributes.manifest) return null;
  return { worker: new URL(attributes.worker, page).href, manifest: new URL(attributes.manifest, page).href };
}

/** The message the launcher sends a waiting worker when the reader asks for the new version. */
export const SKIP_WAITING = { type: "SKIP_WAITING" } as const;

export function isSkipWaiting(message: unknown): boolean {
  return typeof message === "object" && message !== null && (message as { type?: unknown }).type === SKIP_WAITING.type;
}

/** The launcher's notice of a waiting version: the element's id and its text. */
export const UPDATE_NOTICE_ID = "aviso-version";
export const UPDATE_NOTICE = "Hay una versión nueva: recarga para usarla";
