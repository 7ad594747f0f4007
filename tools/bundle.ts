import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import * as esbuild from "esbuild";

const require = createRequire(import.meta.url);

/** One classic-script bundle per screen kind: pages opened from file: URLs cannot load modules. */
export const SCRIPTS: Record<string, string> = {
  "js/catalogo": "src/entries/catalog.ts",
  "js/detalle": "src/entries/detail.ts",
  "js/typeset": "src/entries/typeset.ts",
  pollyfill: "src/entries/pollyfill.ts",
};

export async function bundleScripts(generico: string, extra: Record<string, string> = {}): Promise<void> {
  await esbuild.build({
    entryPoints: Object.entries({ ...SCRIPTS, ...extra }).map(([out, input]) => ({ out, in: input })),
    outdir: generico,
    bundle: true,
    format: "iife",
    minify: true,
    target: ["es2020", "chrome93"],
    legalComments: "none",
    logLevel: "error",
  });
}

export async function bundleStyles(generico: string, extra: Record<string, string> = {}): Promise<void> {
  await esbuild.build({
    entryPoints: Object.entries({ "css/cuaderno": "src/styles/cuaderno.css", ...extra }).map(([out, input]) => ({
      out,
      in: input,
    })),
    outdir: generico,
    bundle: true,
    minify: true,
    loader: { ".woff2": "file", ".woff": "file" },
    assetNames: "fonts/[name]",
    // The icon font is cut down by buildIconFont and written beside the bundled fonts.
    external: ["*/material-symbols.woff2"],
    logLevel: "error",
  });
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
