import path from "node:path";
import { isSet, ownRecord } from "../../src/kit/lookup";
import type { CatalogEntry, CatalogList, DetailRecord } from "../../src/kit/types";
import { MODULES } from "../../src/modules";
import { decideRows } from "../../src/screens/catalog/rows";
import { backLink, levelHref } from "../../src/screens/detail/decide";
import { type AssetUse, type LessonText, readSource } from "../content/compile";
import type { Problems } from "../content/errors";
import { markdown } from "../content/lesson-text";
import type { ModuleBuild } from "./modules";
import { PAGES, type Page, pageTableOf } from "./pages";
import { SCREEN_KINDS } from "./screens";

/** Every compiled table, by its address inside `tarnelo/`, with the source file of each key. */
export interface TableIndex {
  get(address: string): { table: unknown; fileOf: (key: string) => string } | undefined;
}

export interface Checks {
  problems: Problems;
  tables: TableIndex;
  /** Addresses inside `tarnelo/` of every file the site ships, folders included. */
  shipped: Set<string>;
}

function pageOf(address: string): Page | undefined {
  return PAGES.find((p) => p.path === address);
}

/**
 * Follows an address a screen builds from `module`'s folder: the page must exist and its table must hold
 * the key; a row that leads nowhere fails the build.
 */
export function checkAddress(
  checks: Checks,
  module: string,
  href: string,
  where: { file: string; key: string; field: string },
): void {
  const url = new URL(href, `file:///tarnelo/${module}/`);
  let address: string;
  try {
    address = decodeURIComponent(url.pathname).replace(/^\/tarnelo\//, "");
  } catch {
    checks.problems.add(
      where.file,
      where.key,
      where.field,
      `leads to "${href}", whose address holds a malformed % escape`,
    );
    return;
  }
  const page = pageOf(address);
  if (!page) {
    checks.problems.add(where.file, where.key, where.field, `leads to "${href}", a page the notebook does not have`);
    return;
  }
  const finds = SCREEN_KINDS[page.screen].finds;
  if (finds === "nothing" || !page.param) return;
  const value = url.searchParams.get(page.param);
  const tableAddress = pageTableOf(page)?.address;
  if (tableAddress === undefined) return;
  const compiled = checks.tables.get(tableAddress);
  if (!compiled) {
    checks.problems.add(
      where.file,
      where.key,
      where.field,
      `leads to "${href}", whose table ${tableAddress} is not built`,
    );
    return;
  }
  if (finds === "sub-list") {
    const shape = page.module ? MODULES[page.module].catalog.table : "plain";
    if (!value || shape === "plain") return;
    const list = ownRecord<CatalogList>(compiled.table, value);
    if (!list || !Array.isArray(list.data)) {
      checks.problems.add(
        where.file,
        where.key,
        where.field,
        `opens the sub-list "${value}", which ${tableAddress} does not hold`,
      );
    }
    return;
  }
  if (value === null || ownRecord(compiled.table, value) === undefined) {
    checks.problems.add(where.file, where.key, where.field, `opens "${value}", which ${tableAddress} does not hold`);
  }
}

function checkPicture(
  checks: Checks,
  module: string,
  src: string | undefined,
  where: { file: string; key: string; field: string },
): void {
  if (src === undefined) return;
  const address = path.posix.normalize(path.posix.join(module, src.trim()));
  if (!checks.shipped.has(address) && !checks.shipped.has(`${address}/`)) {
    checks.problems.add(where.file, where.key, where.field, `names the picture "${src}", which is not in the site`);
  }
}

/** Every row of a catalog table: its address resolves and its picture exists. */
export function checkCatalog(
  checks: Checks,
  site: ModuleBuild,
  table: unknown,
  fileOf: (list: string) => string,
): void {
  const module = MODULES[site.module];
  if (module.catalog.back) {
    checkAddress(checks, site.module, module.catalog.back, { file: "src/modules.ts", key: site.module, field: "back" });
  }
  const lists: [string, CatalogEntry[]][] = Array.isArray(table)
    ? [["data", table]]
    : Object.entries(table as Record<string, CatalogList | CatalogEntry[]>).map(([key, v]) => [
        key,
        Array.isArray(v) ? v : v.data,
      ]);
  for (const [listKey, entries] of lists) {
    if (!Array.isArray(entries)) continue;
    const rows = decideRows(module, entries, listKey === "catalogo" || listKey === "data" ? null : listKey);
    rows.forEach((row, i) => {
      const entry = entries[i] as CatalogEntry;
      const file = fileOf(listKey);
      const where = { file, key: `${listKey}[${i}] ${entry.url}`, field: "url" };
      if (module.catalog.table === "plain" && isSet(entry.list)) {
        checks.problems.add(file, where.key, "list", "a plain catalog has no sub-lists");
      }
      checkAddress(checks, site.module, row.href, where);
      checkPicture(checks, site.module, entry.img, { ...where, field: "img" });
    });
  }
}

/** Every record of a detail table: its back link resolves and its cards' pictures exist. */
export function checkDetails(
  checks: Checks,
  site: ModuleBuild,
  table: Record<string, DetailRecord>,
  fileOf: (key: string) => string,
): void {
  const variant = MODULES[site.module].detail;
  if (!variant) return;
  for (const [key, record] of Object.entries(table)) {
    const file = fileOf(key);
    const back = backLink(variant, key, record);
    if (back) checkAddress(checks, site.module, back, { file, key, field: "url" });
    if (Array.isArray(record.data)) {
      record.data.forEach((card, i) => {
        checkPicture(checks, site.module, card.img, { file, key, field: `data[${i}].img` });
      });
    }
    const levels = variant.levels;
    if (levels?.keys.includes(key) && Array.isArray(record.data)) {
      record.data.forEach((card, i) => {
        if ("url" in card)
          checkAddress(checks, site.module, levelHref(levels, card.url), { file, key, field: `data[${i}].url` });
      });
    }
  }
}

/** Every file a table's records name besides pictures (clips) ships in the module folder. */
export function checkTableAssets(
  checks: Checks,
  module: string,
  assets: { key: string; field: string; address: string }[],
  fileOf: (key: string) => string,
): void {
  for (const asset of assets) {
    const address = path.posix.normalize(path.posix.join(module, asset.address.trim()));
    if (!checks.shipped.has(address)) {
      checks.problems.add(
        fileOf(asset.key),
        asset.key,
        asset.field,
        `names "${asset.address}", which is not in the site`,
      );
    }
  }
}

const HTML_PICTURE = /<img\b[^>]*\bsrc="([^"]+)"/g;

function safeDecode(address: string): string {
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

/** Every picture a lesson shows, written as Markdown or as markup, relative to the page's folder. */
function lessonPictures(markdownText: string): string[] {
  const found: string[] = [];
  const walk = (tokens: ReturnType<typeof markdown.parse>) => {
    for (const token of tokens) {
      // markdown-it writes the address percent-encoded; the file on disk has the plain name.
      if (token.type === "image") found.push(safeDecode(String(token.attrGet("src") ?? "")));
      if (token.type === "html_block" || token.type === "html_inline") {
        for (const match of token.content.matchAll(HTML_PICTURE)) found.push(match[1] as string);
      }
      if (token.children) walk(token.children);
    }
  };
  walk(markdown.parse(markdownText, {}));
  return found;
}

export function checkLessonPictures(checks: Checks, folder: string, lessons: LessonText[]): void {
  for (const lesson of lessons) {
    for (const src of lessonPictures(lesson.markdown)) checkPicture(checks, folder, src, lesson);
  }
}

const HTML_CLIP = /\bdata-clip="([^"]+)"/g;

/** Every clip a lesson's markup gives its rows to play. */
function lessonClips(markdownText: string): string[] {
  return [...markdownText.matchAll(HTML_CLIP)].map((match) => match[1] as string);
}

function checkShippedFile(checks: Checks, folder: string, asset: AssetUse): void {
  const address = path.posix.normalize(path.posix.join(folder, asset.address.trim()));
  if (!checks.shipped.has(address)) {
    checks.problems.add(asset.file, asset.key, asset.field, `names "${asset.address}", which is not in the site`);
  }
}

export function checkLessonClips(checks: Checks, folder: string, lessons: LessonText[]): void {
  for (const lesson of lessons) {
    for (const address of lessonClips(lesson.markdown)) checkShippedFile(checks, folder, { ...lesson, address });
  }
}

/** Every picture and clip a table's records name outside their texts ships with the site. */
export function checkAssets(checks: Checks, folder: string, assets: AssetUse[]): void {
  for (const asset of assets) checkShippedFile(checks, folder, asset);
}

/** Every page's table is one its build row has, and a file the build writes. */
export function checkPageTables(checks: Checks, pages: Page[]): void {
  for (const page of pages) {
    const address = readSource(checks.problems, () => pageTableOf(page))?.address;
    if (address !== undefined && !checks.shipped.has(address)) {
      checks.problems.add(
        "tools/site/pages.ts",
        page.path,
        "table",
        `loads ${address}, which the build does not write`,
      );
    }
  }
}
