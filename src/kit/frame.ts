import { FRAME_IDS, PLACEHOLDER_TITLE } from "./markup";
/** The loading overlay stays this long after the screen logic ran, found record or not. */
export const OVERLAY_MS = 500;

/**
 * Turns the built toolbar into a child's: its back arrow (written hidden where the page has none) shown and
 * pointed at `backHref`, its title the element `himno-id` holding the placeholder, returned for the caller to
 * fill. The built row is kept: building it again cost a long list's page more than its rows.
 */
export function linkToParent(doc: Document, backHref: string): HTMLElement | null {
  const arrow = doc.getElementById(FRAME_IDS.back);
  if (arrow) {
    arrow.setAttribute("href", backHref);
    arrow.hidden = false;
  }
  const title = toolbarTitle(doc);
  if (title) {
    title.id = FRAME_IDS.title;
    title.textContent = PLACEHOLDER_TITLE;
  }
  return title;
}

/** The toolbar's title element. */
export const toolbarTitle = (doc: Document): HTMLElement | null =>
  doc.querySelector<HTMLElement>(`#${FRAME_IDS.toolbar} .toolbar-title`);

export function scheduleOverlayRemoval(win: Pick<Window, "setTimeout">, doc: Document): void {
  win.setTimeout(() => doc.getElementById(FRAME_IDS.overlay)?.remove(), OVERLAY_MS);
}

/** The longest a page's bookkeeping waits for the browser to be idle. */
export const IDLE_WAIT_MS = 1000;

/**
 * Runs `work` once the page has been shown and the browser is idle, or as the page is left, whichever comes
 * first: for what changes nothing on screen, so that it never holds the first paint back.
 */
export function whenIdle(win: Window, work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    win.removeEventListener("pagehide", run);
    work();
  };
  win.addEventListener("pagehide", run);
  // A web view without idle callbacks waits a moment instead.
  if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else win.setTimeout(run, IDLE_WAIT_MS);
}

/** Runs `start` once the document has been parsed, as every screen does. */
export function whenParsed(doc: Document, start: () => void): void {
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", start, { once: true });
  else start();
}
