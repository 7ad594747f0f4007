import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { parse } from "yaml";
import { MODULES } from "../src/modules";
import { bundleScripts, bundleStyles, copyKatex } from "./bundle";
import { type CompiledDetails, compileCatalog, compileDetails, compileDictionary } from "./content/compile";
import { Problems } from "./content/errors";
import { CONTENT_DIR } from "./content/sources";
import { tableScript } from "./content/table-file";
import { type Checks, checkCatalog, checkDetails, checkLessonText } from "./content/validate";
import { launcherHtml, pageHtml } from "./html";
import { generateMedia } from "./media/run";
import { genericoFrom, loadStandalonePages } from "./pages/standalone";
import { PAGES, SITE_MODULES, type SiteModule } from "./site";

export const SITE_DIR = "site";
const TARNELO = path.join(SITE_DIR, "tarnelo");

export interface ModuleOutput {
  site: SiteModule;
  files: Map<string, string>;
  /** The catalog table, its source file, and the sources of the lists built from other folders. */
  catalog: { table: unknown; file: string; listFiles: Record<string, string> };
  details?: CompiledDetails;
}

function compileModule(problems: Problems, site: SiteModule, contentDir: string): ModuleOutput {
  const files = new Map<string, string>();
  const folder = path.join(contentDir, site.content);
  const catalog = compileCatalog(problems, folder, site.catalog.shape);
  let catalogTable = catalog.table;
  let listFiles: Record<string, string> = {};
  let details: CompiledDetails | undefined;
  if (site.detail) details = compileDetails(problems, folder, site.detail.cardText);

  if (site.language) {
    const dictionary = compileDictionary(problems, folder);
    const keyed = catalogTable as Record<string, unknown> & { catalogo: unknown[] };
    // The 11-row table is the catalog without its last row (the dictionary) and without the dictionary lists.
    files.set("data/catalogoData111.js", tableScript({ ...keyed, catalogo: keyed.catalogo.slice(0, -1) }));
    catalogTable = { ...keyed, ...dictionary.lists };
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
    const setting = parse(readFileSync(path.join(folder, "setting.yaml"), "utf8"));
    files.set("assets/settings.js", tableScript(setting, "setting"));
  }
  files.set(site.catalog.file, tableScript(catalogTable));
  if (site.detail && details) files.set(site.detail.file, tableScript(details.table));
  if (site.jsonCopies) {
    files.set("data/catalogo.json", `${JSON.stringify(catalogTable, null, 2)}\n`);
    for (const [key, record] of Object.entries(details?.table ?? {})) {
      files.set(`data/detalles/${key}.json`, `${JSON.stringify(record, null, 2)}\n`);
    }
  }
  return { site, files, catalog: { table: catalogTable, file: catalog.file, listFiles }, details };
}

function copyTree(from: string, to: string, shipped: Set<string>, prefix: string): void {
  if (!existsSync(from)) return;
  cpSync(from, to, { recursive: true });
  for (const entry of readdirSync(from, { recursive: true, withFileTypes: true })) {
    const relative = path.relative(from, path.join(entry.parentPath, entry.name)).split(path.sep).join("/");
    shipped.add(`${prefix}/${relative}${entry.isDirectory() ? "/" : ""}`);
  }
}

/** Compiles every module's sources into its table files; stops with every fault found. */
export function compileModules(modules: SiteModule[] = SITE_MODULES, contentDir = CONTENT_DIR): ModuleOutput[] {
  const problems = new Problems();
  const outputs = modules.map((site) => compileModule(problems, site, contentDir));
  problems.throwIfAny();
  return outputs;
}

/**
 * Checks what the compiled tables refer to: every row and back link leads to a page and a record, every
 * picture is shipped, every lesson renders as written. Returns the rows that lead to pages not built yet.
 */
export function checkSite(outputs: ModuleOutput[], shipped: Set<string>): string[] {
  const problems = new Problems();
  const tables = new Map<string, { table: unknown; fileOf: (key: string) => string }>();
  for (const output of outputs) {
    const m = output.site.module;
    tables.set(`${m}/${output.site.catalog.file}`, { table: output.catalog.table, fileOf: () => output.catalog.file });
    if (output.site.detail && output.details) {
      const details = output.details;
      tables.set(`${m}/${output.site.detail.file}`, {
        table: details.table,
        fileOf: (key) => details.files[key] ?? "?",
      });
    }
  }
  const checks: Checks = { problems, tables, shipped, pending: [] };
  const lessonChecked = new Set<string>();
  for (const output of outputs) {
    checkCatalog(
      checks,
      output.site,
      output.catalog.table,
      (list) => output.catalog.listFiles[list] ?? output.catalog.file,
    );
    if (output.details) {
      const details = output.details;
      checkDetails(checks, output.site, details.table, (key) => details.files[key] ?? "?", details.lessons);
      // The two language folders share their sources: check each lesson text once.
      if (!lessonChecked.has(output.site.content)) {
        lessonChecked.add(output.site.content);
        for (const lesson of details.lessons) checkLessonText(problems, lesson, output.site.module === "matematicas");
      }
    }
  }
  problems.throwIfAny();
  return [...new Set(checks.pending)];
}

export async function build(log: (line: string) => void = console.log): Promise<{ pending: string[] }> {
  const started = Date.now();
  const outputs = compileModules();

  rmSync(SITE_DIR, { recursive: true, force: true });
  mkdirSync(TARNELO, { recursive: true });

  const shipped = new Set<string>();
  const media = await generateMedia(log);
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
      path.join(CONTENT_DIR, output.site.content, "media"),
      path.join(TARNELO, output.site.module),
      shipped,
      output.site.module,
    );
  }
  const uniquePending = checkSite(outputs, shipped);

  for (const output of outputs) {
    for (const [file, text] of output.files) {
      const target = path.join(TARNELO, output.site.module, file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, text);
    }
  }
  for (const page of PAGES) {
    const target = path.join(TARNELO, page.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, pageHtml(page));
  }
  const standalone = await loadStandalonePages();
  for (const page of standalone) {
    const target = path.join(TARNELO, page.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, page.html(genericoFrom(page.path)));
  }
  const generico = path.join(TARNELO, "generico");
  const extraScripts = Object.assign({}, ...standalone.map((p) => p.scripts ?? {}));
  const extraStyles = Object.assign({}, ...standalone.map((p) => p.styles ?? {}));
  await Promise.all([bundleScripts(generico, extraScripts), bundleStyles(generico, extraStyles)]);
  copyKatex(generico);

  const entries = [
    ...PAGES.filter((p) => p.screen === "catalog").map((p) => ({
      href: `tarnelo/${p.path}`,
      label: `${MODULES[p.module].title} (${p.module})`,
    })),
    ...standalone.filter((p) => p.label).map((p) => ({ href: `tarnelo/${p.path}`, label: p.label as string })),
  ];
  writeFileSync(path.join(SITE_DIR, "index.html"), launcherHtml(entries));

  if (uniquePending.length > 0) {
    log(`pending: ${uniquePending.length} rows lead to pages or tables not built yet:`);
    for (const line of uniquePending) log(`  ${line}`);
  }
  log(
    `built ${PAGES.length + standalone.length} pages and ${media.size} media files into ${SITE_DIR}/ in ${Date.now() - started} ms`,
  );
  return { pending: uniquePending };
}
