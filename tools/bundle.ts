import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import * as esbuild from "esbuild";
import subsetFont from "subset-font";
import { CONTENT_DIR } from "./content/sources";
import { sheetOf } from "./site/html";
import type { Page } from "./site/pages";
import {
  ADDONS,
  HEAD_SCRIPTS,
  LAUNCHER_HEAD,
  LAUNCHER_STYLE,
  PRINT_STYLE,
  SCREEN_KINDS,
  type ScreenKind,
  STYLES,
} from "./site/screens";

const require = createRequire(import.meta.url);

/** Bundle name inside `generico/` -> entry file. */
export type Bundles = Record<string, string>;

/**
 * The script and style bundles that the pages' screen kinds and addons use, with the launcher's head script
 * and style sheet, and no others; `beside` holds the bundles that sit in a page's own folder, by their address inside `tarnelo/`.
 */
export function bundlesOf(pages: Page[]): {
  scripts: Bundles;
  styles: Bundles;
  beside: { scripts: Bundles; styles: Bundles };
} {
  const scripts: Bundles = { [HEAD_SCRIPTS[LAUNCHER_HEAD].script]: HEAD_SCRIPTS[LAUNCHER_HEAD].entry };
  const styles: Bundles = {
    [LAUNCHER_STYLE]: STYLES[LAUNCHER_STYLE] as string,
    [PRINT_STYLE]: STYLES[PRINT_STYLE] as string,
  };
  const beside = { scripts: {} as Bundles, styles: {} as Bundles };
  for (const page of pages) {
    const kind: ScreenKind = SCREEN_KINDS[page.screen];
    const folder = path.posix.dirname(page.path);
    for (const [name, entry] of Object.entries(kind.beside?.scripts ?? {})) beside.scripts[`${folder}/${name}`] = entry;
    for (const [name, entry] of Object.entries(kind.beside?.styles ?? {})) beside.styles[`${folder}/${name}`] = entry;
    scripts[kind.script] = kind.entry;
    scripts[HEAD_SCRIPTS[kind.head].script] = HEAD_SCRIPTS[kind.head].entry;
    for (const name of page.addons ?? []) scripts[ADDONS[name].script] = ADDONS[name].entry;
    for (const style of kind.styles) {
      const entry = STYLES[style];
      if (!entry) throw new Error(`tools/site/screens.ts: the style bundle "${style}" has no entry in STYLES`);
      styles[style] = entry;
    }
  }
  return { scripts, styles, beside };
}

/** How every script of the site is bundled: classic scripts, as pages opened from file: cannot load modules. */
export const CLASSIC_SCRIPT = {
  bundle: true,
  format: "iife",
  minify: true,
  target: ["es2020", "chrome93"],
  legalComments: "none",
  logLevel: "error",
} satisfies esbuild.BuildOptions;

/**
 * Asks the engine to compile every function of a script while the file streams in, off the page's thread: a
 * page's scripts run nearly all their functions as it opens, and compiling each on its first call held the
 * first paint back (about 5 ms of a catalog's 80 at 4x CPU). Engines without compile hints read a comment.
 */
export const EAGER_COMPILE = "//# allFunctionsCalledOnLoad";

/** One classic-script bundle per screen kind. */
export async function bundleScripts(generico: string, scripts: Bundles): Promise<void> {
  await esbuild.build({
    ...CLASSIC_SCRIPT,
    banner: { js: EAGER_COMPILE },
    entryPoints: Object.entries(scripts).map(([out, input]) => ({ out, in: input })),
    outdir: generico,
  });
}

/**
 * Builds the style bundles in memory and returns each one's text by name; the fonts they refer to are
 * written under `outdir`, cut to the notebook's characters. The caller writes the sheets that stay files.
 */
export async function bundleStyles(outdir: string, styles: Bundles): Promise<Map<string, string>> {
  const built = await esbuild.build({
    entryPoints: Object.entries(styles).map(([out, input]) => ({
      out,
      in: input,
    })),
    outdir,
    bundle: true,
    minify: true,
    write: false,
    loader: { ".woff2": "file", ".woff": "file" },
    assetNames: "fonts/[name]",
    logLevel: "error",
  });
  const sheets = new Map<string, string>();
  for (const file of built.outputFiles) {
    const name = path.relative(outdir, file.path).split(path.sep).join("/");
    if (name.endsWith(".css")) sheets.set(name.slice(0, -".css".length), file.text);
    else {
      mkdirSync(path.dirname(file.path), { recursive: true });
      writeFileSync(file.path, file.contents);
    }
  }
  const shipped = await subsetFaces(path.join(outdir, "fonts"));
  for (const [name, text] of sheets) sheets.set(name, namingShippedFaces(`${name}.css`, text, shipped));
  return sheets;
}

/** Writes the named sheets as files under `outdir`. */
export function writeSheets(outdir: string, sheets: ReadonlyMap<string, string>, names: Iterable<string>): void {
  for (const name of names) {
    const target = path.join(outdir, `${name}.css`);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, sheetOf(sheets, name));
  }
}

/** The faces the notebook ships, one sheet per family or page, which the build cuts to the characters it writes. */
const FACES = "src/styles/faces";
/** Where the notebook's text comes from: the content, and the screens' and skeletons' own words. */
const TEXT_SOURCES = [CONTENT_DIR, "src", "tools/site"];

/**
 * Every character of the notebook's text, every printable ASCII one for what a student types, and the
 * soft hyphen the build puts into table words with the hyphen the engine draws where it breaks there.
 */
function notebookCharacters(): string {
  const characters = new Set(Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)));
  for (const character of "\u00ad\u2010") characters.add(character);
  for (const dir of TEXT_SOURCES) {
    for (const file of readdirSync(dir, { recursive: true, encoding: "utf8" })) {
      if (!/\.(md|yaml|ts)$/.test(file)) continue;
      for (const character of readFileSync(path.join(dir, file), "utf8"))
        if (character >= " ") characters.add(character);
    }
  }
  return [...characters].sort().join("");
}

/** A face the sheets in `FACES` declare: its file's name and, for a variable file, the weights it is used at. */
interface DeclaredFace {
  file: string;
  weights?: { min: number; max: number };
}

function declaredFaces(): DeclaredFace[] {
  return readdirSync(FACES).flatMap((sheet) =>
    [...readFileSync(path.join(FACES, sheet), "utf8").matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap((rule) => {
      const body = rule[1] as string;
      const file = /url\("[^"]*\/([^/"]+\.woff2)"\)/.exec(body)?.[1];
      if (!file) throw new Error(`${FACES}/${sheet}: a @font-face names no woff2 file`);
      const range = /font-weight:\s*(\d+)\s+(\d+)\s*;/.exec(body);
      return [{ file, ...(range ? { weights: { min: Number(range[1]), max: Number(range[2]) } } : {}) }];
    }),
  );
}

/**
 * A cut face ships as plain TrueType: the page reads it from the device, so its size costs no download,
 * while unpacking a woff2 held the page's thread about four times longer (3.6 ms against 0.9 ms for the
 * text face, at 4x CPU).
 */
const shippedName = (file: string): string => file.replace(/\.woff2$/, ".ttf");

/**
 * Cuts the font files that the sheets in `FACES` name to the notebook's characters, and a variable file to
 * the weights its face declares: a smaller file decodes faster. Each is written under its shipped name in
 * place of the woff2; returns the woff2 names replaced. A bundle whose style sheets import none of them has
 * none of these files.
 */
async function subsetFaces(fonts: string): Promise<string[]> {
  const faces = declaredFaces().filter((face) => existsSync(path.join(fonts, face.file)));
  // Reading every text of the notebook is the costly part: a bundle without these faces skips it.
  if (faces.length === 0) return [];
  const text = notebookCharacters();
  await Promise.all(
    faces.map(async ({ file, weights }) => {
      const source = path.join(fonts, file);
      const options = { targetFormat: "truetype", ...(weights ? { variationAxes: { wght: weights } } : {}) } as const;
      writeFileSync(path.join(fonts, shippedName(file)), await subsetFont(readFileSync(source), text, options));
      rmSync(source);
    }),
  );
  return faces.map((face) => face.file);
}

/** A bundled sheet's `@font-face` sources, renamed to the shipped files; a source left unrenamed fails the build. */
function namingShippedFaces(sheet: string, text: string, replaced: string[]): string {
  let named = text;
  for (const file of replaced) {
    const source = new RegExp(`/${file.replace(/[.]/g, "\\.")}(["']?\\))\\s*format\\((["']?)woff2\\2\\)`, "g");
    named = named.replace(source, `/${shippedName(file)}$1 format($2truetype$2)`);
    if (named.includes(`/${file}`))
      throw new Error(`${sheet}: the face source ${file} is not written as url(…) format("woff2")`);
  }
  return named;
}

/** KaTeX's style sheet with its woff2 fonts only: every web view that runs the notebook reads woff2. */
export function copyKatex(generico: string): void {
  const dist = path.dirname(require.resolve("katex/dist/katex.min.css"));
  const out = path.join(generico, "katex");
  mkdirSync(path.join(out, "fonts"), { recursive: true });
  const css = readFileSync(path.join(dist, "katex.min.css"), "utf8").replace(
    /src:url\((fonts\/[^)]+\.woff2)\) format\("woff2"\)[^;}]*/g,
    'src:url($1) format("woff2")',
  );
  writeFileSync(path.join(out, "katex.min.css"), css);
  for (const font of readdirSync(path.join(dist, "fonts"))) {
    if (font.endsWith(".woff2")) copyFileSync(path.join(dist, "fonts", font), path.join(out, "fonts", font));
  }
}
