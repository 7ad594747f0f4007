import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import chromium from "@sparticuz/chromium";
import { type Browser, chromium as playwright } from "playwright-core";
import { BENCH_ROOT, prepareBench } from "./fixture";
import { measureFrame } from "./frame";

/** A mid-range phone, as the DevTools protocol's CPU throttling models it. */
const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

interface PageCase {
  name: string;
  /** The page measured and its control, addresses inside the bench or the built site. */
  page: string;
  control: string;
  /** Upper bound of the ratio that the notebook aims at. */
  goal: number;
}

const at = (root: string, address: string) => {
  const [file, query] = address.split("?");
  return pathToFileURL(path.join(root, file as string)).href + (query ? `?${query}` : "");
};

const pair = (name: string, folder: string, key: string, control: "control" | "control-frame"): PageCase => ({
  name,
  page: at(BENCH_ROOT, `${folder}/detalle.html?params=${key}`),
  control: at(BENCH_ROOT, `${folder}/${control}.html?params=${key}`),
  goal: 1.3,
});

export const CASES: PageCase[] = [
  pair("language detail, generated 1.2 MB table", "generado", "dicc_Termino_200", "control"),
  // The same page frame and style sheets around the control script: what the screen logic itself costs.
  pair("  same, against its framed control", "generado", "dicc_Termino_200", "control-frame"),
  pair("language detail, the real table", "lenguaje", "dicc_Evaluación_formativa", "control"),
  pair("  same, against its framed control", "lenguaje", "dicc_Evaluación_formativa", "control-frame"),
  pair("mathematics lesson with the most formulas", "matematicas", "simbolos", "control"),
  pair("  same, against its framed control", "matematicas", "simbolos", "control-frame"),
];

/**
 * Time from navigation start to the first frame painted after the screen was built: the screens build on
 * the document's parsed event, whose listeners run before the window's; two animation frames later the
 * built screen has been laid out and painted, with its fonts.
 */
const MARK_READY = `window.addEventListener("DOMContentLoaded", () =>
  requestAnimationFrame(() => requestAnimationFrame(() => { window.__ready = performance.now(); })));`;

async function readyTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(MARK_READY);
  await page.goto(url, { waitUntil: "load" });
  await page.waitForFunction(() => (window as { __ready?: number }).__ready !== undefined);
  const ms = await page.evaluate(() => (window as { __ready?: number }).__ready as number);
  await context.close();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

async function main(): Promise<void> {
  await prepareBench();
  const browser = await playwright.launch({
    executablePath: process.env.CHROMIUM_PATH ?? (await chromium.executablePath()),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  const results = [];
  for (const c of CASES) {
    const page: number[] = [];
    const control: number[] = [];
    await readyTime(browser, c.page); // warm the disk cache once for both
    await readyTime(browser, c.control);
    for (let i = 0; i < ROUNDS; i++) {
      // Alternate the order so drift on a shared machine falls on both sides alike.
      if (i % 2 === 0) {
        page.push(await readyTime(browser, c.page));
        control.push(await readyTime(browser, c.control));
      } else {
        control.push(await readyTime(browser, c.control));
        page.push(await readyTime(browser, c.page));
      }
    }
    const ratio = median(page) / median(control);
    results.push({
      name: c.name,
      pageMs: median(page),
      controlMs: median(control),
      ratio,
      goal: c.goal,
      met: ratio <= c.goal,
    });
  }
  const frame = await measureFrame(browser, CPU_SLOWDOWN);
  await browser.close();
  console.log(
    `CPU slowdown ${CPU_SLOWDOWN}x, ${ROUNDS} rounds, medians of the time to the built screen's first frame (ms):`,
  );
  console.table(
    results.map((r) => ({
      case: r.name,
      page: r.pageMs.toFixed(1),
      control: r.controlMs.toFixed(1),
      ratio: r.ratio.toFixed(2),
      goal: `<= ${r.goal}`,
    })),
  );
  mkdirSync("bench-results", { recursive: true });
  console.log(`${frame.name}: ${frame.ms.toFixed(2)} ms (a 60 Hz frame lasts ${frame.budget} ms)`);
  writeFileSync("bench-results/bench.json", `${JSON.stringify({ pages: results, frame }, null, 2)}\n`);
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
