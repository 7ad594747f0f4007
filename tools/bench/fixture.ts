import { cpSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import * as esbuild from "esbuild";
import { CLASSIC_SCRIPT } from "../bundle";
import { esc } from "../site/escape";
import { genericoFrom } from "../site/html";
import { PAGES, type Page, pageTableOf, tableScripts } from "../site/pages";
import { type BenchCase, type ControlScript, mostFormulas } from "./cases";

const require = createRequire(import.meta.url);
export const BENCH_ROOT = path.resolve(".cache/bench/tarnelo");
const SITE = path.resolve("site/tarnelo");

/** The addresses, inside the bench, of one case's page and control. */
export interface PreparedCase {
  page: string;
  control: string;
}

function pageRow(address: string): Page {
  const page = PAGES.find((p) => p.path === address);
  if (!page) throw new Error(`tools/bench/cases.ts: no page row has the path "${address}"`);
  return page;
}

/** The table a built page reads last, as the object its script defines. */
function lastTable(page: Page): Record<string, unknown> {
  const file = pageTableOf(page)?.address ?? "";
  const text = readFileSync(path.join(SITE, file), "utf8");
  const json = /^var \w+ = ([\s\S]*);\s*$/.exec(text)?.[1];
  if (!json) throw new Error(`${page.path}: its table ${file} is not a table script`);
  return JSON.parse(json) as Record<string, unknown>;
}

function queryOf(page: Page, c: BenchCase): string {
  if (!c.pick) return "";
  return `?${page.param ?? "params"}=${encodeURIComponent(c.pick(lastTable(page)))}`;
}

/** The bare page: the same head scripts' tables and settings, an empty target, and the control script. */
function controlHtml(page: Page, c: BenchCase, script: ControlScript): string {
  const generico = genericoFrom(page.path);
  const bench = path.posix.relative(path.posix.dirname(page.path), "bench");
  const scripts = [...tableScripts(page), `${bench}/${script}.js`];
  const head = (c.controlHead ?? []).map((href) => `<link rel="stylesheet" href="${generico}/${href}">`).join("");
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>control</title>${head}</head>
<body data-module="${page.module ?? ""}" data-param="${page.param ?? "params"}"><div id="control"></div>
${scripts.map((src) => `<script src="${esc(src)}"></script>`).join("\n")}
</body></html>
`;
}

/** The page without its style sheets, linked or inline. */
const unstyled = (html: string) =>
  html.replace(/<link rel="stylesheet"[^>]*>\n?/g, "").replace(/<style[^>]*>[\s\S]*?<\/style>\n?/g, "");

function prepareCase(c: BenchCase, index: number): PreparedCase {
  const page = pageRow(c.path);
  const query = queryOf(page, c);
  const folder = path.dirname(page.path);
  const control = `${folder}/bench-control-${index}.html`;
  const html =
    c.control === "unstyled"
      ? unstyled(readFileSync(path.join(SITE, page.path), "utf8"))
      : controlHtml(page, c, c.control);
  writeFileSync(path.join(BENCH_ROOT, control), html);
  return { page: page.path + query, control: control + query };
}

/** The mathematics page with the most formulas, MathJax in place of our typesetting addon. */
function prepareMathJaxPeer(): PreparedCase {
  const page = pageRow("matematicas/detalle.html");
  const query = `?params=${encodeURIComponent(mostFormulas(lastTable(page)))}`;
  const html = readFileSync(path.join(SITE, page.path), "utf8");
  const peer = html
    .replace(/<link rel="stylesheet" href="[^"]*katex\.min\.css">\n?/, "")
    .replace(
      /<script src="[^"]*\/js\/typeset\.js"><\/script>/,
      '<script src="../bench/peer-mathjax.js"></script>\n<script src="../mathjax/startup.js"></script>',
    );
  if (peer === html) throw new Error(`${page.path}: the page no longer loads the typesetting addon`);
  writeFileSync(path.join(BENCH_ROOT, "matematicas/bench-mathjax.html"), peer);
  return { page: page.path + query, control: `matematicas/bench-mathjax.html${query}` };
}

/** Copies the built site into the bench and writes each case's control beside its page, and the peer. */
export async function prepareBench(cases: BenchCase[]): Promise<{ cases: PreparedCase[]; mathjax: PreparedCase }> {
  rmSync(path.dirname(BENCH_ROOT), { recursive: true, force: true });
  cpSync(SITE, BENCH_ROOT, { recursive: true });
  symlinkSync(path.dirname(require.resolve("mathjax/startup.js")), path.join(BENCH_ROOT, "mathjax"), "dir");
  symlinkSync(
    path.dirname(require.resolve("@mathjax/mathjax-newcm-font/package.json")),
    path.join(BENCH_ROOT, "mathjax-newcm-font"),
    "dir",
  );
  const scripts = new Set(cases.flatMap((c) => (c.control === "unstyled" ? [] : [c.control])));
  await esbuild.build({
    ...CLASSIC_SCRIPT,
    entryPoints: [
      ...[...scripts].map((name) => ({ out: name, in: `tools/bench/controls/${name}.ts` })),
      { out: "peer-mathjax", in: "tools/bench/peer-mathjax.ts" },
    ],
    outdir: path.join(BENCH_ROOT, "bench"),
  });
  return { cases: cases.map(prepareCase), mathjax: prepareMathJaxPeer() };
}
