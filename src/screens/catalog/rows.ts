import { isSet, ownRecord } from "../../kit/lookup";
import { paletteColor } from "../../kit/palette";
import type { CatalogEntry, CatalogList, Setting } from "../../kit/types";
import type { ModuleRow } from "../../modules";

export const DEFAULT_PICTURE = "./assets/img/pergamin.svg";

export type Avatar =
  | { kind: "none" }
  | { kind: "empty" }
  | { kind: "picture"; src: string }
  | { kind: "text"; text: string; color: string; background: string };

export interface RowView {
  titulo: string;
  /** The line under the title, where the row has one. */
  nota?: string;
  href: string;
  avatar: Avatar;
  /** The songbook's rows carry their key as element id. */
  id?: string;
}

export interface CatalogView {
  /** Set when a sub-list is shown: the toolbar links back to the top list. */
  subList: { title: string | null } | null;
  rows: RowView[];
}

function avatarFor(module: ModuleRow, entry: CatalogEntry, setting: Setting | undefined): Avatar {
  const variant = module.catalog;
  if (variant.crossRows.some((row) => row.key === entry.url && row.avatar === "none")) return { kind: "none" };
  if (variant.iconText && entry.isIconText) {
    return {
      kind: "text",
      text: entry.contentIconText ?? "",
      color: setting?.colorIcon ?? "#fff",
      background: setting?.colorBackIcon ?? "#ed7732",
    };
  }
  const img = entry.img?.trim();
  if (img) return { kind: "picture", src: img };
  return variant.noImg === "default" ? { kind: "picture", src: DEFAULT_PICTURE } : { kind: "empty" };
}

function addressFor(module: ModuleRow, entry: CatalogEntry, listKey: string | null): string {
  const variant = module.catalog;
  const cross = variant.crossRows.find((row) => row.key === entry.url);
  if (cross) return cross.href;
  if (variant.table === "keyed" && isSet(entry.list)) return `index.html?params=${entry.url}`;
  if (variant.stories !== undefined && listKey === variant.stories.list) {
    return `${variant.stories.page}?params=${entry.url}&tipo=${variant.stories.list}`;
  }
  switch (variant.target) {
    case "himno":
      return `himno.html?himno=${entry.url}`;
    case "url":
      return entry.url;
    default:
      return `detalle.html?params=${entry.url}`;
  }
}

export function decideRows(
  module: ModuleRow,
  entries: readonly CatalogEntry[],
  listKey: string | null,
  setting?: Setting,
): RowView[] {
  const rows = entries.map((entry) => ({
    titulo: entry.titulo ?? "",
    ...(entry.nota ? { nota: entry.nota } : {}),
    href: addressFor(module, entry, listKey),
    avatar: avatarFor(module, entry, setting),
    ...(module.catalog.target === "himno" ? { id: entry.url } : {}),
  }));
  // A list where no row has an avatar (the dictionary's letters) leaves no empty column of boxes.
  if (rows.length > 0 && rows.every((row) => row.avatar.kind === "empty")) {
    return rows.map((row) => ({ ...row, avatar: { kind: "none" } }));
  }
  return rows;
}

function asList(value: unknown): CatalogList | undefined {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const list = value as Partial<CatalogList>;
  return Array.isArray(list.data) ? (list as CatalogList) : undefined;
}

/** Decides what the catalog shows for the page's table and its `params` value. */
export function decideCatalog(
  module: ModuleRow,
  table: unknown,
  params: string | null,
  setting?: Setting,
): CatalogView {
  if (module.catalog.table === "plain") {
    return { subList: null, rows: Array.isArray(table) ? decideRows(module, table, null, setting) : [] };
  }
  if (params) {
    const list = asList(ownRecord(table, params));
    return {
      subList: { title: list ? (list.titulo ?? "") : null },
      rows: list ? decideRows(module, list.data, params, setting) : [],
    };
  }
  const top = ownRecord<unknown>(table, "catalogo");
  return { subList: null, rows: Array.isArray(top) ? decideRows(module, top, null, setting) : [] };
}

/** The arrow colour of a row, from the module row or the language settings. */
export function arrowColor(module: ModuleRow, setting: Setting | undefined): string | null {
  const name = module.catalog.arrow === "setting" ? setting?.colorMaterial : module.catalog.arrow;
  if (!name) return null;
  return paletteColor(name);
}
