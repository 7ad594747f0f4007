import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CatalogEntry, TimelineRecord } from "../../src/kit/types";
import { loadTable } from "../helpers/tables";
import { fileUrl, fixtureSite, PAUSED_AT, useBrowser } from "./fixture";

const session = useBrowser();

declare global {
  interface Window {
    /** Every start of a card's entrance: the card, the page clock's time, and the animation it plays. */
    __reveals: { id: string; at: number; animation: string }[];
    __scrolls: number;
  }
}

/** Records each time a card is given its animation, with the (fake) time and the computed animation. */
function recordReveals(): void {
  window.__reveals = [];
  window.__scrolls = 0;
  window.addEventListener("scroll", () => window.__scrolls++, { capture: true });
  new MutationObserver((records) => {
    records.forEach((record, i) => {
      const el = record.target as HTMLElement;
      // The class after this change: what the next change to the same element started from, or the current one.
      const next = records.slice(i + 1).find((r) => r.target === el);
      const after = (next ? (next.oldValue ?? "") : el.className).split(/\s+/);
      const before = record.oldValue?.split(/\s+/) ?? [];
      if (!after.includes("animated") || before.includes("animated")) return;
      window.__reveals.push({ id: el.id, at: Date.now(), animation: getComputedStyle(el).animationName });
    });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"], attributeOldValue: true });
}

interface OpenOptions {
  viewport?: { width: number; height: number };
  reducedMotion?: boolean;
  root?: string;
}

/** Opens a timeline page with the clock paused and the reveal recorder in place. */
async function openTimeline(address: string, options: OpenOptions = {}): Promise<Page> {
  const page = await session.open("about:blank", { clock: true, viewport: options.viewport });
  await page.addInitScript(recordReveals);
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto(fileUrl(address, options.root));
  return page;
}

const reveals = (page: Page) =>
  page.evaluate((start) => window.__reveals.map((r) => [r.id, r.at - start, r.animation]), PAUSED_AT);

/** The paused clock gives animation frames every 16 ms once it runs. */
const FRAME_MS = 16;

/** When the load pass ran, from the first card it revealed, which waits 0 ms: at the first frame, no later. */
async function loadPassStart(page: Page): Promise<number> {
  const at = (await reveals(page))[0]?.[1];
  expect(at).toBeGreaterThan(0);
  expect(at).toBeLessThanOrEqual(FRAME_MS);
  return at as number;
}

/** Scrolls the window and waits until the page has seen the scroll event. */
async function scrollTo(page: Page, y: number): Promise<void> {
  const seen = await page.evaluate((top) => {
    const before = window.__scrolls;
    window.scrollTo(0, top);
    return before;
  }, y);
  await expect.poll(() => page.evaluate(() => window.__scrolls)).toBeGreaterThan(seen);
}

const entry = (n: number) => ({ fecha: `${n} de enero`, titulo: `Fecha ${n}`, detalle: `Una línea del día ${n}.` });

/** The month timeline with a table of the test's own. */
function monthFixture(name: string, records: Record<string, TimelineRecord>): string {
  return fixtureSite(name, ["timeline"], { "timeline/data/detalles/dataDetalle.js": records });
}

const months = loadTable<CatalogEntry[]>("timeline/data/catalogo.js");
const themes = loadTable<CatalogEntry[]>("timeline2/data/catalogo.js");
const monthTable = loadTable<Record<string, TimelineRecord>>("timeline/data/detalles/dataDetalle.js");
const themeTable = loadTable<Record<string, TimelineRecord>>("timeline2/data/detalles/dataDetalle.js");

describe("timeline catalogs", () => {
  it.each([
    ["timeline/index.html", "Fechas relevantes del año", months],
    ["timeline/index.html?params=tiempo", "Fechas relevantes del año", months],
    ["timeline2/Index.html", "Orientación laboral y vocacional", themes],
    ["timeline2/Index.html?params=febrero", "Orientación laboral y vocacional", themes],
  ])("%s: fixed title, back arrow to the did-you-know catalog, every row", async (address, title, rows) => {
    const page = await session.open(fileUrl(address));
    const shown = await page.evaluate(() => ({
      title: document.querySelector(".toolbar-title")?.textContent,
      back: document.getElementById("back-page")?.getAttribute("href"),
      rows: [...document.querySelectorAll(".catalog-title")].map((a) => [a.textContent, a.getAttribute("href")]),
    }));
    expect(shown).toEqual({
      title,
      back: "../sabiasque/index.html",
      rows: rows.map((row) => [row.titulo, `detalle.html?params=${row.url}`]),
    });
  });

  it('"Orientación vocacional" opens the theme stored under febrero', async () => {
    const page = await session.open(fileUrl("timeline2/Index.html"));
    await page.getByRole("link", { name: "Orientación vocacional" }).click();
    await page.waitForURL(/detalle\.html\?params=febrero$/);
    expect(await page.locator("#fechas-title").textContent()).toBe("Orientación vocacional");
    expect(await page.locator(".timeline-block").count()).toBe(themeTable.febrero?.data.length);
    await page.locator("#back-page").click();
    await page.waitForURL(/\/timeline2\/Index\.html$/);
  });
});

describe("every month and theme builds its timeline", () => {
  const pages = [
    ...months.map(
      (m) =>
        [
          `timeline/detalle.html?params=${m.url}`,
          `Fechas relevantes de ${monthTable[m.url]?.titulo}`,
          monthTable[m.url],
        ] as const,
    ),
    ...themes.map((t) => [`timeline2/detalle.html?params=${t.url}`, t.titulo, themeTable[t.url]] as const),
  ];
  it.each(pages)("%s", async (address, title, record) => {
    const page = await session.open(fileUrl(address));
    const shown = await page.evaluate(() => ({
      title: document.getElementById("fechas-title")?.textContent,
      back: document.getElementById("back-page")?.getAttribute("href"),
      blocks: [...document.querySelectorAll(".timeline-block")].map((block) => [
        block.querySelector(".timeline-date")?.innerHTML,
        block.querySelector(".timeline-heading")?.innerHTML,
        block.querySelector(".timeline-text")?.innerHTML,
      ]),
      animation: document.querySelector<HTMLInputElement>("#select-animation")?.value,
    }));
    expect(shown.title).toBe(title);
    expect(shown.back).toBe(address.startsWith("timeline2") ? "Index.html" : "index.html");
    expect(shown.animation).toBe("tada");
    // Shown as stored: the inline markup takes effect and nothing is decoded.
    expect(shown.blocks).toEqual(record?.data.map((e) => [e.fecha, e.titulo, e.detalle]));
  });
});

describe("blocks", () => {
  const three = monthFixture("timeline-three", { enero: { titulo: "enero", data: [entry(1), entry(2), entry(3)] } });

  it("three entries give odd, even, odd blocks: turquoise, light blue, turquoise", async () => {
    const page = await session.open(fileUrl("timeline/detalle.html?params=enero", three));
    const colours = await page.evaluate(() =>
      [...document.querySelectorAll(".timeline-block")].map((block) => [
        block.className,
        getComputedStyle(block.querySelector(".timeline-marker") as Element).backgroundColor,
        getComputedStyle(block.querySelector(".timeline-card") as Element).backgroundColor,
      ]),
    );
    const turquoise = "rgb(0, 167, 157)";
    const blue = "rgb(39, 170, 226)";
    expect(colours).toEqual([
      ["timeline-block timeline-block--odd", turquoise, turquoise],
      ["timeline-block timeline-block--even", blue, blue],
      ["timeline-block timeline-block--odd", turquoise, turquoise],
    ]);
  });

  it("up to 678 px: the line 20 px from the left, every card to its right, the date first in the card", async () => {
    for (const width of [360, 678]) {
      const page = await session.open(fileUrl("timeline/detalle.html?params=enero", three), {
        viewport: { width, height: 740 },
        clock: true,
      });
      const layout = await blockLayout(page);
      for (const block of layout.blocks) {
        expect(block.markerCentre, `${width}`).toBeCloseTo(20 + 1.5, 0);
        expect(block.card.left).toBeGreaterThan(block.markerCentre + 10);
        expect(block.card.right).toBeLessThanOrEqual(width);
        // The date label is the first line inside the card.
        expect(block.date.left).toBeGreaterThanOrEqual(block.card.left);
        expect(block.date.top).toBeGreaterThanOrEqual(block.card.top);
        expect(block.date.bottom).toBeLessThanOrEqual(block.heading.top);
      }
    }
  });

  it("from 679 px: odd cards left, even cards right of a central line, dates across the line", async () => {
    for (const width of [679, 800]) {
      const page = await session.open(fileUrl("timeline/detalle.html?params=enero", three), {
        viewport: { width, height: 900 },
        clock: true,
      });
      const { timeline, blocks } = await blockLayout(page);
      const centre = timeline.left + timeline.width / 2;
      const half = (timeline.width - timeline.padding) / 2;
      for (const [i, block] of blocks.entries()) {
        const odd = i % 2 === 0;
        expect(block.markerCentre).toBeCloseTo(centre, 0);
        expect(block.card.width).toBeCloseTo(half - 44, 0);
        expect(block.date.width).toBeCloseTo(80, 0);
        expect(block.date.top - block.card.top).toBeCloseTo(60, 0);
        if (odd) {
          expect(block.card.right).toBeLessThan(centre);
          expect(block.date.right - block.card.right).toBeCloseTo(200, 0);
          expect(block.align).toBe("right");
        } else {
          expect(block.card.left).toBeGreaterThan(centre);
          expect(block.card.left - block.date.left).toBeCloseTo(200, 0);
          expect(block.align).toBe("left");
        }
      }
    }
  });
});

/** The blocks' boxes once every reveal has fired and its entrance has ended: "tada" scales the card while it plays. */
async function blockLayout(page: Page) {
  await page.clock.runFor(5000);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  return page.evaluate(() => {
    const box = (el: Element | null) => {
      const r = (el as Element).getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
    };
    const timeline = document.getElementById("davu-id-timeline") as HTMLElement;
    const style = getComputedStyle(timeline);
    return {
      timeline: {
        ...box(timeline),
        padding: Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight),
      },
      blocks: [...document.querySelectorAll(".timeline-block")].map((block) => {
        const marker = box(block.querySelector(".timeline-marker"));
        return {
          markerCentre: (marker.left + marker.right) / 2,
          card: box(block.querySelector(".timeline-card")),
          date: box(block.querySelector(".timeline-date")),
          heading: box(block.querySelector(".timeline-heading")),
          align: getComputedStyle(block.querySelector(".timeline-card") as Element).textAlign,
        };
      }),
    };
  });
}

describe("reveal while scrolling", () => {
  const eight = monthFixture("timeline-eight", {
    enero: { titulo: "enero", data: [1, 2, 3, 4, 5, 6, 7, 8].map(entry) },
  });
  const address = "timeline/detalle.html?params=enero";
  // At this height four blocks stand above the reveal line at load.
  const viewport = { width: 360, height: 640 };

  it("four blocks above the reveal line at load start tada at 0, 200, 400 and 600 ms; the fifth waits", async () => {
    const page = await openTimeline(address, { root: eight, viewport });
    const above = await page.evaluate(() => {
      const line = window.scrollY + 0.8 * window.innerHeight;
      return [...document.querySelectorAll(".timeline-block")].filter((b) => b.getBoundingClientRect().top < line)
        .length;
    });
    expect(above).toBe(4);
    // The load pass runs at the first frame after the build; its delays count from there.
    expect(await reveals(page)).toEqual([]);
    await page.clock.runFor(FRAME_MS);
    const start = await loadPassStart(page);
    expect(await reveals(page)).toEqual([["timeline-card-0", start, "tada"]]);
    await page.clock.runFor(start + 199 - FRAME_MS);
    expect(await reveals(page)).toHaveLength(1);
    await page.clock.runFor(1);
    expect(await reveals(page)).toHaveLength(2);
    await page.clock.runFor(5000);
    expect(await reveals(page)).toEqual([0, 200, 400, 600].map((at, i) => [`timeline-card-${i}`, start + at, "tada"]));
    // Every card is drawn, revealed or not; only the four carry no unrevealed mark.
    expect(await page.locator(".timeline-card.unrevealed").count()).toBe(4);
  });

  it("a block further down starts only when scrolling brings it to the line, and never again", async () => {
    const page = await openTimeline(address, { root: eight, viewport });
    await page.clock.runFor(1000);
    const fifth = await page.evaluate(
      () => (document.querySelectorAll(".timeline-block")[4] as Element).getBoundingClientRect().top,
    );
    const line = 0.8 * viewport.height;
    // Just short of the line: nothing new.
    await scrollTo(page, Math.floor(fifth - line) - 2);
    await page.clock.runFor(100);
    expect(await reveals(page)).toHaveLength(4);
    await scrollTo(page, Math.ceil(fifth - line) + 1);
    await page.clock.runFor(100);
    const revealed = await reveals(page);
    expect(revealed.map(([id]) => id)).toEqual([0, 1, 2, 3, 4].map((i) => `timeline-card-${i}`));
    expect(revealed[4]?.[2]).toBe("tada");
    // Up to the top and down again replays nothing.
    await scrollTo(page, 0);
    await page.clock.runFor(100);
    await scrollTo(page, Math.ceil(fifth - line) + 1);
    await page.clock.runFor(100);
    expect(await reveals(page)).toEqual(revealed);
  });

  it("a scroll that reaches blocks still waiting for their delay reveals them at once", async () => {
    const page = await openTimeline(address, { root: eight, viewport });
    await scrollTo(page, 1);
    await page.clock.runFor(20);
    const early = await reveals(page);
    expect(early.map(([id]) => id)).toEqual([0, 1, 2, 3].map((i) => `timeline-card-${i}`));
    for (const [, at] of early.slice(1)) expect(at).toBeLessThan(200);
    // The delayed reveals that follow change nothing.
    await page.clock.runFor(2000);
    expect(await reveals(page)).toEqual(early);
  });

  it("with reduced motion asked for, cards are revealed without the animation", async () => {
    const page = await openTimeline(address, { root: eight, viewport, reducedMotion: true });
    await page.clock.runFor(1000);
    const start = await loadPassStart(page);
    expect(await reveals(page)).toEqual([0, 200, 400, 600].map((at, i) => [`timeline-card-${i}`, start + at, "none"]));
  });
});
