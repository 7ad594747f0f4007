import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { MediaFile } from "../lib/raster";

const require = createRequire(import.meta.url);

/** The icons the pages use; the font is cut down to them (the full font is several megabytes). */
export const ICONS = ["arrow_back", "keyboard_arrow_right", "close"];

export default async function generate(): Promise<MediaFile[]> {
  const source = require.resolve("material-symbols/material-symbols-outlined.woff2");
  const font = await subsetFont(readFileSync(source), ICONS.join(" "), {
    targetFormat: "woff2",
    variationAxes: { FILL: 0, wght: 400, GRAD: 0, opsz: 24 },
  });
  return [{ path: "generico/fonts/material-symbols.woff2", data: font }];
}
