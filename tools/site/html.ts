import path from "node:path";
import { UPDATE_NOTICE, UPDATE_NOTICE_ID } from "../../src/kit/offline";
import { FACES_META } from "../../src/kit/text-face";
import { moduleRow } from "../../src/modules";
import { esc } from "./escape";
import { offlineAttributes } from "./offline";
import { type Page, tableScripts } from "./pages";
import {
  ADDONS,
  HEAD_SCRIPTS,
  LAUNCHER_HEAD,
  LAUNCHER_STYLE,
  PRINT_STYLE,
  SCREEN_KINDS,
  type ScreenKind,
} from "./screens";

/**
 * Every page may load only the notebook's own files: no inline script, no handler attribute, no remote
 * address. Inline styles stay allowed: each page carries its kind's sheet in its head, and typeset formulas
 * and lesson markup carry style attributes. Served over http(s), a page registers the site's service worker
 * and links its manifest.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "media-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join("; ");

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
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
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

/** The address of `generico/` from a page. */
export function genericoFrom(pagePath: string): string {
  return path.posix.relative(path.posix.dirname(pagePath), "generico") || ".";
}

/** A built style bundle's text by its name; a name that no bundle was built for fails the build. */
export function sheetOf(sheets: ReadonlyMap<string, string>, name: string): string {
  const css = sheets.get(name);
  if (css === undefined) throw new Error(`tools/site/screens.ts: no style bundle was built for "${name}"`);
  return css;
}

/**
 * A built sheet as a style element of a page from which the sheets' folder (`generico/` for the kinds' sheets)
 * is at `generico`: a page waits for no file before its first layout. Its relative addresses (the fonts) are
 * made relative to the page.
 */
export function inlineSheet(
  sheets: ReadonlyMap<string, string>,
  name: string,
  generico: string,
  media?: "print",
): string {
  const css = sheetOf(sheets, name);
  if (/<\/style/i.test(css)) throw new Error(`the style bundle "${name}" holds "</style", which would end its element`);
  const folder = path.posix.dirname(`${generico}/${name}`);
  const rebased = css.replace(/url\((["']?)([^"')]*)\1\)/g, (whole, quote: string, address: string) =>
    /^([a-z][a-z0-9+.-]*:|\/|#)/i.test(address)
      ? whole
      : `url(${quote}${path.posix.normalize(path.posix.join(folder, address))}${quote})`,
  );
  return media ? `<style media="${media}">${rebased}</style>` : `<style>${rebased}</style>`;
}

/** The built sheets by name: the kinds' inside `generico/`, those beside a page inside `tarnelo/`. */
export interface BuiltSheets {
  kinds: ReadonlyMap<string, string>;
  beside: ReadonlyMap<string, string>;
}

/**
 * The page's HTML from its row: the head (style sheets, the head script), the skeleton of its screen kind, then the
 * scripts in their fixed order: settings, tables, the screen, and the addons last.
 */
export function pageHtml(page: Page, sheets: BuiltSheets, table?: Record<string, unknown>): string {
  const kind: ScreenKind = SCREEN_KINDS[page.screen];
  const folder = path.posix.dirname(page.path);
  const module = moduleRow(page.module);
  const generico = genericoFrom(page.path);
  const addons = (page.addons ?? []).map((name) => ADDONS[name]);
  const beside: NonNullable<ScreenKind["beside"]> = ("beside" in kind && kind.beside) || { scripts: {}, styles: {} };
  const scripts = [
    ...tableScripts(page),
    ...Object.keys(beside.scripts).map((script) => `${script}.js`),
    `${generico}/${kind.script}.js`,
    ...addons.map((addon) => `${generico}/${addon.script}.js`),
  ];
  const skeleton = kind.skeleton({ path: page.path, module, ...(table ? { table } : {}) });
  const faces = skeleton.faces ?? [];
  const head = [
    ...kind.styles.map((style) => inlineSheet(sheets.kinds, style, generico)),
    // A sheet beside the page stays a file at its own address, and goes inline too.
    ...Object.keys(beside.styles).map((style) =>
      inlineSheet(sheets.beside, `${folder}/${style}`, path.posix.relative(folder, ".") || "."),
    ),
    ...addons.flatMap((addon) => addon.head.map((href) => `<link rel="stylesheet" href="${generico}/${href}">`)),
    // Inline too: a linked print sheet is still fetched and parsed while the page loads.
    inlineSheet(sheets.kinds, PRINT_STYLE, generico, "print"),
    // The policy's meta tag turns the browser's preload scanner off, so without these hints the body's
    // scripts would be fetched one after another as the parser reaches each; they still run in body order.
    ...scripts.map((src) => `<link rel="preload" href="${esc(src)}" as="script">`),
    ...(faces.length > 0 ? [`<meta name="${FACES_META}" content="${esc(faces.join("; "))}">`] : []),
    ...(skeleton.recordFaces ? [recordFacesMeta(page, skeleton.recordFaces)] : []),
    headScript(`${generico}/${HEAD_SCRIPTS[kind.head].script}.js`, `tarnelo/${page.path}`),
  ];
  return htmlDocument({
    lang: kind.lang,
    title: esc(skeleton.title),
    head,
    bodyAttributes: skeleton.bodyAttributes,
    body: [skeleton.body, ...scripts.map((src) => `<script src="${esc(src)}"></script>`)].join("\n"),
  });
}

/** The meta element naming faces for some records only, by their keys (which hold no space), a space apart. */
function recordFacesMeta(page: Page, { faces, records }: { faces: string[]; records: string[] }): string {
  const param = page.param ?? "params";
  return `<meta name="${FACES_META}" content="${esc(faces.join("; "))}" data-param="${esc(param)}" data-records="${esc(records.join(" "))}">`;
}

/** A page's one head script, which also carries the offline registration's addresses for the page at `sitePath`. */
const headScript = (src: string, sitePath: string) =>
  `<script src="${esc(src)}"${offlineAttributes(sitePath)}></script>`;

/** The launcher that stands in for the phone app: every page the host opens. */
export function launcherHtml(entries: { href: string; label: string }[]): string {
  const items = entries.map((e) => `<li><a href="${esc(e.href)}">${esc(e.label)}</a></li>`).join("\n");
  return htmlDocument({
    lang: "es",
    title: "Cuaderno escolar",
    head: [
      `<link rel="stylesheet" href="tarnelo/generico/${LAUNCHER_STYLE}.css">`,
      headScript(`tarnelo/generico/${HEAD_SCRIPTS[LAUNCHER_HEAD].script}.js`, "index.html"),
    ],
    bodyAttributes: 'class="launcher"',
    body: `<header class="toolbar"><div class="toolbar-row"><h1 class="toolbar-title">Cuaderno escolar</h1></div></header>
<main class="content"><button id="${UPDATE_NOTICE_ID}" class="launcher-update" type="button" hidden>${UPDATE_NOTICE}</button><ul class="launcher-list">
${items}
</ul></main>`,
  });
}
