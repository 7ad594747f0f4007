import type MiniSearch from "minisearch";
import { h } from "../../kit/dom";
import { readParam } from "../../kit/params";
import { FAVOURITES_KEY, RECENT_KEY, readPages, type SavedPage } from "../../kit/saved-pages";
import type { Segment } from "./excerpt";
import { type Answer, type Hit, loadIndex, search, suggestions } from "./query";

export interface SearchInputs {
  table: unknown;
  location: { href: string };
  document: Document;
  /** Keeps the query in the page's address as the student types, so going back returns to the results. */
  history?: Pick<History, "replaceState">;
}

/** The query is echoed in the status up to this many characters. */
const ECHO_LIMIT = 40;

const TIPS = [
  "Revisa cómo está escrita la palabra.",
  "Prueba con menos palabras, o con otra parecida.",
  "Busca el tema por su nombre: «coma», «hierro», «himno».",
];

/** Address of a page inside `tarnelo/`, from the search page's folder. */
const fromHere = (url: string) => `../${url}`;

/** Text and `<mark>` elements built as nodes: nothing of the query or the index is parsed as markup. */
function markedNodes(doc: Document, segments: Segment[]): Node[] {
  return segments.map((s) => (s.mark ? h(doc, "mark", {}, s.text) : doc.createTextNode(s.text)));
}

/** One row of a list: a link to the page, its title, where it belongs, and an excerpt where there is one. */
function hitItem(doc: Document, hit: Hit): HTMLElement {
  const title = h(doc, "span", { class: "search-title" });
  title.append(...markedNodes(doc, hit.titulo));
  const link = h(doc, "a", { class: "search-link", href: fromHere(hit.url) }, title);
  if (hit.ruta !== "") link.append(h(doc, "span", { class: "search-trail" }, hit.ruta));
  if (hit.excerpt.length > 0) {
    const text = h(doc, "span", { class: "search-excerpt" });
    text.append(...markedNodes(doc, hit.excerpt));
    link.append(text);
  }
  return h(doc, "li", { class: "search-hit" }, link);
}

/** A list under its heading, as the results of one module are shown. */
function group(doc: Document, heading: string, hits: Hit[]): HTMLElement {
  return h(
    doc,
    "section",
    { class: "search-group" },
    h(doc, "h2", { class: "search-group-title" }, heading),
    h(doc, "ul", { class: "search-list" }, ...hits.map((hit) => hitItem(doc, hit))),
  );
}

/** A saved page shown as a result is: its title, its module, no excerpt. */
const savedHit = (page: SavedPage): Hit => ({
  titulo: [{ text: page.titulo, mark: false }],
  ruta: page.modulo,
  url: page.url,
  excerpt: [],
});

function resultCount(total: number): string {
  return total === 1 ? "1 resultado" : `${total} resultados`;
}

function echo(query: string): string {
  const text = query.trim();
  return text.length > ECHO_LIMIT ? `${text.slice(0, ECHO_LIMIT)}…` : text;
}

/** Where nothing was found: the titles the query comes near, as searches, or else what to try. */
function tryInstead(doc: Document, near: string[]): HTMLElement[] {
  if (near.length === 0) return [h(doc, "ul", { class: "search-tips" }, ...TIPS.map((tip) => h(doc, "li", {}, tip)))];
  const links = near.map((title) =>
    h(doc, "li", {}, h(doc, "a", { href: `index.html?${new URLSearchParams({ q: title })}` }, title)),
  );
  return [h(doc, "p", { class: "search-hint" }, "Prueba con:"), h(doc, "ul", { class: "search-tips" }, ...links)];
}

/** The answer's groups, or, where nothing was found, what to try instead. */
function answerNodes(doc: Document, index: MiniSearch, query: string, answer: Answer): HTMLElement[] {
  if (answer.total === 0) return tryInstead(doc, suggestions(index, query));
  const nodes = answer.groups.map((g) => group(doc, g.modulo, g.hits));
  const shown = answer.hits.length;
  if (shown < answer.total) {
    const more = `Se muestran los ${shown} primeros resultados: escribe más palabras para afinar.`;
    nodes.push(h(doc, "p", { class: "search-more" }, more));
  }
  return nodes;
}

/** The favourites and the recent pages, or a line saying what will show here. */
function savedNodes(doc: Document): HTMLElement[] {
  const favourites = readPages(FAVOURITES_KEY);
  const recent = readPages(RECENT_KEY);
  if (favourites.length === 0 && recent.length === 0) {
    return [
      h(
        doc,
        "p",
        { class: "search-hint" },
        "Aquí verás las páginas que guardes con «Guardar» y las últimas que abras.",
      ),
    ];
  }
  return [
    ...(favourites.length > 0 ? [group(doc, "Favoritos", favourites.map(savedHit))] : []),
    ...(recent.length > 0 ? [group(doc, "Recientes", recent.map(savedHit))] : []),
  ];
}

/** Shows what the query finds, or, for an empty one, the saved pages. */
function show(doc: Document, indexed: () => MiniSearch | null, query: string): void {
  const status = doc.getElementById("buscar-estado");
  const results = doc.getElementById("resultados");
  const saved = doc.getElementById("guardados");
  const index = query.trim() === "" ? null : indexed();
  if (!index) {
    status?.replaceChildren();
    results?.replaceChildren();
    saved?.replaceChildren(...savedNodes(doc));
    return;
  }
  const answer = search(index, query);
  saved?.replaceChildren();
  if (status)
    status.textContent = answer.total === 0 ? `Sin resultados para «${echo(query)}»` : resultCount(answer.total);
  results?.replaceChildren(...answerNodes(doc, index, query, answer));
}

/** The page's own address with the query as its `q`, or without one for an empty query. */
function addressWith(href: string, query: string): string | null {
  try {
    const address = new URL(href);
    address.search = query === "" ? "" : `?${new URLSearchParams({ q: query })}`;
    return address.href;
  } catch {
    return null;
  }
}

export function start(inputs: SearchInputs): void {
  const { document: doc } = inputs;
  const field = doc.getElementById("buscar-campo") as HTMLInputElement | null;
  // Loaded at the first query: an empty one shows the saved pages, which need no index.
  let loaded: MiniSearch | null | undefined;
  const index = () => {
    if (loaded === undefined) loaded = loadIndex(inputs.table);
    return loaded;
  };
  const query = readParam(inputs.location.href, "q") ?? "";
  if (field) field.value = query;
  show(doc, index, query);
  doc.getElementById("buscar-form")?.addEventListener("submit", (event) => {
    event.preventDefault();
    // Enter on a phone's keyboard only hides it: the results are already there.
    field?.blur();
  });
  field?.addEventListener("input", () => {
    show(doc, index, field.value);
    const address = addressWith(inputs.location.href, field.value);
    try {
      if (address) inputs.history?.replaceState(null, "", address);
    } catch {
      // A web view may refuse to change a file address: the results still show.
    }
  });
}
