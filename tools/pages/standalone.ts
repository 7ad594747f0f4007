import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";

/**
 * A page with a skeleton of its own (not the catalog or detail frame), described by a file
 * `tools/pages/<name>.ts` whose default export is this shape; the build finds it there.
 */
export interface StandalonePage {
  /** Address inside `tarnelo/`. */
  path: string;
  /** Text of its launcher entry; entry pages have one. */
  label?: string;
  /** Classic-script bundles: output path inside `generico/` (no extension) -> entry file. */
  scripts?: Record<string, string>;
  /** Style bundles: output path inside `generico/` (no extension) -> entry CSS file. */
  styles?: Record<string, string>;
  /** The page's HTML; `generico` is the relative address of the shared folder from the page. */
  html(generico: string): string;
}

const DIR = "tools/pages";

export async function loadStandalonePages(): Promise<StandalonePage[]> {
  if (!existsSync(DIR)) return [];
  const files = readdirSync(DIR)
    .filter((f) => f.endsWith(".ts") && f !== "standalone.ts")
    .sort();
  const pages: StandalonePage[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.resolve(DIR, file)).href)) as { default?: StandalonePage };
    if (!mod.default || typeof mod.default.html !== "function") {
      throw new Error(`${DIR}/${file}: the default export must be a page description with html()`);
    }
    pages.push(mod.default);
  }
  return pages;
}

export function genericoFrom(pagePath: string): string {
  return path.posix.relative(path.posix.dirname(pagePath), "generico") || ".";
}
