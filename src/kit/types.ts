/** A row of a catalog list. */
export interface CatalogEntry {
  titulo: string;
  url: string;
  img?: string;
  /** Boolean true or the text "true": the row opens a sub-list of the same table. */
  list?: boolean | string;
  isIconText?: boolean;
  contentIconText?: string;
}

/** A sub-list of a keyed catalog table. */
export interface CatalogList {
  titulo: string;
  data: CatalogEntry[];
}

/** Keyed catalog table: `catalogo` is the top list, every other key a sub-list. */
export type KeyedCatalogTable = { catalogo: CatalogEntry[] } & Record<string, CatalogList | CatalogEntry[]>;
export type PlainCatalogTable = CatalogEntry[];
export type CatalogTable = KeyedCatalogTable | PlainCatalogTable;

/** One card of a gallery. */
export interface CardItem {
  nombre: string;
  img?: string;
  data?: string;
  textBackground?: string;
  onlyText?: boolean;
}

/** A lesson (EncodedText Markdown in `data`) or a gallery (`data` a list of cards). */
export interface DetailRecord {
  titulo: string;
  data: string | CardItem[];
  modal?: boolean;
  concepto?: string;
  url?: string;
  nombre?: string;
}

export type DetailTable = Record<string, DetailRecord>;
export type ModuleTable = CatalogTable | DetailTable;

/** The language module's settings record. */
export interface Setting {
  colorIcon: string;
  colorBackIcon: string;
  colorMaterial: string;
  radius: string;
}

/** What a screen's start reads: its table, its own address, the timers, the document and the console. */
export interface ScreenInputs {
  table: unknown;
  location: { href: string };
  window: Pick<Window, "setTimeout">;
  document: Document;
  console?: Pick<Console, "log">;
}
