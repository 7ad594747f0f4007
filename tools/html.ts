import path from "node:path";
import { MODULES } from "../src/modules";
import type { PageSpec } from "./site";

/** The document around every page: the language, the title, what the head loads and the body. */
export function htmlDocument(page: {
  lang: string;
  title: string;
  head: string[];
  body: string;
  bodyAttributes?: string;
}): string {
  const attributes = page.bodyAttributes ? ` ${page.bodyAttributes}` : "";
  return `<!DOCTYPE html>
<html lang="${page.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
${page.head.join("\n")}
</head>
<body${attributes}>
${page.body}
</body>
</html>
`;
}

const esc = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c] as string);

const icon = (name: string): string => `<span class="material-symbols" aria-hidden="true">${name}</span>`;

function toolbar(page: PageSpec, title: string): string {
  const back =
    page.screen === "detail"
      ? `<a id="back-page" class="toolbar-back" href="index.html" aria-label="Volver">${icon("arrow_back")}</a>`
      : "";
  const titleId = page.screen === "detail" ? ' id="himno-id"' : "";
  return `<header id="toolbar" class="toolbar"><div class="toolbar-row">${back}<h1${titleId} class="toolbar-title">${esc(title)}</h1></div></header>`;
}

function dialog(corner: boolean): string {
  const close = `<button type="button" id="close" class="dialog-close" aria-label="Cerrar">${icon("close")}</button>`;
  return [
    `<dialog class="card-dialog${corner ? " card-dialog--corner" : ""}">`,
    `<div class="dialog-head"><div class="dialog-title"></div>${corner ? close : ""}</div>`,
    `<div class="dialog-content"></div>`,
    corner ? "" : `<div class="dialog-actions">${close}</div>`,
    "</dialog>",
  ].join("");
}

/** The module's colours and avatar box, as custom properties the style sheets read. */
function bodyStyle(page: PageSpec): string {
  const { header, catalog } = MODULES[page.module];
  const a = catalog.avatar;
  return [
    `--header: ${header}`,
    `--avatar-width: ${a.width}px`,
    `--avatar-height: ${a.height}px`,
    `--avatar-radius: ${a.radius}px`,
    `--avatar-fit: ${a.fit}`,
  ].join("; ");
}

/** The page's HTML, from its row: the skeleton and its element ids live only here. */
export function pageHtml(page: PageSpec): string {
  const module = MODULES[page.module];
  const root = path.posix.relative(path.posix.dirname(page.path), "generico") || ".";
  const head = [`<link rel="stylesheet" href="${root}/css/cuaderno.css">`];
  if (page.typeset) head.push(`<link rel="stylesheet" href="${root}/katex/katex.min.css">`);
  head.push(`<script src="${root}/pollyfill.js"></script>`);

  let main: string;
  let title: string;
  let script: string;
  if (page.screen === "catalog") {
    title = module.title;
    main = `<ul id="${module.catalog.container}" class="catalog-list"></ul>`;
    script = "catalogo";
  } else {
    title = "CARGANDO ...";
    main = `<div id="content-himno"><div id="himno-layout"><div id="contenedor-detalle" class="contenedor"></div>${dialog(module.detail?.closeButton === "corner")}</div></div>`;
    script = "detalle";
  }
  const body = [toolbar(page, title), `<main class="content">${main}</main>`];
  if (module.overlay) {
    body.push(
      `<div id="marco-loading" class="loading" role="progressbar" aria-label="Cargando"><span class="spinner"></span></div>`,
    );
  }
  if (module.name === "lenguaje" || module.name === "lenguajeant")
    body.push(`<script src="assets/settings.js"></script>`);
  body.push(`<script src="${esc(page.table)}"></script>`, `<script src="${root}/js/${script}.js"></script>`);
  if (page.typeset) body.push(`<script src="${root}/js/typeset.js"></script>`);

  return htmlDocument({
    lang: "es",
    title: esc(title === "CARGANDO ..." ? module.title : title),
    head,
    bodyAttributes: `data-module="${module.name}" style="${bodyStyle(page)}"`,
    body: body.join("\n"),
  });
}

/** The launcher that stands in for the phone app: every entry page with its module's name. */
export function launcherHtml(entries: { href: string; label: string }[]): string {
  const items = entries.map((e) => `<li><a href="${esc(e.href)}">${esc(e.label)}</a></li>`).join("\n");
  return htmlDocument({
    lang: "es",
    title: "Cuaderno escolar",
    head: [`<link rel="stylesheet" href="tarnelo/generico/css/cuaderno.css">`],
    bodyAttributes: 'class="launcher"',
    body: `<header class="toolbar"><div class="toolbar-row"><h1 class="toolbar-title">Cuaderno escolar</h1></div></header>
<main class="content"><ul class="launcher-list">
${items}
</ul></main>`,
  });
}
