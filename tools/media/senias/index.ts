import path from "node:path";
import { ownRecord } from "../../../src/kit/lookup";
import { ContentError } from "../../content/errors";
import { type NamedPicture, namedPictureSources, namedPictures } from "../lib/named-pictures";
import type { MediaFile } from "../lib/raster";
import { CATALOG_PICTURES } from "./catalog";
import { cardPicture } from "./pictures";

const MODULE = "senias";

/** The cards and catalog rows decide which pictures exist, so they are part of this generator's input. */
export const sources = namedPictureSources(MODULE);

/** `./data/img/<folder>/<name>.svg` → `<name>`, or null when the address is not in that folder. */
function svgName(address: unknown, folder: string): string | null {
  if (typeof address !== "string") return null;
  const match = /^\.\/data\/img\/([^/]+)\/([^/]+)\.svg$/.exec(address.trim());
  return match && match[1] === folder ? (match[2] as string) : null;
}

function sitePath(address: string): string {
  return path.posix.join(MODULE, address.trim());
}

/** A card's picture, drawn from its gallery, its name and its file name. */
function cardFile({ file, key, field, address, item }: NamedPicture): MediaFile {
  const name = svgName(address, key);
  if (name === null) {
    throw new ContentError(file, key, field, `"${String(address)}" is not an SVG address in ./data/img/${key}/`);
  }
  const svg = cardPicture(key, item.nombre as string, name);
  if (svg instanceof Error) throw new ContentError(file, key, field, svg.message);
  return { path: sitePath(address as string), data: svg };
}

/** A gallery's picture in the catalog; the row is named by the gallery it opens. */
function catalogFile({ file, field, address, item }: NamedPicture): MediaFile {
  const key = item.url as string;
  const draw = ownRecord<() => string>(CATALOG_PICTURES, key);
  if (!draw) throw new ContentError(file, key, "url", "no catalog picture is drawn for this gallery");
  if (svgName(address, "catalogo") !== key) {
    throw new ContentError(file, key, field, `expected ./data/img/catalogo/${key}.svg`);
  }
  return { path: sitePath(address as string), data: draw() };
}

/** Every card picture of the seven sign galleries, and the catalog's picture of each gallery. */
export default async function generate(): Promise<MediaFile[]> {
  return namedPictures(MODULE).map((use) => (use.from === "catalog" ? catalogFile(use) : cardFile(use)));
}
