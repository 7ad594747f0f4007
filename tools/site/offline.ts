import path from "node:path";
import { APP_ICONS, BACKGROUND_COLOR, THEME_COLOR } from "./app-icon";
import { esc } from "./escape";

/** At the site's root, so that its scope holds the launcher and every page. */
export const WORKER_FILE = "sw.js";
export const MANIFEST_FILE = "manifest.webmanifest";
export const WORKER_ENTRY = "src/entries/worker.ts";

/** The installed app: the launcher is its start, every page of the site its scope. */
export const WEB_APP_MANIFEST = {
  name: "Cuaderno escolar",
  short_name: "Cuaderno",
  description: "Cuaderno escolar de consulta sin conexión",
  lang: "es",
  dir: "ltr",
  start_url: "index.html",
  scope: "./",
  display: "standalone",
  theme_color: THEME_COLOR,
  background_color: BACKGROUND_COLOR,
  icons: APP_ICONS.map(({ file, size, purpose }) => ({
    src: file,
    sizes: `${size}x${size}`,
    type: "image/png",
    purpose,
  })),
};

/**
 * The attributes of the head script of the page at `sitePath` (inside the site): the worker's and the
 * manifest's addresses, relative to the page; the head script registers the worker only when served.
 */
export function offlineAttributes(sitePath: string): string {
  const from = (file: string) => path.posix.relative(path.posix.dirname(sitePath), file);
  return ` data-worker="${esc(from(WORKER_FILE))}" data-manifest="${esc(from(MANIFEST_FILE))}"`;
}
