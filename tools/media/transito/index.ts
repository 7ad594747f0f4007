import path from "node:path";
import { ContentError } from "../../content/errors";
import { CONTENT_DIR, listFiles, readYaml, rel } from "../../content/sources";
import { type MediaFile, pictureFile } from "../lib/raster";
import { PICTURE_WIDTH, PICTURES, pictureSvg } from "./pictures";

const MODULE = "transito";
const CATALOG = path.join(CONTENT_DIR, MODULE, "catalogo.yaml");
const DETAILS = path.join(CONTENT_DIR, MODULE, "detalles");
const FOLDER = "./data/img/";

/** The cards and catalog rows decide which pictures exist, so they are part of this generator's input. */
export const sources = [rel(CATALOG), ...listFiles(DETAILS, [".yaml"]).map(rel)];

/** Where a picture address was read, for the error that names it. */
export interface Use {
  file: string;
  key: string;
  field: string;
  address: unknown;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function rowsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The top list's rows and every sub-list's rows, each named as the build names it: `<list>[<row>]`. */
function catalogUses(): Use[] {
  const file = rel(CATALOG);
  const table = readYaml(CATALOG);
  if (!isMap(table)) throw new ContentError(file, "-", "-", "the catalog is a map of lists");
  return Object.entries(table).flatMap(([key, list]) => {
    const rows = key === "catalogo" ? rowsOf(list) : rowsOf(isMap(list) ? list.data : undefined);
    return rows.map((row, i) => ({
      file,
      key: `${key}[${i}]`,
      field: "img",
      address: isMap(row) ? row.img : undefined,
    }));
  });
}

function galleryUses(source: string): Use[] {
  const file = rel(source);
  const key = path.basename(source, ".yaml");
  const record = readYaml(source);
  if (!isMap(record) || !Array.isArray(record.data)) {
    throw new ContentError(file, key, "data", "a gallery record needs a list of cards");
  }
  return record.data.map((card, i) => ({
    file,
    key,
    field: `data[${i}].img`,
    address: isMap(card) ? card.img : undefined,
  }));
}

/** Draws each address once; an address with no drawing, or a drawing no address names, is an error. */
export async function drawPictures(uses: Use[]): Promise<MediaFile[]> {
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
  return drawPictures([...catalogUses(), ...listFiles(DETAILS, [".yaml"]).flatMap(galleryUses)]);
}
