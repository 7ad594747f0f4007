import type { Element } from "../../../src/kit/element-schema";
import { inOrder } from "../../../src/screens/periodic/details";
import { pictureAddress } from "../../../src/screens/periodic/layout";
import { type CompiledSite, tableOf } from "../../site/compiled";
import { type MediaFile, pictureFile } from "../lib/raster";
import { svgDocument } from "../lib/svg";
import { DRAWINGS } from "./drawings";

/** The element table, which names the pictures. */
export const inputs = (site: CompiledSite): Element[] => inOrder(tableOf(site, "quimica", "elements").table);

/** Drawn twice the size of a tile grown six times, so the magnified picture stays sharp. */
const WIDTH = 168;
const PAGE_FOLDER = "quimica/quimica";

export function pictureSvg(symbol: string): string {
  const drawing = DRAWINGS[symbol];
  if (!drawing) throw new Error(`tools/media/elementos: no drawing for the element "${symbol}"`);
  return svgDocument(
    100,
    100,
    `<rect width="100" height="100" rx="12" fill="${drawing.background}"/>\n${drawing.body}`,
  );
}

/** One JPEG per pictured element, at the address its tile names. */
export default async function generate(elements: Element[]): Promise<MediaFile[]> {
  const files: MediaFile[] = [];
  for (const element of elements) {
    const address = pictureAddress(element);
    if (address) files.push(await pictureFile(`${PAGE_FOLDER}/${address}`, pictureSvg(element.simbolo), WIDTH));
  }
  return files;
}
