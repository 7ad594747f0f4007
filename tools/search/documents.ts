import path from "node:path";
import { cardFragment, lessonFragment } from "../../src/kit/fragments";
import type {
  CardItem,
  CatalogEntry,
  DetailRecord,
  HymnRecord,
  StoryRecord,
  TimelineRecord,
} from "../../src/kit/types";
import type { ValenceRecord } from "../../src/kit/valence-schema";
import { MODULES, type ModuleName, type ModuleRow } from "../../src/modules";
import { decideRows } from "../../src/screens/catalog/rows";
import { galleryCards, renderingOf } from "../../src/screens/detail/decide";
import { inOrder } from "../../src/screens/periodic/details";
import { TRAIL } from "../../src/screens/search/terms";
import { type CompiledSite, pageRecords } from "../site/compiled";
import { PAGES, type Page } from "../site/pages";
import { markdownText, markupText } from "./plain-text";

/** One thing the search finds: a screen, or the card or date inside one that an address opens. */
export interface SearchDocument {
  titulo: string;
  /** Matched like the title: an element's symbol and number. */
  clave?: string;
  /** Where it belongs, as shown under the title: "Lenguaje › Signos de puntuación". */
  ruta: string;
  cuerpo: string;
  /** Its address inside `tarnelo/`. */
  url: string;
}

/** The element tiles open their details from the fragment of the periodic page's address. */
const elementAddress = (page: string, symbol: string) => `${page}#${symbol}`;

const entriesOf = <T>(table: unknown): [string, T][] =>
  table && typeof table === "object" && !Array.isArray(table) ? (Object.entries(table) as [string, T][]) : [];

/** Every list of a catalog table with its key (null for the top list) and its title (null for the top list). */
function catalogLists(
  module: ModuleRow,
  table: unknown,
): { key: string | null; title: string | null; rows: CatalogEntry[] }[] {
  if (module.catalog.table === "plain") return [{ key: null, title: null, rows: Array.isArray(table) ? table : [] }];
  return entriesOf<{ titulo?: string; data?: CatalogEntry[] } | CatalogEntry[]>(table).map(([key, list]) =>
    Array.isArray(list)
      ? { key: null, title: null, rows: list }
      : { key, title: list.titulo ?? "", rows: list.data ?? [] },
  );
}

/** Reads one module's pages into documents, with the trail of the catalog list that leads to each. */
class ModuleReader {
  readonly docs: SearchDocument[] = [];
  private readonly trails = new Map<string, string>();
  private readonly titles = new Map<string, string>();

  constructor(
    readonly module: ModuleRow,
    readonly folder: string,
  ) {}

  /** The address of a row or record of this module inside `tarnelo/`. */
  address(href: string): string {
    return path.posix.normalize(path.posix.join(this.folder, href));
  }

  trailOf(url: string): string {
    return this.trails.get(url.replace(/#.*$/, "")) ?? this.module.title;
  }

  /** A record's title as its catalog row names it, where one does. */
  rowTitle(url: string): string | undefined {
    return this.titles.get(url);
  }

  add(doc: SearchDocument): void {
    this.docs.push(doc);
  }

  readCatalog(table: unknown): void {
    for (const list of catalogLists(this.module, table)) {
      const trail = list.title ? `${this.module.title}${TRAIL}${list.title}` : this.module.title;
      for (const row of decideRows(this.module, list.rows, list.key)) {
        const url = this.address(row.href);
        if (!this.trails.has(url)) this.trails.set(url, trail);
        if (!this.titles.has(url)) this.titles.set(url, row.titulo);
      }
    }
  }

  /** The catalog's rows that no record stands for (sub-lists, the periodic page), as documents of their own. */
  addRows(): void {
    const known = new Set(this.docs.map((doc) => doc.url));
    for (const [url, titulo] of this.titles) {
      // A row that opens another module's page is found there.
      if (known.has(url) || !url.startsWith(`${this.folder}/`)) continue;
      this.add({ titulo, ruta: this.trails.get(url) ?? this.module.title, cuerpo: "", url });
      known.add(url);
    }
  }
}

function cardText(module: ModuleRow, card: CardItem): string {
  const data = card.data ?? "";
  switch (module.detail?.gallery.dialogText) {
    case "markdown":
      return markdownText(data);
    case "markup":
      return markupText(data);
    default:
      return data;
  }
}

function readDetails(reader: ModuleReader, page: Page, table: unknown): void {
  const variant = reader.module.detail;
  if (!variant) return;
  for (const [key, record] of entriesOf<DetailRecord>(table)) {
    const url = reader.address(`${path.posix.basename(page.path)}?params=${key}`);
    const rendering = renderingOf(variant, record, key);
    const ruta = reader.trailOf(url);
    if (rendering.kind === "lesson") {
      reader.add({ titulo: record.titulo, ruta, cuerpo: markdownText(rendering.text), url });
    } else if (rendering.kind === "gallery") {
      const cards = galleryCards(variant.gallery, rendering.cards);
      const intro = record.concepto ? markupText(record.concepto) : "";
      const names = cards.map((card) => card.nombre ?? "").join(", ");
      reader.add({ titulo: record.titulo, ruta, cuerpo: [intro, names].filter(Boolean).join(" "), url });
      cards.forEach((card, i) => {
        reader.add({
          titulo: card.nombre ?? "",
          ruta: `${ruta}${TRAIL}${record.titulo}`,
          cuerpo: cardText(reader.module, card),
          url: `${url}#${cardFragment(i + 1)}`,
        });
      });
    }
    // Quiz levels are cards that open the quiz: the quiz is not searched.
  }
}

function readHymns(reader: ModuleReader, page: Page, table: unknown): void {
  for (const [key, hymn] of entriesOf<HymnRecord>(table)) {
    const url = reader.address(`${path.posix.basename(page.path)}?himno=${key}`);
    const verses = hymn.letra.map((version) => markdownText(version.letra));
    const cuerpo = [...verses, markdownText(hymn.historia), markdownText(hymn.glosario)].join(" ");
    reader.add({ titulo: hymn.titulo, ruta: reader.trailOf(url), cuerpo, url });
  }
}

function readStories(reader: ModuleReader, page: Page, table: unknown): void {
  const list = reader.module.catalog.stories?.list;
  for (const [key, story] of entriesOf<StoryRecord>(table)) {
    const url = reader.address(`${path.posix.basename(page.path)}?params=${key}${list ? `&tipo=${list}` : ""}`);
    reader.add({ titulo: story.titulo, ruta: reader.trailOf(url), cuerpo: markupText(story.cuento), url });
  }
}

function readTimeline(reader: ModuleReader, page: Page, table: unknown): void {
  for (const [key, record] of entriesOf<TimelineRecord>(table)) {
    const url = reader.address(`${path.posix.basename(page.path)}?params=${key}`);
    const ruta = `${reader.module.title}${TRAIL}${reader.rowTitle(url) ?? record.titulo}`;
    for (const entry of record.data) {
      const cuerpo = `${entry.fecha}. ${markupText(entry.detalle)}`;
      reader.add({ titulo: markupText(entry.titulo), ruta, cuerpo, url });
    }
  }
}

function readValences(reader: ModuleReader, page: Page, table: unknown): void {
  for (const [key, record] of entriesOf<ValenceRecord>(table)) {
    const url = reader.address(`${path.posix.basename(page.path)}?params=${key}`);
    reader.add({ titulo: record.titulo.trim(), ruta: reader.trailOf(url), cuerpo: markdownText(record.letra), url });
  }
}

function readElements(reader: ModuleReader, page: Page, table: unknown): void {
  const elements = inOrder(table);
  const ruta = `${reader.trailOf(page.path)}${TRAIL}${reader.rowTitle(page.path) ?? "Tabla periódica"}`;
  for (const e of elements) {
    const cuerpo = [`Símbolo ${e.simbolo}, número atómico ${e.numero}.`, e.uso ? `${e.uso}.` : ""]
      .filter(Boolean)
      .join(" ");
    reader.add({
      titulo: e.nombre,
      clave: `${e.simbolo} ${e.numero}`,
      ruta,
      cuerpo,
      url: elementAddress(page.path, e.simbolo),
    });
  }
}

type Read = (reader: ModuleReader, page: Page, table: unknown) => void;
const READERS: Partial<Record<Page["screen"], Read>> = {
  detail: readDetails,
  periodic: readElements,
  hymn: readHymns,
  story: readStories,
  timeline: readTimeline,
  valence: readValences,
};

/** The concept map's lessons, each opening the map with its dialog. */
function mapLessons(page: Page, table: unknown): SearchDocument[] {
  return entriesOf<{ titulo: string; data: string }>(table).map(([key, lesson]) => ({
    titulo: lesson.titulo,
    ruta: page.launcher ?? "",
    cuerpo: markdownText(lesson.data),
    url: `${page.path}#${lessonFragment(key)}`,
  }));
}

/**
 * Every record a screen shows, read from the compiled tables by the pages that show them. The two language
 * folders share their sources, so the second is left out; the quiz banks are not searched.
 */
export function searchDocuments(site: CompiledSite): SearchDocument[] {
  const docs: SearchDocument[] = [];
  const readers = new Map<ModuleName, ModuleReader>();
  const contentRead = new Set<string>();
  for (const { build, catalog } of site.modules) {
    if (contentRead.has(build.content)) continue;
    contentRead.add(build.content);
    const reader = new ModuleReader(MODULES[build.module], build.folder);
    readers.set(build.module, reader);
    reader.readCatalog(catalog.table);
  }
  for (const page of PAGES) {
    if (page.screen === "concept-map") docs.push(...mapLessons(page, pageRecords(site, page)));
    const reader = page.module ? readers.get(page.module) : undefined;
    const read = READERS[page.screen];
    if (reader && read) read(reader, page, pageRecords(site, page));
  }
  for (const reader of readers.values()) {
    reader.addRows();
    docs.push(...reader.docs);
  }
  // The catalogs and the pages the host opens, by the names the launcher gives them.
  const known = new Set(docs.map((doc) => doc.url));
  for (const page of PAGES) {
    if (page.module && !readers.has(page.module)) continue;
    const module = page.module ? readers.get(page.module)?.module : undefined;
    const titulo = page.launcher ?? (page.screen === "catalog" ? module?.title : undefined);
    if (titulo && page.screen !== "search" && !known.has(page.path)) {
      docs.push({ titulo, ruta: module?.title ?? titulo, cuerpo: "", url: page.path });
    }
  }
  return docs;
}
