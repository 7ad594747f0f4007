import type { ScreenInputs } from "../kit/inputs";

declare const data: unknown;

/**
 * The page's inputs from its globals. A page whose table file is missing has no `data`: its screen
 * shows what it shows for an unknown key.
 */
export function pageInputs(): ScreenInputs {
  const table = typeof data === "undefined" ? undefined : data;
  return { table, location, window, document, console, createAudio: (src) => new Audio(src) };
}
