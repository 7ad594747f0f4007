import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { MODULES } from "../src/modules";
import { bundleScripts, bundleStyles, bundlesOf, copyKatex, writeSheets } from "./bundle";
import {
  type CompiledTable,
  compileCatalog,
  compileDetails,
  compileDictionary,
  compileSetting,
  detailShapesOf,
  type LessonText,
} from "./content/compile";
import { Problems } from "./content/errors";
import { checkLessonText } from "./content/lesson-text";
import { CONTENT_DIR } from "./content/sources";
import { tableScript } from "./content/table-file";
import { generateMedia } from "./media/run";
import { writeOffline } from "./offline";
import { writeSearchIndex } from "./search/build-index";
import {
  type Checks,
  checkAddress,
  checkAssets,
  checkCatalog,
  checkDetails,
  checkLessonClips,
  checkLessonPictures,
  checkPageTables,
} from "./site/checks";
import { type CompiledSite, type FolderOutput, type ModuleOutput, outputsOf, pageRecords } from "./site/compiled";
import { launcherHtml, pageHtml } from "./site/html";
import { iconFaults } from "./site/icons";
import { FOLDER_BUILDS, type FolderBuild, isModuleBuild, MODULE_BUILD_LIST, type ModuleBuild } from "./site/modules";
import { PAGES, type Page } from "./site/pages";
import { LAUNCHER_STYLE } from "./site/screens";

export const SITE_DIR = "site";
const TARNELO = path.join(SITE_DIR, "tarnelo");

/** How the compiler stores a card's dialog text: encoded where the screen renders it, else as written. */
const cardTextOf = (build: ModuleBuild) =>
  MODULES[build.module].detail?.gallery.dialogText === "markdown" ? "encoded" : "plain";

/** Compiles a folder's own tables into `files`, each with its copies. */
function compileTables(problems: Problems, build: FolderBuild, contentDir: string, files: Map<string, string>) {
  const tables = new Map<string, CompiledTable>();
  // A folder without a content folder has only tables built from the others'.
  if (build.content === undefined) return tables;
  for (const [name, source] of Object.entries(build.tables ?? {})) {
    const compiled = source.compile(problems, path.join(contentDir, build.content));
    tables.set(name, compiled);
    files.set(source.file, tableScript(compiled.table));
    for (const [file, text] of source.copies?.(compiled.table) ?? []) files.set(file, text);
  }
  return tables;
}

function compileFolder(problems: Problems, build: FolderBuild, contentDir: string): FolderOutput {
  const files = new Map<string, string>();
  return { build, files, tables: compileTables(problems, build, contentDir, files) };
}

function compileModule(problems: Problems, build: ModuleBuild, contentDir: string): ModuleOutput {
  const files = new Map<string, string>();
  const folder = path.join(contentDir, build.content);
  const shape = MODULES[build.module].catalog.table;
  const catalog = compileCatalog(problems, folder, shape);
  let catalogTable = catalog.table;
  let listFiles: Record<string, string> = {};
  const shapes = detailShapesOf(MODULES[build.module].detail);
  const details = build.detail ? compileDetails(problems, folder, cardTextOf(build), shapes) : undefined;

  if (build.dictionary) {
    const dictionary = compileDictionary(problems, folder);
    catalogTable = { ...(catalogTable as object), ...dictionary.lists };
    listFiles = dictionary.listFiles;
    if (details) {
      for (const [key, record] of Object.entries(dictionary.details.table)) {
        if (Object.hasOwn(details.table, key))
          problems.add(dictionary.details.files[key] as string, key, "key", `already used by ${details.files[key]}`);
        details.table[key] = record;
        details.files[key] = dictionary.details.files[key] as string;
      }
      details.lessons.push(...dictionary.details.lessons);
    }
  }
  if (build.shortCatalog) {
    const keyed = catalog.table as Record<string, unknown> & { catalogo: unknown[] };
    files.set(build.shortCatalog, tableScript({ ...keyed, catalogo: keyed.catalogo.slice(0, -1) }));
  }
  if (build.settings) {
    const setting = compileSetting(problems, folder);
    if (setting) files.set(build.settings, tableScript(setting, "setting"));
  }
  files.set(build.catalog, tableScript(catalogTable));
  if (build.detail && details) files.set(build.detail, tableScript(details.table));
  if (build.jsonCopies) {
    files.set("data/catalogo.json", `${JSON.stringify(catalogTable, null, 2)}\n`);
    for (const [key, record] of Object.entries(details?.table ?? {})) {
      files.set(`data/detalles/${key}.json`, `${JSON.stringify(record, null, 2)}\n`);
    }
  }
  const tables = compileTables(problems, build, contentDir, files);
  return { build, files, catalog: { table: catalogTable, file: catalog.file, listFiles }, details, tables };
}

function copyTree(from: string, to: string, shipped: Set<string>, prefix: string): void {
  if (!existsSync(from)) return;
  cpSync(from, to, { recursive: true });
  for (const entry of readdirSync(from, { recursive: true, withFileTypes: true })) {
    const relative = path.relative(from, path.join(entry.parentPath, entry.name)).split(path.sep).join("/");
    shipped.add(`${prefix}/${relative}${entry.isDirectory() ? "/" : ""}`);
  }
}

/** Compiles every module's sources and every other folder's tables; stops with every fault found. */
export function compileSite(
  builds: ModuleBuild[] = MODULE_BUILD_LIST,
  contentDir = CONTENT_DIR,
  folderBuilds: FolderBuild[] = FOLDER_BUILDS,
): CompiledSite {
  const problems = new Problems();
  const modules = builds.map((build) => compileModule(problems, build, contentDir));
  const folders = folderBuilds.map((build) => compileFolder(problems, build, contentDir));
  problems.throwIfAny();
  return { modules, folders, warnings: problems.warnings.map((w) => w.message) };
}

/**
 * Checks what the compiled tables refer to: every row and back link leads to a page and a record, every
 * picture is shipped, every lesson renders as written, every table a page loads is built; stops with every
 * fault found.
 */
export function checkSite(site: CompiledSite, built: Set<string>, pages: Page[] = PAGES): void {
  const problems = new Problems();
  const outputs = outputsOf(site);
  // What the compiler writes ships too.
  const shipped = new Set(built);
  for (const output of outputs) for (const file of output.files.keys()) shipped.add(`${output.build.folder}/${file}`);
  const tables = new Map<string, { table: unknown; fileOf: (key: string) => string }>();
  const index = (address: string, compiled: { table: unknown; files: Record<string, string> }) =>
    tables.set(address, { table: compiled.table, fileOf: (key) => compiled.files[key] ?? "?" });
  for (const output of site.modules) {
    const { build, catalog, details } = output;
    tables.set(`${build.folder}/${build.catalog}`, { table: catalog.table, fileOf: () => catalog.file });
    if (build.detail && details) index(`${build.folder}/${build.detail}`, details);
  }
  for (const output of outputs) {
    for (const [name, compiled] of output.tables) {
      const file = output.build.tables?.[name]?.file;
      if (file) index(`${output.build.folder}/${file}`, compiled);
    }
  }
  const checks: Checks = { problems, tables, shipped };
  // A page row whose table is not its build row's makes every address to that page meaningless.
  checkPageTables(checks, pages);
  problems.throwIfAny();
  for (const output of site.modules) {
    const { build, catalog, details } = output;
    checkCatalog(checks, build, catalog.table, (list) => catalog.listFiles[list] ?? catalog.file);
    if (details) checkDetails(checks, build, details.table, (key) => details.files[key] ?? "?");
  }
  const lessonChecked = new Set<string>();
  for (const output of outputs) {
    const { folder, content } = output.build;
    const module = isModuleBuild(output.build) ? output.build : undefined;
    const compiled = [...(module ? [(output as ModuleOutput).details] : []), ...output.tables.values()];
    const lessons: LessonText[] = compiled.flatMap((table) => table?.lessons ?? []);
    for (const table of output.tables.values()) {
      for (const { href, ...where } of table.links ?? []) checkAddress(checks, folder, href, where);
      checkAssets(checks, folder, table.assets ?? []);
    }
    checkLessonPictures(checks, folder, lessons);
    checkLessonClips(checks, folder, lessons);
    // The two language folders share their sources: check each lesson text once.
    if (content !== undefined && !lessonChecked.has(content)) {
      lessonChecked.add(content);
      for (const lesson of lessons) checkLessonText(problems, lesson, module?.formulas === true);
    }
  }
  problems.throwIfAny();
}

export async function build(log: (line: string) => void = console.log): Promise<void> {
  const started = Date.now();
  const site = compileSite();
  const outputs = site.modules;
  for (const warning of site.warnings) log(`warning: ${warning}`);
  const icons = iconFaults();
  if (icons.length > 0) throw new Error(`The icons have ${icons.length} fault(s):\n  ${icons.join("\n  ")}`);

  rmSync(SITE_DIR, { recursive: true, force: true });
  mkdirSync(TARNELO, { recursive: true });

  const shipped = new Set<string>();
  const media = await generateMedia(site, log);
  for (const [address, file] of media) {
    const target = path.join(TARNELO, address);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, file.data);
    shipped.add(address);
    // A folder address (the math integrals rows name their folder) counts as existing.
    for (let dir = path.posix.dirname(address); dir !== "."; dir = path.posix.dirname(dir)) shipped.add(`${dir}/`);
  }
  for (const output of outputs) {
    copyTree(
      path.join(CONTENT_DIR, output.build.content, "media"),
      path.join(TARNELO, output.build.module),
      shipped,
      output.build.module,
    );
  }
  writeSearchIndex(site, TARNELO, shipped, log);
  checkSite(site, shipped);

  for (const output of outputsOf(site)) {
    for (const [file, text] of output.files) {
      const target = path.join(TARNELO, output.build.folder, file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, text);
    }
  }
  const generico = path.join(TARNELO, "generico");
  const bundles = bundlesOf(PAGES);
  const [, sheets, , besideSheets] = await Promise.all([
    bundleScripts(generico, bundles.scripts),
    bundleStyles(generico, bundles.styles),
    bundleScripts(TARNELO, bundles.beside.scripts),
    bundleStyles(TARNELO, bundles.beside.styles),
  ]);
  // The kinds' sheets and the print sheet go inline into the pages' heads; the launcher's and the sheets beside a
  // page stay files.
  writeSheets(generico, sheets, [LAUNCHER_STYLE]);
  writeSheets(TARNELO, besideSheets, besideSheets.keys());
  for (const page of PAGES) {
    const target = path.join(TARNELO, page.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(
      target,
      pageHtml(
        page,
        { kinds: sheets, beside: besideSheets },
        pageRecords(site, page) as Record<string, unknown> | undefined,
      ),
    );
  }
  copyKatex(generico);

  const entries = PAGES.filter((p) => p.launcher).map((p) => ({
    href: `tarnelo/${p.path}`,
    label: p.launcher as string,
  }));
  writeFileSync(path.join(SITE_DIR, "index.html"), launcherHtml(entries));
  await writeOffline(SITE_DIR, log);

  log(`built ${PAGES.length} pages and ${media.size} media files into ${SITE_DIR}/ in ${Date.now() - started} ms`);
}
