import type { ModuleName } from "../src/modules";
import type { CardText } from "./content/compile";

/** What the build makes for one module folder of the site. */
export interface SiteModule {
  module: ModuleName;
  /** Folder under content/ that holds its sources (the two language folders share one). */
  content: string;
  catalog: { file: string; shape: "keyed" | "plain" };
  detail?: { file: string; cardText: CardText };
  /** The language folders: the settings record and the 11-row table beside the catalog. */
  language?: boolean;
  /** JSON copies of the tables that no screen reads. */
  jsonCopies?: boolean;
}

export const SITE_MODULES: SiteModule[] = [
  { module: "cancionero", content: "cancionero", catalog: { file: "data/himnos.js", shape: "plain" } },
  {
    module: "lenguaje",
    content: "lenguaje",
    catalog: { file: "data/catalogoData.js", shape: "keyed" },
    detail: { file: "data/detalles/dataDetalle.js", cardText: "encoded" },
    language: true,
  },
  {
    module: "lenguajeant",
    content: "lenguaje",
    catalog: { file: "data/catalogoData.js", shape: "keyed" },
    detail: { file: "data/detalles/dataDetalle.js", cardText: "encoded" },
    language: true,
  },
  {
    module: "matematicas",
    content: "matematicas",
    catalog: { file: "data/catalogoData.js", shape: "keyed" },
    detail: { file: "data/detalles/dataDetalle.js", cardText: "encoded" },
  },
  { module: "quimica", content: "quimica", catalog: { file: "data/catalogoData.js", shape: "plain" } },
  { module: "sabiasque", content: "sabiasque", catalog: { file: "data/catalogoData.js", shape: "keyed" } },
  {
    module: "senias",
    content: "senias",
    catalog: { file: "data/catalogoData.js", shape: "plain" },
    detail: { file: "data/detalles/senasDetalle.js", cardText: "plain" },
    jsonCopies: true,
  },
  { module: "timeline", content: "timeline", catalog: { file: "data/catalogo.js", shape: "plain" } },
  { module: "timeline2", content: "timeline2", catalog: { file: "data/catalogo.js", shape: "plain" } },
  {
    module: "transito",
    content: "transito",
    catalog: { file: "data/catalogoData.js", shape: "keyed" },
    detail: { file: "data/detalles/senasDetalle.js", cardText: "plain" },
  },
];

export type ScreenKind = "catalog" | "detail";

/** One page of the site; its HTML is generated from this row. */
export interface PageSpec {
  /** Address inside `tarnelo/`. */
  path: string;
  module: ModuleName;
  screen: ScreenKind;
  /** The table file, relative to the page's folder, as the page's script tag names it. */
  table: string;
  /** The query parameter that names the page's record. */
  param: "params" | "himno";
  typeset?: boolean;
  /** Text of the page's launcher entry. */
  label?: string;
}

function catalogPage(m: SiteModule, file = "index.html"): PageSpec {
  return { path: `${m.module}/${file}`, module: m.module, screen: "catalog", table: m.catalog.file, param: "params" };
}

function detailPage(m: SiteModule, extra: Partial<PageSpec> = {}): PageSpec {
  const table = m.detail?.file ?? "data/detalles/dataDetalle.js";
  return { path: `${m.module}/detalle.html`, module: m.module, screen: "detail", table, param: "params", ...extra };
}

const byName = (name: string): SiteModule => {
  const found = SITE_MODULES.find((m) => m.module === name);
  if (!found) throw new Error(`tools/site.ts: no module row "${name}"`);
  return found;
};

export const PAGES: PageSpec[] = [
  ...SITE_MODULES.map((m) => catalogPage(m, m.module === "timeline2" ? "Index.html" : "index.html")),
  detailPage(byName("lenguaje")),
  detailPage(byName("lenguajeant")),
  detailPage(byName("matematicas"), { typeset: true }),
  // The sign page asks for its table with a fixed suffix, which the web view ignores for local files.
  detailPage(byName("senias"), { table: "data/detalles/senasDetalle.js?123456" }),
  detailPage(byName("transito")),
];

/** Pages that the notebook will have but that are not built yet: rows leading there are listed as pending. */
export const PENDING_PAGES = [
  "cancionero/himno.html",
  "sabiasque/detalle.html",
  "sabiasque/cuento.html",
  "sabiasque/ejercicios/index.html",
  "quimica/detalle.html",
  "quimica/quimica/index.html",
  "timeline/detalle.html",
  "timeline2/detalle.html",
];

export function tableFileOf(page: PageSpec): string {
  return page.table.replace(/\?.*$/, "");
}
