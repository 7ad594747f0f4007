import type { CompiledDetails, CompiledTable } from "../content/compile";
import type { FolderBuild, ModuleBuild } from "./modules";
import { type Page, pageTableOf } from "./pages";

// What the build compiles from content/ before it writes anything: the pages, the checks and the media
// generators all read these, never the sources again.

/** What the build makes of one folder of the site. */
export interface FolderOutput {
  build: FolderBuild;
  /** Every file of the folder the build writes from its sources: address inside the folder -> text. */
  files: Map<string, string>;
  /** The folder's tables besides a module's catalog and detail, by their name in its build row. */
  tables: Map<string, CompiledTable>;
}

export interface ModuleOutput extends FolderOutput {
  build: ModuleBuild;
  /** The catalog table, its source file, and the sources of the lists built from other folders. */
  catalog: { table: unknown; file: string; listFiles: Record<string, string> };
  details?: CompiledDetails;
}

export interface CompiledSite {
  modules: ModuleOutput[];
  /** The folders outside the modules. */
  folders: FolderOutput[];
  /** Faults the pages survive, named by the build. */
  warnings: string[];
}

/** Every folder's output: the modules' and the other folders'. */
export const outputsOf = (site: CompiledSite): FolderOutput[] => [...site.modules, ...site.folders];

/** A compiled table by its folder and its name in the folder's build row. */
export function tableOf<R = unknown>(site: CompiledSite, folder: string, name: string): CompiledTable<R> {
  const table = outputsOf(site)
    .find((output) => output.build.folder === folder)
    ?.tables.get(name);
  if (!table) throw new Error(`tools/site/modules.ts: the folder "${folder}" has no compiled table "${name}"`);
  return table as CompiledTable<R>;
}

/**
 * The records of any table a page may name, by its folder and name: a module's `catalog` and `detail` as well
 * as the row's further tables; undefined for a name the folder does not have.
 */
export function shownTableOf(site: CompiledSite, folder: string, name: string): unknown {
  const module = site.modules.find((o) => o.build.folder === folder);
  if (module && name === "catalog") return module.catalog.table;
  if (module && name === "detail") return module.details?.table;
  return outputsOf(site)
    .find((o) => o.build.folder === folder)
    ?.tables.get(name)?.table;
}

/** The records of the table a page shows, as its row names it; none for a page without one. */
export function pageRecords(site: CompiledSite, page: Page): unknown {
  const table = pageTableOf(page);
  return table ? shownTableOf(site, table.folder, table.name) : undefined;
}
