import { readFileSync } from "node:fs";
import path from "node:path";
import vm from "node:vm";

export const SITE = path.resolve("site/tarnelo");

/** Runs a built table file as the page would and returns its global `data`. */
export function loadTable<T = unknown>(relativePath: string): T {
  const file = path.join(SITE, relativePath);
  const context: { data?: T } = {};
  vm.runInNewContext(readFileSync(file, "utf8"), context, { filename: file });
  if (context.data === undefined) throw new Error(`${relativePath}: defines no global data`);
  return context.data;
}
