import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { CompiledSite } from "../site/compiled";
import { PAGES, pageTableOf } from "../site/pages";
import { searchDocuments } from "./documents";
import { searchIndexFile } from "./index-file";

/** Where the search page's table lives inside `tarnelo/`, as its page and folder rows name it. */
export function searchTableAddress(): string {
  const page = PAGES.find((p) => p.screen === "search");
  const address = page ? pageTableOf(page)?.address : undefined;
  if (!address) throw new Error("tools/site/pages.ts: no search page with its index table");
  return address;
}

/** Writes the search index of the compiled tables into the site, counts it as shipped and prints its size. */
export function writeSearchIndex(
  site: CompiledSite,
  tarnelo: string,
  shipped: Set<string>,
  log: (line: string) => void,
): void {
  const address = searchTableAddress();
  const file = searchIndexFile(searchDocuments(site), address);
  const target = path.join(tarnelo, address);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, file.script);
  shipped.add(address);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  log(`search index: ${file.documents} records, ${kb(file.raw)} (${kb(file.gzipped)} gzipped) in ${address}`);
}
