import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";
import type { Browser } from "playwright-core";

/** One frame of a 60 Hz screen, ms. */
const BUDGET_MS = 16.7;
const DIR = path.resolve(".cache/bench/frame");

const PAGE = `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>frame</title></head>
<body style="margin:0"><canvas id="sitemap"></canvas><output id="result"></output><script src="frame.js"></script></body></html>
`;

/** The concept map's cost of one frame (layout step plus redraw) on a phone-sized canvas, CPU throttled 4×. */
export async function measureFrame(
  browser: Browser,
  cpuSlowdown: number,
): Promise<{ name: string; ms: number; budget: number }> {
  mkdirSync(DIR, { recursive: true });
  await esbuild.build({
    entryPoints: ["tools/bench/frame-page.ts"],
    outfile: path.join(DIR, "frame.js"),
    bundle: true,
    format: "iife",
    minify: true,
    target: ["es2020", "chrome93"],
    logLevel: "error",
  });
  writeFileSync(path.join(DIR, "index.html"), PAGE);
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(pathToFileURL(path.join(DIR, "index.html")).href);
    const result = page.locator("#result");
    await result.filter({ hasText: /\d/ }).waitFor({ timeout: 60_000 });
    const ms = Number(await result.textContent());
    return { name: `concept map, one frame at ${cpuSlowdown}x CPU slowdown`, ms, budget: BUDGET_MS };
  } finally {
    await context.close();
  }
}
