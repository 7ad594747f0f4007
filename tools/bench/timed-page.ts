import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";
import type { Browser } from "playwright-core";
import { CLASSIC_SCRIPT } from "../bundle";

/** A page that times some work of ours itself: its script bundled from `entry`, its body, built files beside it. */
export interface TimedPage {
  /** Its folder inside `.cache/bench/`. */
  folder: string;
  entry: string;
  body: string;
  /** Files its script reads, loaded before it: name beside the page -> file to copy. */
  files?: Record<string, string>;
}

/** Runs a timed page on a phone-sized viewport with the CPU throttled; returns what it writes into `#result`, ms. */
export async function timedPage(browser: Browser, cpuSlowdown: number, timed: TimedPage): Promise<number> {
  const dir = path.resolve(".cache/bench", timed.folder);
  mkdirSync(dir, { recursive: true });
  await esbuild.build({ ...CLASSIC_SCRIPT, entryPoints: [timed.entry], outfile: path.join(dir, "timed.js") });
  for (const [name, from] of Object.entries(timed.files ?? {})) copyFileSync(from, path.join(dir, name));
  const scripts = [...Object.keys(timed.files ?? {}), "timed.js"].map((src) => `<script src="${src}"></script>`);
  writeFileSync(
    path.join(dir, "index.html"),
    `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>timed</title></head>
<body style="margin:0">${timed.body}<output id="result"></output>${scripts.join("")}</body></html>
`,
  );
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(pathToFileURL(path.join(dir, "index.html")).href);
    const result = page.locator("#result");
    await result.filter({ hasText: /\d/ }).waitFor({ timeout: 60_000 });
    return Number(await result.textContent());
  } finally {
    await context.close();
  }
}
