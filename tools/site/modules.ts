import type { ModuleName } from "../../src/modules";
import { type CompiledTable, compileDetails } from "../content/compile";
import { compileElements } from "../content/elements";
import type { Problems } from "../content/errors";
import { compileHymns, hymnCopies } from "../content/hymns";
import { compileQuizBanks } from "../content/quiz";
import { bankCopies } from "../content/quiz-xml";
import { compileStories } from "../content/stories";
import { compileTimeline } from "../content/timeline";
import { compileValences, valenceCopies } from "../content/valence";

/**
 * A table the build compiles from a content folder with its own compiler. The records name their pictures
 * and clips in the compiled table's `assets`, which the site check follows.
 */
export interface TableSource {
  /** Address inside the site folder, as the page's script tag names it. */
  file: string;
  compile(problems: Problems, contentFolder: string): CompiledTable;
  /** Copies of the table in other formats, which no screen reads: file inside the site folder -> text. */
  copies?(table: Record<string, unknown>): Map<string, string>;
}

/** A folder of the site whose tables the build compiles from one content folder. */
export interface FolderBuild {
  /** Folder inside `tarnelo/`. */
  folder: string;
  /**
   * Folder under content/ that holds its sources (the two language folders share one); none for a folder
   * whose tables are all built from the other folders' compiled tables.
   */
  content?: string;
  /** Its tables besides a module's catalog and detail, by the name a page row loads them by. */
  tables?: Record<string, TableSource>;
  /** Tables built from the other folders' compiled tables (the search index): name -> file inside the folder. */
  built?: Record<string, string>;
}

/** What the build makes for one module folder of the site: every build fact of a module is a field here. */
export interface ModuleBuild extends FolderBuild {
  module: ModuleName;
  content: string;
  /** The catalog table file. */
  catalog: string;
  /** The catalog page's file name inside the module folder, where it is not `index.html`. */
  catalogPage?: string;
  /** The detail table file, compiled from `detalles/`. */
  detail?: string;
  /** The settings record, compiled from `setting.yaml`; every page of the module loads it before its table. */
  settings?: string;
  /** The pedagogical dictionary of `diccionario/`, merged into the catalog and detail tables. */
  dictionary?: boolean;
  /** A copy of the catalog without its last top row and without the dictionary's lists. */
  shortCatalog?: string;
  /** Every formula of the lessons is typeset at build, so one that does not convert fails it. */
  formulas?: boolean;
  /** JSON copies of the catalog and of every detail record, which no screen reads. */
  jsonCopies?: boolean;
}

/** A module's row: its folder is named after it. */
const moduleBuild = <M extends ModuleName>(module: M, fields: Omit<ModuleBuild, "module" | "folder">): ModuleBuild => ({
  module,
  folder: module,
  ...fields,
});

const language = {
  content: "lenguaje",
  catalog: "data/catalogoData.js",
  detail: "data/detalles/dataDetalle.js",
  settings: "assets/settings.js",
  dictionary: true,
  shortCatalog: "data/catalogoData111.js",
} as const;

/** The timeline screens' table: a month or theme per key, its entries checked for their inline markup. */
const timelineTables = { timeline: { file: "data/detalles/dataDetalle.js", compile: compileTimeline } };

/** One row per module, keyed by its name, so no module can be missing or listed twice. */
export const MODULE_BUILDS: Record<ModuleName, ModuleBuild> = {
  cancionero: moduleBuild("cancionero", {
    content: "cancionero",
    catalog: "data/himnos.js",
    tables: { hymns: { file: "data/himnos/himnosDetalle.js", compile: compileHymns, copies: hymnCopies } },
  }),
  lenguaje: moduleBuild("lenguaje", language),
  lenguajeant: moduleBuild("lenguajeant", language),
  matematicas: moduleBuild("matematicas", {
    content: "matematicas",
    catalog: "data/catalogoData.js",
    detail: "data/detalles/dataDetalle.js",
    formulas: true,
  }),
  quimica: moduleBuild("quimica", {
    content: "quimica",
    catalog: "data/catalogoData.js",
    jsonCopies: true,
    tables: {
      valences: { file: "data/detalles/dateDetalle.js", compile: compileValences, copies: valenceCopies },
      // The periodic table page draws its tiles from it at build and builds an element's details from it.
      elements: { file: "quimica/data/elementos.js", compile: compileElements },
    },
  }),
  sabiasque: moduleBuild("sabiasque", {
    content: "sabiasque",
    catalog: "data/catalogoData.js",
    detail: "data/detalles/dataDetalle.js",
    tables: {
      stories: { file: "data/detalles/cuentosDetalle.js", compile: compileStories },
      banks: { file: "ejercicios/js/objeto.js", compile: compileQuizBanks, copies: bankCopies },
    },
  }),
  senias: moduleBuild("senias", {
    content: "senias",
    catalog: "data/catalogoData.js",
    detail: "data/detalles/senasDetalle.js",
    jsonCopies: true,
  }),
  timeline: moduleBuild("timeline", { content: "timeline", catalog: "data/catalogo.js", tables: timelineTables }),
  timeline2: moduleBuild("timeline2", {
    content: "timeline2",
    catalog: "data/catalogo.js",
    catalogPage: "Index.html",
    tables: timelineTables,
  }),
  transito: moduleBuild("transito", {
    content: "transito",
    catalog: "data/catalogoData.js",
    detail: "data/detalles/senasDetalle.js",
  }),
};

export const MODULE_BUILD_LIST: ModuleBuild[] = Object.values(MODULE_BUILDS);

/** The folders outside the modules that ship tables of their own. */
export const FOLDER_BUILDS: FolderBuild[] = [
  // The search page's index, built from every other compiled table by tools/search.
  { folder: "buscar", built: { index: "data/indice.js" } },
  {
    folder: "lenguaje-demo/sitio",
    content: "lenguaje-demo",
    // The concept map's lessons, one Markdown file per lesson node.
    tables: {
      lessons: { file: "data.js", compile: (problems, folder) => compileDetails(problems, folder, "encoded") },
    },
  },
];

/** A module's build row, among the folders' rows. */
export const isModuleBuild = (build: FolderBuild): build is ModuleBuild => "module" in build;

/** The names a page row may load a table by, with the file each one is: the module's own first. */
export function tableFilesOf(build: FolderBuild): Record<string, string> {
  const module = isModuleBuild(build) ? build : undefined;
  const own = module ? { catalog: module.catalog, ...(module.detail ? { detail: module.detail } : {}) } : {};
  const extra = Object.entries(build.tables ?? {}).map(([name, table]) => [name, table.file] as const);
  return { ...own, ...Object.fromEntries(extra), ...build.built };
}

/** The address of a module's catalog page inside its folder. */
export const catalogPageOf = (module: ModuleName): string => MODULE_BUILDS[module].catalogPage ?? "index.html";
