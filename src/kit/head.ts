import { offerOffline } from "./offline-register";
import { applySettings, readSettings } from "./reading-settings";

/**
 * What every page's head script does, while it runs: the reading settings go on the root before the body is
 * parsed, so the first paint is in the chosen theme, and the script's element offers the offline worker.
 */
export function startHead(doc: Document): void {
  applySettings(doc.documentElement, readSettings());
  offerOffline(doc);
}
