import { mkdirSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import chromium from "@sparticuz/chromium";
import { type Browser, chromium as playwright } from "playwright-core";
import { searchTableAddress } from "../search/build-index";
import { searchIndexSize } from "../search/index-file";
import { SCREEN_KINDS, type ScreenKindName } from "../site/screens";
import { CASES } from "./cases";
import { BENCH_ROOT, type PreparedCase, prepareBench } from "./fixture";
import { measureFrame } from "./frame";
import { median, readyTime } from "./measure";
import { measureSearch } from "./search";

/** A mid-range phone, as the DevTools protocol's CPU throttling models it. */
const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
/** Every page against its bare control: 1.25 here leaves the headroom for 1.3 to hold on other machines. */
const GOAL = 1.25;

const at = (address: string) => {
  const [file, query] = address.split("?");
  return pathToFileURL(path.join(BENCH_ROOT, file as string)).href + (query ? `?${query}` : "");
};

interface Pair {
  pageMs: number;
  controlMs: number;
  ratio: number;
}

/** Medians of a page and its control, loaded alternately so drift on a shared machine falls on both alike. */
async function measurePair(browser: Browser, pair: PreparedCase): Promise<Pair> {
  const page: number[] = [];
  const control: number[] = [];
  const [pageUrl, controlUrl] = [at(pair.page), at(pair.control)];
  await readyTime(browser, pageUrl, CPU_SLOWDOWN); // warms the disk cache for both
  await readyTime(browser, controlUrl, CPU_SLOWDOWN);
  for (let i = 0; i < ROUNDS; i++) {
    if (i % 2 === 0) {
      page.push(await readyTime(browser, pageUrl, CPU_SLOWDOWN));
      control.push(await readyTime(browser, controlUrl, CPU_SLOWDOWN));
    } else {
      control.push(await readyTime(browser, controlUrl, CPU_SLOWDOWN));
      page.push(await readyTime(browser, pageUrl, CPU_SLOWDOWN));
    }
  }
  return { pageMs: median(page), controlMs: median(control), ratio: median(page) / median(control) };
}

/** Screen kinds that no case measures: a new kind needs its case in `cases.ts`. */
const unmeasured = () =>
  (Object.keys(SCREEN_KINDS) as ScreenKindName[]).filter((kind) => !CASES.some((c) => c.screen === kind));

async function main(): Promise<void> {
  const missing = unmeasured();
  if (missing.length > 0)
    throw new Error(`tools/bench/cases.ts: no case measures the screen kind ${missing.join(", ")}`);
  const prepared = await prepareBench(CASES);
  // Other work on a shared machine shifts the times; the ratios hold better, and the load says how much.
  const load = { cores: availableParallelism(), atStart: loadavg()[0] as number, atEnd: 0 };
  const browser = await playwright.launch({
    executablePath: process.env.CHROMIUM_PATH ?? (await chromium.executablePath()),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  const pages = [];
  // BENCH_ONLY=catalog,quiz measures only those rows, to try a change on one kind of page.
  const only = process.env.BENCH_ONLY?.split(",");
  for (const [i, c] of CASES.entries()) {
    if (only && !only.includes(c.name)) continue;
    const pair = prepared.cases[i] as PreparedCase;
    const result = await measurePair(browser, pair);
    pages.push({ name: c.name, screen: c.screen, page: pair.page, ...result, goal: GOAL, met: result.ratio <= GOAL });
  }
  const peer = await measurePair(browser, prepared.mathjax);
  const frame = await measureFrame(browser, CPU_SLOWDOWN, at("lenguaje-demo/sitio/index.html"));
  const query = await measureSearch(browser, CPU_SLOWDOWN, path.join(BENCH_ROOT, searchTableAddress()));
  await browser.close();
  load.atEnd = loadavg()[0] as number;

  console.log(
    `CPU slowdown ${CPU_SLOWDOWN}x, ${ROUNDS} rounds, medians of the time to the built screen's first frame (ms):`,
  );
  console.table(
    pages.map((r) => ({
      page: r.name,
      ms: r.pageMs.toFixed(1),
      control: r.controlMs.toFixed(1),
      ratio: r.ratio.toFixed(2),
      goal: `<= ${r.goal}`,
      met: r.met ? "yes" : "NO",
    })),
  );
  const mathjax = { page: prepared.mathjax.page, oursMs: peer.pageMs, mathjaxMs: peer.controlMs, ratio: peer.ratio };
  console.log(
    `mathematics, ours against MathJax 4 (AsciiMath input): ${peer.pageMs.toFixed(1)} / ${peer.controlMs.toFixed(1)} ms = ${peer.ratio.toFixed(2)} (goal < 1)`,
  );
  const rest =
    frame.restAfterMs === null ? "never came to rest" : `at rest after ${(frame.restAfterMs / 1000).toFixed(1)} s`;
  console.log(
    `${frame.name}: ${frame.ms.toFixed(2)} ms (goal <= ${frame.budget} ms); the page ${rest}, then drew ${frame.drawnAtRest} frames (goal 0): ${frame.met ? "met" : "NOT met"}`,
  );
  console.log(
    `${query.name}: ${query.ms.toFixed(2)} ms (goal <= ${query.budget} ms): ${query.met ? "met" : "NOT met"}`,
  );
  const index = searchIndexSize(path.join(BENCH_ROOT, searchTableAddress()));
  console.log(`search index: ${index.raw} bytes, ${index.gzipped} gzipped`);
  console.log(
    `machine load (1-minute average) ${load.atStart.toFixed(1)} at the start, ${load.atEnd.toFixed(1)} at the end, on ${load.cores} cores`,
  );
  mkdirSync("bench-results", { recursive: true });
  const json = { cpuSlowdown: CPU_SLOWDOWN, rounds: ROUNDS, load, pages, mathjax, frame, query, index };
  writeFileSync("bench-results/bench.json", `${JSON.stringify(json, null, 2)}\n`);
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
