import path from "node:path";
import { encodeFull, encodePartial } from "../../src/kit/encoded-text";
import type { CardItem, CatalogEntry, CatalogList, DetailRecord } from "../../src/kit/types";
import { ContentError, type Problems } from "./errors";
import { listDirs, listFiles, readMarkdown, readYaml, rel } from "./sources";

/** Markdown that the build renders later, kept for the formula and table checks. */
export interface LessonText {
  file: string;
  key: string;
  field: string;
  markdown: string;
}

export interface CompiledCatalog {
  file: string;
  table: unknown;
}

export interface CompiledDetails {
  table: Record<string, DetailRecord>;
  /** Source file of every record, for error messages. */
  files: Record<string, string>;
  lessons: LessonText[];
}

/** How a module stores a card's dialog text: encoded Markdown, or plain text shown as stored. */
export type CardText = "encoded" | "plain";

// Keys travel inside screen addresses, so the characters that would end or change a query value never occur.
const FORBIDDEN_IN_KEY = /[&#+%=\s]/;

export function checkKey(problems: Problems, file: string, key: string, field = "key"): void {
  if (key === "") problems.add(file, key, field, "is empty");
  else if (FORBIDDEN_IN_KEY.test(key)) {
    problems.add(file, key, field, "holds a forbidden character (& # + % = or white space)");
  }
}

function requireText(problems: Problems, file: string, key: string, record: Record<string, unknown>, field: string) {
  if (typeof record[field] !== "string") problems.add(file, key, field, "is missing or not a text");
}

function checkRow(problems: Problems, file: string, listKey: string, row: unknown, index: number): void {
  const where = `${listKey}[${index}]`;
  if (row === null || typeof row !== "object") {
    problems.add(file, where, "-", "a row must be a map of fields");
    return;
  }
  const entry = row as Record<string, unknown>;
  requireText(problems, file, where, entry, "titulo");
  requireText(problems, file, where, entry, "url");
  if (typeof entry.url === "string" && !entry.url.includes("/") && !entry.url.includes(".html")) {
    checkKey(problems, file, entry.url, `${where}.url`);
  }
  if (entry.isIconText === true && typeof entry.contentIconText !== "string") {
    problems.add(file, where, "contentIconText", "an icon-text row needs its text");
  }
}

/** Reads `<folder>/catalogo.yaml`: a keyed table (map) or a plain table (list), checked row by row. */
export function compileCatalog(problems: Problems, folder: string, shape: "keyed" | "plain"): CompiledCatalog {
  const file = path.join(folder, "catalogo.yaml");
  const table = readYaml(file);
  const name = rel(file);
  if (shape === "plain") {
    if (!Array.isArray(table)) problems.add(name, "-", "-", "a plain catalog is a list of rows");
    else
      table.forEach((row, i) => {
        checkRow(problems, name, "data", row, i);
      });
    return { file: name, table };
  }
  if (table === null || typeof table !== "object" || Array.isArray(table)) {
    problems.add(name, "-", "-", "a keyed catalog is a map with the top list under catalogo");
    return { file: name, table: { catalogo: [] } };
  }
  for (const [key, value] of Object.entries(table)) {
    checkKey(problems, name, key);
    if (key === "catalogo") {
      if (!Array.isArray(value)) problems.add(name, key, "-", "the top list must be a list of rows");
      else
        value.forEach((row, i) => {
          checkRow(problems, name, key, row, i);
        });
      continue;
    }
    const list = value as Partial<CatalogList> | null;
    if (!list || typeof list !== "object" || typeof list.titulo !== "string") {
      problems.add(name, key, "titulo", "a sub-list needs its title");
    }
    if (!list || !Array.isArray(list.data)) problems.add(name, key, "data", "a sub-list needs its rows");
    else
      list.data.forEach((row, i) => {
        checkRow(problems, name, key, row, i);
      });
  }
  if (!Array.isArray((table as Record<string, unknown>).catalogo)) {
    problems.add(name, "catalogo", "-", "the top list is missing");
  }
  return { file: name, table };
}

function encodeCard(card: CardItem, cardText: CardText, partial: boolean): CardItem {
  if (card.data === undefined || cardText === "plain") return card;
  const text = String(card.data).replace(/\s+$/, "");
  return { ...card, data: partial ? encodePartial(text) : encodeFull(text) };
}

function galleryRecord(
  problems: Problems,
  file: string,
  key: string,
  source: Record<string, unknown>,
  cardText: CardText,
  lessons: LessonText[],
): DetailRecord {
  const { storage, ...fields } = source;
  if (storage !== undefined && storage !== "partial") problems.add(file, key, "storage", 'only "partial" is known');
  const cards = Array.isArray(fields.data) ? (fields.data as unknown[]) : [];
  if (!Array.isArray(fields.data)) problems.add(file, key, "data", "a gallery needs its list of cards");
  const encoded = cards.map((card, i) => {
    if (card === null || typeof card !== "object") {
      problems.add(file, key, `data[${i}]`, "a card must be a map of fields");
      return card as CardItem;
    }
    const item = card as CardItem;
    if (typeof item.nombre !== "string") problems.add(file, key, `data[${i}].nombre`, "is missing or not a text");
    if (item.data !== undefined && typeof item.data !== "string") {
      problems.add(file, key, `data[${i}].data`, "must be a text");
    }
    if (cardText === "encoded" && typeof item.data === "string") {
      lessons.push({ file, key, field: `data[${i}].data`, markdown: item.data });
    }
    return encodeCard(item, cardText, storage === "partial");
  });
  return { ...(fields as unknown as DetailRecord), data: encoded };
}

/** Reads `detalles/`: a lesson per `.md` file and any other record per `.yaml` file, named by key. */
export function compileDetails(problems: Problems, folder: string, cardText: CardText): CompiledDetails {
  const out: CompiledDetails = { table: {}, files: {}, lessons: [] };
  const dir = path.join(folder, "detalles");
  for (const file of listFiles(dir, [".md", ".yaml"])) {
    const key = path.basename(file, path.extname(file)).normalize("NFC");
    const name = rel(file);
    checkKey(problems, name, key);
    try {
      if (file.endsWith(".md")) {
        const { meta, body } = readMarkdown(file);
        requireText(problems, name, key, meta, "titulo");
        out.table[key] = {
          ...(meta as Partial<DetailRecord>),
          titulo: String(meta.titulo ?? ""),
          data: encodeFull(body),
        };
        out.lessons.push({ file: name, key, field: "data", markdown: body });
      } else {
        const source = readYaml(file);
        if (source === null || typeof source !== "object" || Array.isArray(source)) {
          problems.add(name, key, "-", "a record must be a map of fields");
          continue;
        }
        requireText(problems, name, key, source as Record<string, unknown>, "titulo");
        out.table[key] = galleryRecord(problems, name, key, source as Record<string, unknown>, cardText, out.lessons);
      }
      out.files[key] = name;
    } catch (error) {
      if (error instanceof ContentError) problems.errors.push(error);
      else throw error;
    }
  }
  return out;
}

export const DICTIONARY_LIST = "diccionarioPedagogico";
const DICTIONARY_TITLE = "Diccionario pedagógico";
const BIBLIOGRAPHY_LIST = `${DICTIONARY_LIST}Bibliografia`;
/** The letters of the dictionary's letter list, in order ("X" has no terms). */
export const DICTIONARY_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWY".split("");

export interface CompiledDictionary {
  lists: Record<string, CatalogList>;
  /** The folder each list is built from, for error messages. */
  listFiles: Record<string, string>;
  details: CompiledDetails;
}

const spanish = new Intl.Collator("es", { sensitivity: "base", numeric: true });

function termRecord(
  problems: Problems,
  file: string,
  listKey: string,
): { key: string; row: CatalogEntry; record: DetailRecord; body: string } | undefined {
  const key = path.basename(file, ".md").normalize("NFC");
  const name = rel(file);
  checkKey(problems, name, key);
  const { meta, body } = readMarkdown(file);
  for (const field of ["termino", "titulo"]) requireText(problems, name, key, meta, field);
  if (body.length === 0) problems.add(name, key, "data", "the entry has no text");
  const titulo = String(meta.titulo ?? "");
  const record: DetailRecord = {
    titulo,
    nombre: typeof meta.nombre === "string" ? meta.nombre : titulo.toLocaleUpperCase("es"),
    data: encodeFull(body),
    url: listKey,
  };
  return { key, row: { titulo: String(meta.termino ?? ""), url: key }, record, body };
}

/** Builds the letter list, one term list per letter and the term records from `diccionario/`. */
export function compileDictionary(problems: Problems, folder: string): CompiledDictionary {
  const root = path.join(folder, "diccionario");
  const details: CompiledDetails = { table: {}, files: {}, lessons: [] };
  const listSources: Record<string, string> = {
    [DICTIONARY_LIST]: `${rel(root)}/`,
    [BIBLIOGRAPHY_LIST]: `${rel(root)}/`,
  };
  const lists: Record<string, CatalogList> = {
    [DICTIONARY_LIST]: {
      titulo: DICTIONARY_TITLE,
      data: DICTIONARY_LETTERS.map((letter) => ({ titulo: letter, url: `${DICTIONARY_LIST}${letter}`, list: "true" })),
    },
  };
  const add = (file: string, listKey: string): CatalogEntry | undefined => {
    try {
      const term = termRecord(problems, file, listKey);
      if (!term) return undefined;
      if (Object.hasOwn(details.table, term.key)) {
        problems.add(rel(file), term.key, "key", `already used by ${details.files[term.key]}`);
      }
      details.table[term.key] = term.record;
      details.files[term.key] = rel(file);
      details.lessons.push({ file: rel(file), key: term.key, field: "data", markdown: term.body });
      return term.row;
    } catch (error) {
      if (error instanceof ContentError) problems.errors.push(error);
      else throw error;
      return undefined;
    }
  };
  for (const dir of listDirs(root)) {
    const letter = path.basename(dir);
    const listKey = `${DICTIONARY_LIST}${letter}`;
    if (!DICTIONARY_LETTERS.includes(letter)) {
      problems.add(rel(dir), listKey, "-", "is not a letter of the dictionary's letter list");
      continue;
    }
    const rows = listFiles(dir, [".md"])
      .map((file) => add(file, listKey))
      .filter((row): row is CatalogEntry => row !== undefined)
      .sort((a, b) => spanish.compare(a.titulo, b.titulo));
    lists[listKey] = { titulo: DICTIONARY_TITLE, data: rows };
    listSources[listKey] = `${rel(dir)}/`;
  }
  const bibliography = listFiles(root, [".md"]).map((file) => add(file, BIBLIOGRAPHY_LIST));
  lists[BIBLIOGRAPHY_LIST] = {
    titulo: DICTIONARY_TITLE,
    data: bibliography.filter((row): row is CatalogEntry => row !== undefined),
  };
  return { lists, listFiles: listSources, details };
}
