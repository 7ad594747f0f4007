import path from "node:path";
import { ownRecord } from "../../../src/kit/lookup";
import { ContentError } from "../../content/errors";
import { CONTENT_DIR, listFiles, readYaml, rel } from "../../content/sources";
import type { MediaFile } from "../lib/raster";
import { CATALOG_PICTURES } from "./catalog";
import { cardPicture } from "./pictures";

const MODULE = "senias";
const CATALOG = path.join(CONTENT_DIR, MODULE, "catalogo.yaml");
const DETAILS = path.join(CONTENT_DIR, MODULE, "detalles");

/** The cards and catalog rows decide which pictures exist, so they are part of this generator's input. */
export const sources = [rel(CATALOG), ...listFiles(DETAILS, [".yaml"]).map(rel)];

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** `./data/img/<folder>/<name>.svg` → `<name>`, or null when the address is not in that folder. */
function svgName(address: unknown, folder: string): string | null {
  if (typeof address !== "string") return null;
  const match = /^\.\/data\/img\/([^/]+)\/([^/]+)\.svg$/.exec(address.trim());
  return match && match[1] === folder ? (match[2] as string) : null;
}

function sitePath(address: string): string {
  return path.posix.join(MODULE, address.trim());
}

function galleryPictures(file: string): MediaFile[] {
  const source = rel(file);
  const key = path.basename(file, ".yaml");
  const record = readYaml(file);
  if (!isMap(record) || !Array.isArray(record.data)) {
    throw new ContentError(source, key, "data", "a gallery record needs a list of cards");
  }
  return record.data.map((card: unknown, i) => {
    const field = `data[${i}]`;
    if (!isMap(card) || typeof card.nombre !== "string") {
      throw new ContentError(source, key, `${field}.nombre`, "a card needs a name");
    }
    const name = svgName(card.img, key);
    if (name === null) {
      throw new ContentError(
        source,
        key,
        `${field}.img`,
        `"${String(card.img)}" is not an SVG address in ./data/img/${key}/`,
      );
    }
    const svg = cardPicture(key, card.nombre, name);
    if (svg instanceof Error) throw new ContentError(source, key, `${field}.img`, svg.message);
    return { path: sitePath(card.img as string), data: svg };
  });
}

function catalogPictures(): MediaFile[] {
  const rows = readYaml(CATALOG);
  const source = rel(CATALOG);
  if (!Array.isArray(rows)) throw new ContentError(source, "-", "-", "the catalog is a list of rows");
  return rows.map((row: unknown, i) => {
    const key = isMap(row) && typeof row.url === "string" ? row.url : `row ${i + 1}`;
    const draw = ownRecord<() => string>(CATALOG_PICTURES, key);
    if (!isMap(row) || !draw)
      throw new ContentError(source, key, "url", "no catalog picture is drawn for this gallery");
    if (svgName(row.img, "catalogo") !== key) {
      throw new ContentError(source, key, "img", `expected ./data/img/catalogo/${key}.svg`);
    }
    return { path: sitePath(row.img as string), data: draw() };
  });
}

/** Every card picture of the seven sign galleries, and the catalog's picture of each gallery. */
export default async function generate(): Promise<MediaFile[]> {
  return [...catalogPictures(), ...listFiles(DETAILS, [".yaml"]).flatMap(galleryPictures)];
}
