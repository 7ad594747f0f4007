import { createRequire } from "node:module";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

/** One file a generator makes; `path` is relative to the site's `tarnelo/` folder. */
export interface MediaFile {
  path: string;
  data: Uint8Array | string;
}

const require = createRequire(import.meta.url);
const fontDir = path.join(path.dirname(require.resolve("dejavu-fonts-ttf/package.json")), "ttf");

/** Fonts shipped from npm, never the machine's own, so every machine draws the same pixels. */
export const FONT_FAMILY = "DejaVu Sans";
export const FONT_FILES = ["DejaVuSans.ttf", "DejaVuSans-Bold.ttf", "DejaVuSansCondensed-Bold.ttf"].map((f) =>
  path.join(fontDir, f),
);

export function svgToPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  });
  return resvg.render().asPng();
}

export async function svgToJpeg(svg: string, width: number, quality = 82): Promise<Buffer> {
  // JPEG has no alpha: flatten on white so transparent corners do not turn black.
  return sharp(svgToPng(svg, width)).flatten({ background: "#ffffff" }).jpeg({ quality }).toBuffer();
}

/** Rasterises by the address's extension; an `.svg` address keeps the vector text. */
export async function pictureFile(address: string, svg: string, width: number): Promise<MediaFile> {
  const ext = path.extname(address).toLowerCase();
  if (ext === ".svg") return { path: address, data: svg };
  if (ext === ".png") return { path: address, data: svgToPng(svg, width) };
  if (ext === ".jpg" || ext === ".jpeg") return { path: address, data: await svgToJpeg(svg, width) };
  throw new Error(`${address}: no rasteriser for the extension "${ext}"`);
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
