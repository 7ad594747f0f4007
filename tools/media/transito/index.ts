import path from "node:path";
import { ContentError } from "../../content/errors";
import { namedPictureSources, namedPictures, type PictureUse } from "../lib/named-pictures";
import { type MediaFile, pictureFile } from "../lib/raster";
import { PICTURE_WIDTH, PICTURES, pictureSvg } from "./pictures";

const MODULE = "transito";
const FOLDER = "./data/img/";

/** The cards and catalog rows decide which pictures exist, so they are part of this generator's input. */
export const sources = namedPictureSources(MODULE);

/** Draws each address once; an address with no drawing, or a drawing no address names, is an error. */
export async function drawPictures(uses: PictureUse[]): Promise<MediaFile[]> {
  const drawn = new Map<string, Promise<MediaFile>>();
  for (const use of uses) {
    // The stored address of a row may end with a space; the page trims it before use.
    const address = typeof use.address === "string" ? use.address.trim() : "";
    if (!address.startsWith(FOLDER)) {
      throw new ContentError(use.file, use.key, use.field, `"${String(use.address)}" is not an address in ${FOLDER}`);
    }
    const name = address.slice(FOLDER.length);
    const drawing = PICTURES.get(name);
    if (!drawing) {
      throw new ContentError(
        use.file,
        use.key,
        use.field,
        `no drawing for "${name}" in tools/media/transito/pictures.ts`,
      );
    }
    if (!drawn.has(name)) {
      drawn.set(name, pictureFile(path.posix.join(MODULE, "data/img", name), pictureSvg(drawing), PICTURE_WIDTH));
    }
  }
  const unused = [...PICTURES.keys()].filter((name) => !drawn.has(name));
  if (unused.length > 0) {
    throw new Error(`tools/media/transito/pictures.ts: drawings that no card or row names: ${unused.join(", ")}`);
  }
  return Promise.all(drawn.values());
}

/** Every picture the catalog rows and the gallery cards name. */
export default async function generate(): Promise<MediaFile[]> {
  return drawPictures(namedPictures(MODULE));
}
