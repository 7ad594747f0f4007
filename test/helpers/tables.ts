import { readFileSync } from "node:fs";
import path from "node:path";
import vm from "node:vm";
import type { CardItem, DetailRecord } from "../../src/kit/types";

export const SITE = path.resolve("site/tarnelo");

/** Runs a built table file as the page would and returns its global `data`. */
export function loadTable<T = unknown>(relativePath: string): T {
  const file = path.join(SITE, relativePath);
  const context: { data?: T } = {};
  vm.runInNewContext(readFileSync(file, "utf8"), context, { filename: file });
  if (context.data === undefined) throw new Error(`${relativePath}: defines no global data`);
  return context.data;
}

/** The cards of a gallery in a built detail table; a key that holds no gallery fails the test, naming it. */
export function galleryCards(table: Record<string, DetailRecord>, key: string): CardItem[] {
  const record = table[key];
  if (!record || !Array.isArray(record.data)) throw new Error(`senasDetalle: no gallery "${key}"`);
  return record.data;
}
