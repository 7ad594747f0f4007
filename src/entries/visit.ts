import { whenIdle } from "../kit/frame";
import { ownRecord } from "../kit/lookup";
import { addressInside, notePage, rememberPage, shownPage } from "../kit/page-visit";
import { readParam } from "../kit/params";
import { MODULES, type ModuleName, moduleRow } from "../modules";
import { pageInputs } from "./inputs";

// Read while the bundle runs: once the document is parsed there is no current script.
const OWN_SCRIPT = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : "";
const here = () => addressInside(location.href, OWN_SCRIPT);

/** What a page shows: a list, or a record named by a query parameter, titled by the header or by its own title. */
export type Shown = "list" | { param: "params" | "himno"; title: "header" | "record" };

/**
 * Run once the screen is built: the page joins the recent pages, and a record page whose record is in its
 * table (a lesson, a term, a gallery, a hymn, a story, a timeline, a valence table) gets the "Guardar"
 * toggle. A catalog shows a list: it is only remembered. The hymn and story pages keep a fixed header, so
 * they are kept under their record's title.
 */
export function noteVisit(shown: Shown): void {
  const module = moduleRow(document.body.dataset.module);
  if (!module) return;
  if (shown === "list") {
    // A list has no toggle: nothing of it needs to be done before the list is shown.
    whenIdle(window, () => {
      const page = shownPage(document, { url: here(), modulo: module.title });
      if (page) rememberPage(page);
    });
    return;
  }
  const key = readParam(location.href, shown.param);
  const record = ownRecord<{ titulo?: unknown }>(pageInputs().table, key);
  // A record page whose key is not in its table shows nothing to keep.
  if (record === undefined) return;
  const own = shown.title === "record" && typeof record.titulo === "string" ? record.titulo : undefined;
  const page = shownPage(document, { url: here(), modulo: module.title, titulo: own });
  // A quiz level is a set of cards that open the quizzes: remembered, not offered to save.
  const level = key !== null && module.detail?.levels?.keys.includes(key) === true;
  if (page) notePage(document, page, !level);
}

/**
 * A page outside the frame (the concept map, the speech form, the periodic table) joins the recent pages
 * under its document's title, and its module's name where it belongs to one.
 */
export function noteEntryVisit(module?: ModuleName): void {
  const modulo = module ? MODULES[module].title : "";
  const page = shownPage(document, { url: here(), modulo, titulo: document.title });
  if (page) notePage(document, page, false);
}
