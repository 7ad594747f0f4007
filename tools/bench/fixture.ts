import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import * as esbuild from "esbuild";
import { encodeFull } from "../../src/kit/encoded-text";
import { tableScript } from "../content/table-file";

export const BENCH_ROOT = path.resolve(".cache/bench/tarnelo");
const SITE = path.resolve("site/tarnelo");

const WORDS =
  "la evaluación formativa acompaña el aprendizaje del estudiante en el aula con criterios claros y una retroalimentación oportuna que orienta la planificación docente".split(
    " ",
  );

/** A lesson of about `size` characters of Markdown: headings, paragraphs, a list and a table. */
function lesson(seed: number, size: number): string {
  const parts: string[] = [`##### Entrada ${seed}`];
  let n = seed;
  const word = () => {
    n = (n * 1103515245 + 12345) % 2147483648;
    return WORDS[n % WORDS.length] as string;
  };
  while (parts.join("\n\n").length < size) {
    const sentence = Array.from({ length: 18 }, word).join(" ");
    parts.push(`***En el aula:*** ${sentence}, según el **criterio** ${n % 97}.`);
    parts.push(`* ${word()} ${word()}\n* ${word()} ${word()} ${word()}`);
    if (parts.length % 7 === 0) parts.push(`| Término | Uso |\n| -- | -- |\n| ${word()} | ${word()} ${word()} |`);
  }
  return parts.join("\n\n");
}

/** The generated language detail table: about 1.2 MB of stored text, like the real dictionary. */
export function generatedLessonTable(bytes = 1_200_000): Record<string, { titulo: string; url: string; data: string }> {
  const table: Record<string, { titulo: string; url: string; data: string }> = {};
  let total = 0;
  for (let i = 0; total < bytes; i++) {
    const data = encodeFull(lesson(i + 1, 2200));
    table[`dicc_Termino_${i}`] = { titulo: `Término ${i}`, url: "diccionarioPedagogicoA", data };
    total += data.length;
  }
  return table;
}

/** Copies a built module folder's pages and tables into the bench, beside a control page. */
function benchModule(from: string, to: string, typeset: boolean): void {
  cpSync(path.join(SITE, from), path.join(BENCH_ROOT, to), {
    recursive: true,
    filter: (f) => !f.includes(`${path.sep}img`),
  });
  const katex = typeset ? '<link rel="stylesheet" href="../generico/katex/katex.min.css">' : "";
  const script = typeset ? "../control-math.js" : "../control-lesson.js";
  writeFileSync(path.join(BENCH_ROOT, to, "control.html"), controlPage("data/detalles/dataDetalle.js", script, katex));
  writeFileSync(path.join(BENCH_ROOT, to, "control-frame.html"), framedControl(path.join(SITE, from, "detalle.html")));
}

/** Writes the bench pages: copies of built pages beside control pages, with the tables they read. */
export async function prepareBench(): Promise<void> {
  rmSync(path.dirname(BENCH_ROOT), { recursive: true, force: true });
  mkdirSync(BENCH_ROOT, { recursive: true });
  symlinkSync(path.join(SITE, "generico"), path.join(BENCH_ROOT, "generico"), "dir");
  benchModule("lenguaje", "lenguaje", false);
  benchModule("matematicas", "matematicas", true);
  benchModule("lenguaje", "generado", false);
  writeFileSync(path.join(BENCH_ROOT, "generado/data/detalles/dataDetalle.js"), tableScript(generatedLessonTable()));
  await esbuild.build({
    entryPoints: ["tools/bench/control-lesson.ts", "tools/bench/control-math.ts"],
    outdir: BENCH_ROOT,
    bundle: true,
    format: "iife",
    minify: true,
    target: ["es2020"],
    logLevel: "error",
  });
}

/** The real page's frame and style sheets, with the control script in place of the screen script. */
export function framedControl(pageFile: string): string {
  const html = readFileSync(pageFile, "utf8");
  const script = /\/js\/typeset\.js/.test(html) ? "../control-math.js" : "../control-lesson.js";
  return html
    .replace(/<script src="[^"]*\/js\/detalle\.js"><\/script>/, `<script src="${script}"></script>`)
    .replace(/<script src="[^"]*\/js\/typeset\.js"><\/script>/, "");
}

export function controlPage(table: string, script: string, head = ""): string {
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>control</title>${head}</head>
<body><div id="contenedor-detalle"></div><script src="${table}"></script><script src="${script}"></script></body></html>
`;
}
