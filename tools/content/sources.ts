import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { parse } from "yaml";
import { ContentError } from "./errors";

export const CONTENT_DIR = "content";

/** Repo-relative path with forward slashes, as errors name files. */
export function rel(file: string): string {
  return path.relative(process.cwd(), file).split(path.sep).join("/");
}

export function readYaml(file: string): unknown {
  try {
    return parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new ContentError(rel(file), "-", "-", `not valid YAML: ${(error as Error).message}`);
  }
}

export interface MarkdownSource {
  meta: Record<string, unknown>;
  body: string;
}

const FRONT_MATTER = /^---\r?\n([\s\S]*?)\r?\n---\r?\n?([\s\S]*)$/;

/** A Markdown file with YAML front matter; the body keeps its text exactly, less surrounding blank lines. */
export function readMarkdown(file: string): MarkdownSource {
  const text = readFileSync(file, "utf8").replace(/\r\n/g, "\n");
  const match = FRONT_MATTER.exec(text);
  if (!match) throw new ContentError(rel(file), path.basename(file, ".md"), "-", "no front matter (--- … ---)");
  let meta: unknown;
  try {
    meta = parse(match[1] as string);
  } catch (error) {
    throw new ContentError(rel(file), path.basename(file, ".md"), "-", `front matter: ${(error as Error).message}`);
  }
  if (meta === null || typeof meta !== "object" || Array.isArray(meta)) {
    throw new ContentError(rel(file), path.basename(file, ".md"), "-", "front matter is not a map of fields");
  }
  return { meta: meta as Record<string, unknown>, body: (match[2] as string).replace(/^\n+|\s+$/g, "") };
}

/** Files of a folder, sorted by code point so every machine builds the same table order. */
export function listFiles(dir: string, extensions: string[]): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && extensions.includes(path.extname(entry.name)))
    .map((entry) => path.join(dir, entry.name))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function listDirs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(dir, entry.name))
    .sort();
}
