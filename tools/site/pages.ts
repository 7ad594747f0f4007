import path from "node:path";
import { MODULES, type ModuleName } from "../../src/modules";
import { ContentError } from "../content/errors";
import { catalogPageOf, FOLDER_BUILDS, type FolderBuild, MODULE_BUILDS, tableFilesOf } from "./modules";
import type { AddonName, ScreenKindName } from "./screens";

/** One page of the site; its HTML is generated from this row and its screen kind. */
export interface Page {
  /** Address inside `tarnelo/`. */
  path: string;
  screen: ScreenKindName;
  /** The module row whose variant the screen follows, where the page belongs to one. */
  module?: ModuleName;
  /**
   * The table the page shows, by its name in the build row of its module (or, for a page outside the
   * modules, of its own folder): `catalog`, `detail` or one of the row's `tables`.
   */
  table?: string;
  /** What the page's script tag adds to its table's address (the sign page's fixed suffix). */
  tableSuffix?: string;
  /** The query parameter that names what the page shows. */
  param?: "params" | "himno" | "q";
  addons?: AddonName[];
  /** The host app opens this page: the launcher lists it under this label. */
  launcher?: string;
}

/** The launcher names a page as its header does; the second language folder says which it is. */
const LAUNCHER_LABELS: Partial<Record<ModuleName, string>> = { lenguajeant: "Lenguaje (carpeta anterior)" };
const entryLabel = (module: ModuleName) => LAUNCHER_LABELS[module] ?? MODULES[module].title;

function catalog(module: ModuleName, options: { entry?: boolean } = {}): Page {
  const { entry = true } = options;
  return {
    path: `${module}/${catalogPageOf(module)}`,
    screen: "catalog",
    module,
    table: "catalog",
    param: "params",
    ...(entry ? { launcher: entryLabel(module) } : {}),
  };
}

function detail(module: ModuleName, extra: Partial<Page> = {}): Page {
  return { path: `${module}/detalle.html`, screen: "detail", module, table: "detail", param: "params", ...extra };
}

/** Every page of the notebook, in the launcher's order. */
export const PAGES: Page[] = [
  // Every framed toolbar links here; its table is the search index, built from the other compiled tables.
  { path: "buscar/index.html", screen: "search", table: "index", param: "q", launcher: "Buscar" },
  catalog("cancionero"),
  catalog("lenguaje"),
  catalog("lenguajeant"),
  catalog("matematicas"),
  catalog("quimica"),
  catalog("sabiasque"),
  catalog("senias"),
  // The month timeline is reached from the did-you-know catalog; the host opens only the theme timeline.
  catalog("timeline", { entry: false }),
  catalog("timeline2"),
  catalog("transito"),
  detail("lenguaje"),
  detail("lenguajeant"),
  detail("matematicas", { addons: ["typeset"] }),
  // The sign page asks for its table with a fixed suffix, which the web view ignores for local files.
  detail("senias", { tableSuffix: "?123456" }),
  detail("transito"),
  detail("sabiasque", { addons: ["typeset"] }),
  { path: "sabiasque/cuento.html", screen: "story", module: "sabiasque", table: "stories", param: "params" },
  detail("timeline", { screen: "timeline", table: "timeline" }),
  detail("timeline2", { screen: "timeline", table: "timeline" }),
  detail("quimica", { screen: "valence", table: "valences" }),
  // Reached from the chemistry catalog's first row; its tiles are drawn from the element table at build.
  { path: "quimica/quimica/index.html", screen: "periodic", module: "quimica", table: "elements" },
  { path: "cancionero/himno.html", screen: "hymn", module: "cancionero", table: "hymns", param: "himno" },
  {
    path: "lenguaje-demo/sitio/index.html",
    screen: "concept-map",
    table: "lessons",
    launcher: "Mapa conceptual del lenguaje",
  },
  { path: "voice/index.html", screen: "speech", launcher: "Texto a voz" },
  // The quiz is opened by the did-you-know level cards with a bank key.
  { path: "sabiasque/ejercicios/index.html", screen: "quiz", module: "sabiasque", table: "banks", param: "params" },
];

/** The build row a page's table belongs to: its module's, or its own folder's. */
function buildOfPage(page: Page): FolderBuild | undefined {
  if (page.module) return MODULE_BUILDS[page.module];
  const folder = path.posix.dirname(page.path);
  return FOLDER_BUILDS.find((build) => build.folder === folder);
}

/**
 * The table a page shows: its folder and name in the build rows, its address inside `tarnelo/` and its
 * script's address from the page.
 */
export interface PageTable {
  folder: string;
  name: string;
  address: string;
  src: string;
}

/** Where a page's table is; a name its build row does not have is a fault of the page row. */
export function pageTableOf(page: Page): PageTable | undefined {
  if (page.table === undefined) return undefined;
  const build = buildOfPage(page);
  const files = build ? tableFilesOf(build) : {};
  if (!build || !Object.hasOwn(files, page.table)) {
    const owner = build ? `the build row of "${build.folder}"` : "no build row";
    const names = Object.keys(files).join(", ") || "none";
    throw new ContentError(
      "tools/site/pages.ts",
      page.path,
      "table",
      `names "${page.table}", which ${owner} does not have (it has: ${names})`,
    );
  }
  const address = `${build.folder}/${files[page.table]}`;
  return {
    folder: build.folder,
    name: page.table,
    address,
    src: `${path.posix.relative(path.posix.dirname(page.path), address)}${page.tableSuffix ?? ""}`,
  };
}

/** The tables a page's script tags load, in order: its module's settings, then its own table. */
export function tableScripts(page: Page): string[] {
  const settings = page.module ? MODULE_BUILDS[page.module].settings : undefined;
  const own = pageTableOf(page)?.src;
  return [...(settings ? [settings] : []), ...(own ? [own] : [])];
}
