import { h, icon } from "./dom";
import { toolbarTitle, whenIdle } from "./frame";
import { FRAME_IDS, PLACEHOLDER_TITLE } from "./markup";
import {
  FAVOURITES_KEY,
  isSaved,
  isSavedPage,
  RECENT_KEY,
  readPages,
  type SavedPage,
  toggled,
  withRecent,
  writePages,
} from "./saved-pages";
import { canStore } from "./storage";

/**
 * A page's address inside `tarnelo/`, from its own address and that of one of its scripts, which all sit
 * in `generico/` at the notebook's root; without the fragment. Null for a page outside the notebook.
 */
export function addressInside(href: string, scriptSrc: string): string | null {
  const at = scriptSrc.lastIndexOf("/generico/");
  const root = scriptSrc.slice(0, at + 1);
  const page = href.replace(/#.*$/, "");
  return at !== -1 && page.startsWith(root) ? page.slice(root.length) : null;
}

/**
 * The page as a saved page, from its address inside `tarnelo/`, its module's name and its title (the
 * header's, unless the page names another); null where it shows nothing to keep (a key not in its table
 * leaves the placeholder title).
 */
export function shownPage(
  doc: Document,
  place: { url: string | null; modulo: string; titulo?: string },
): SavedPage | null {
  const header = toolbarTitle(doc)?.textContent ?? "";
  const page = { url: place.url, titulo: (place.titulo ?? header).trim(), modulo: place.modulo };
  return page.titulo !== PLACEHOLDER_TITLE && isSavedPage(page) ? page : null;
}

function drawToggle(button: HTMLButtonElement, saved: boolean): void {
  button.setAttribute("aria-pressed", String(saved));
  button.replaceChildren(icon(button.ownerDocument, saved ? "bookmark-fill" : "bookmark"));
}

/** The "Guardar" toggle: adds the page to the favourites or takes it out. */
function saveToggle(doc: Document, page: SavedPage): HTMLButtonElement {
  const button = h(doc, "button", { type: "button", class: "toolbar-action", "aria-label": "Guardar" });
  drawToggle(button, isSaved(readPages(FAVOURITES_KEY), page.url));
  button.addEventListener("click", () => {
    const favourites = toggled(readPages(FAVOURITES_KEY), page);
    if (writePages(FAVOURITES_KEY, favourites)) drawToggle(button, isSaved(favourites, page.url));
  });
  return button;
}

/** Puts the page first among the recent pages. */
export function rememberPage(page: SavedPage): void {
  writePages(RECENT_KEY, withRecent(readPages(RECENT_KEY), page));
}

/**
 * Where it can be kept, gives the page's header the "Guardar" toggle at once, and puts the page first among
 * the recent pages once it has been shown. Where the device offers no storage the page stays as it was,
 * without the toggle.
 */
export function notePage(doc: Document, page: SavedPage, saveable: boolean): void {
  const win = doc.defaultView;
  if (!win || !canStore()) return;
  if (saveable) doc.querySelector(`#${FRAME_IDS.toolbar} .toolbar-actions`)?.prepend(saveToggle(doc, page));
  whenIdle(win, () => rememberPage(page));
}
