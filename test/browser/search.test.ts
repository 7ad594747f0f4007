import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { IDLE_WAIT_MS, OVERLAY_MS } from "../../src/kit/frame";
import { FAVOURITES_KEY, RECENT_KEY } from "../../src/kit/saved-pages";
import { axeViolations } from "./axe";
import { fileUrl, type OpenOptions, useBrowser } from "./fixture";

const session = useBrowser();

const SEARCH = "buscar/index.html";

/** What the search page shows: the field, the status, the result links (addresses inside `tarnelo/`) and the saved lists. */
async function shown(page: Page) {
  return page.evaluate(() => {
    const inside = (a: HTMLAnchorElement) => a.href.replace(/^.*\/tarnelo\//, "");
    const links = (selector: string) =>
      [...document.querySelectorAll<HTMLAnchorElement>(`${selector} a`)].map((a) => ({
        title: a.querySelector(".search-title")?.textContent ?? "",
        url: inside(a),
      }));
    return {
      field: (document.getElementById("buscar-campo") as HTMLInputElement).value,
      status: document.getElementById("buscar-estado")?.textContent ?? "",
      results: links("#resultados"),
      groups: [...document.querySelectorAll("#resultados .search-group-title")].map((h) => h.textContent),
      marks: [...document.querySelectorAll("#resultados mark")].slice(0, 3).map((m) => m.textContent),
      saved: [...document.querySelectorAll("#guardados section")].map((s) => ({
        heading: s.querySelector("h2")?.textContent,
        links: [...s.querySelectorAll("a")].map((a) => inside(a as HTMLAnchorElement)),
      })),
      hint: document.querySelector("#guardados .search-hint")?.textContent ?? null,
    };
  });
}

/** The page's own address with a fragment: the fixture's addresses split only their query. */
const withFragment = (address: string, fragment: string) => `${fileUrl(address)}#${fragment}`;

/** Makes every use of `localStorage` throw, as a web view that disables storage does. */
const NO_STORAGE = () => {
  Object.defineProperty(window, "localStorage", {
    get() {
      throw new DOMException("storage is disabled", "SecurityError");
    },
  });
};

/** The lesson "La coma" once its loading overlay has gone. */
async function lessonUncovered(): Promise<Page> {
  const page = await session.open(fileUrl("lenguaje/detalle.html?params=coma"), { clock: true });
  await page.clock.runFor(OVERLAY_MS);
  return page;
}

async function openWith(address: string, init?: () => void, options: OpenOptions = {}): Promise<Page> {
  const page = await session.open("about:blank", options);
  if (init) await page.addInitScript(init);
  await page.goto(fileUrl(address));
  return page;
}

describe("searching", () => {
  it("fills the field from q, runs the search and marks the matched words", async () => {
    const page = await session.open(fileUrl(`${SEARCH}?q=coma`));
    const seen = await shown(page);
    expect(seen.field).toBe("coma");
    expect(seen.status).toMatch(/^\d+ resultados$/);
    expect(seen.results[0]).toEqual({ title: "La coma", url: "lenguaje/detalle.html?params=coma" });
    expect(seen.groups[0]).toBe("Lenguaje");
    expect(seen.marks).toContain("coma");
    expect(seen.saved).toEqual([]);
  });

  it("updates the results as the student types, and Enter does not reload the page", async () => {
    const page = await session.open(fileUrl(SEARCH));
    await page.evaluate(() => {
      (window as unknown as { stayed: boolean }).stayed = true;
    });
    await page.locator("#buscar-campo").pressSequentially("hierr");
    expect((await shown(page)).results[0]).toEqual({ title: "Hierro", url: "quimica/quimica/index.html#Fe" });
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    // The query is kept in the address, so going back to the page shows the same results.
    expect(new URL(page.url()).searchParams.get("q")).toBe("hierr");
  });

  it("says how many were found, and what to try when nothing is", async () => {
    const one = await session.open(fileUrl(`${SEARCH}?q=caperucita`));
    expect((await shown(one)).status).toBe("1 resultado");
    const none = await session.open(fileUrl(`${SEARCH}?q=xyzzyq`));
    expect((await shown(none)).status).toBe("Sin resultados para «xyzzyq»");
    expect(await none.locator("#resultados .search-tips li").count()).toBeGreaterThanOrEqual(2);
    // Two typos are more than a search forgives; the titles the query comes near are offered instead.
    const near = await session.open(fileUrl(`${SEARCH}?q=hierrrro`));
    expect((await shown(near)).status).toBe("Sin resultados para «hierrrro»");
    await Promise.all([near.waitForURL(/q=Hierro/), near.click("#resultados .search-tips a")]);
    expect((await shown(near)).results[0]?.title).toBe("Hierro");
  });

  it.each([
    ["markup", '<img src=x id=hostil onerror="document.title=1"><b>negrita</b>'],
    ["__proto__", "__proto__"],
    ["constructor", "constructor"],
    ["10,000 characters", "a".repeat(10_000)],
  ])("never makes markup of a hostile q (%s)", async (_name, value) => {
    const page = await session.open(`${fileUrl(SEARCH)}?${new URLSearchParams({ q: value })}`);
    const seen = await shown(page);
    expect(seen.field).toBe(value);
    expect(await page.locator("main img, main b, #hostil").count()).toBe(0);
    expect(await page.title()).toBe("Buscar");
    expect(seen.status).toMatch(/resultado|Sin resultados para «/);
  });

  it("is used by keyboard alone: Tab to the field, type, Tab to the first result", async () => {
    const page = await session.open(fileUrl(SEARCH));
    // The header's reading settings come first, then the field.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Ajustes de lectura");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe("buscar-campo");
    await page.keyboard.type("acentuacion");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("href"))).toBe(
      "../lenguaje/detalle.html?params=acentuacion",
    );
  });
});

describe("a way in from every framed page", () => {
  it.each([
    "lenguaje/index.html",
    "lenguaje/index.html?params=signosPuntuacion",
    "lenguaje/detalle.html?params=coma",
    "senias/detalle.html?params=alfabeto",
    "cancionero/himno.html?himno=nacional",
    "sabiasque/cuento.html?params=pinocho&tipo=cuentos",
    "sabiasque/detalle.html?params=basico",
    "timeline/index.html",
    "timeline/detalle.html?params=mayo",
    "quimica/detalle.html?params=metales",
  ])("%s links to the search page from its toolbar", async (address) => {
    const page = await session.open(fileUrl(address), { clock: true });
    const link = page.locator("#toolbar a[aria-label='Buscar']");
    expect(await link.count()).toBe(1);
    expect(await link.evaluate((a: HTMLAnchorElement) => a.href)).toBe(fileUrl(SEARCH));
  });
});

describe("favourites and recent pages", () => {
  it("a favourite is added, shown on the search page, and removed", async () => {
    const page = await lessonUncovered();
    const toggle = page.locator("#toolbar button[aria-label='Guardar']");
    expect(await toggle.getAttribute("aria-pressed")).toBe("false");
    await toggle.click();
    expect(await toggle.getAttribute("aria-pressed")).toBe("true");
    await page.goto(fileUrl(SEARCH));
    expect((await shown(page)).saved).toEqual([
      { heading: "Favoritos", links: ["lenguaje/detalle.html?params=coma"] },
      { heading: "Recientes", links: ["lenguaje/detalle.html?params=coma"] },
    ]);
    await Promise.all([page.waitForURL(/detalle\.html/), page.click("#guardados a")]);
    await page.clock.runFor(OVERLAY_MS);
    await toggle.click();
    expect(await toggle.getAttribute("aria-pressed")).toBe("false");
    await page.goto(fileUrl(SEARCH));
    expect((await shown(page)).saved.map((s) => s.heading)).toEqual(["Recientes"]);
  });

  it("keeps the pages visited newest first without repeats; a catalog is remembered, not offered to save", async () => {
    const levels = await session.open(fileUrl("sabiasque/detalle.html?params=basico"), { clock: true });
    // Nor is a quiz level, whose cards only open the quizzes.
    expect(await levels.locator("#toolbar button[aria-label='Guardar']").count()).toBe(0);
    const page = await session.open(fileUrl("cancionero/index.html"));
    expect(await page.locator("#toolbar button[aria-label='Guardar']").count()).toBe(0);
    for (const address of ["cancionero/himno.html?himno=nacional", "cancionero/index.html"]) {
      await page.goto(fileUrl(address));
    }
    await page.goto(fileUrl(SEARCH));
    expect((await shown(page)).saved).toEqual([
      { heading: "Recientes", links: ["cancionero/index.html", "cancionero/himno.html?himno=nacional"] },
    ]);
    // The hymn page's header stays "Cancionero": the hymn is kept under its own title.
    expect(await page.locator("#guardados .search-title").allTextContents()).toEqual([
      "Cancionero de Bolivia",
      "Himno nacional de Bolivia",
    ]);
  });

  it.each([
    ["a lesson", "lenguaje/detalle.html?params=coma"],
    ["a catalog", "lenguaje/index.html"],
  ])("%s joins the recent pages once it is idle, after it is shown", async (_kind, address) => {
    const page = await session.open(fileUrl(address), { clock: true });
    const recent = () => page.evaluate((key) => localStorage.getItem(key), RECENT_KEY);
    expect(await recent()).toBeNull();
    await page.clock.runFor(IDLE_WAIT_MS);
    expect(JSON.parse((await recent()) ?? "[]")).toMatchObject([{ url: address }]);
  });

  it("the concept map, the speech form and the periodic table, outside the frame, are remembered too", async () => {
    const page = await session.open(fileUrl("lenguaje-demo/sitio/index.html"));
    await page.goto(fileUrl("voice/index.html"));
    await page.goto(withFragment("quimica/quimica/index.html", "Fe"));
    await page.goto(fileUrl(SEARCH));
    expect((await shown(page)).saved).toEqual([
      {
        heading: "Recientes",
        links: ["quimica/quimica/index.html", "voice/index.html", "lenguaje-demo/sitio/index.html"],
      },
    ]);
  });

  it("a page whose key is not in its table is neither remembered nor offered to save", async () => {
    const page = await session.open(fileUrl("lenguaje/detalle.html?params=nada"), { clock: true });
    expect(await page.locator("#toolbar button[aria-label='Guardar']").count()).toBe(0);
    // The timeline keeps a title of its own while it finds nothing, where the other pages keep the placeholder.
    for (const address of ["timeline/detalle.html?params=nada", "lenguaje/index.html?params=nada"]) {
      await page.goto(fileUrl(address));
    }
    await page.goto(fileUrl(SEARCH));
    expect((await shown(page)).hint).not.toBeNull();
  });

  it("where storage throws, no toggle shows and every page works as before", async () => {
    const page = await openWith("lenguaje/detalle.html?params=coma", NO_STORAGE);
    expect(await page.locator("#himno-id").textContent()).toBe("La coma");
    expect(await page.locator("#toolbar button[aria-label='Guardar']").count()).toBe(0);
    await page.goto(fileUrl(SEARCH));
    expect((await shown(page)).hint).not.toBeNull();
    await page.goto(fileUrl(`${SEARCH}?q=coma`));
    expect((await shown(page)).results[0]?.title).toBe("La coma");
  });

  it("ignores a stored value that is not JSON, not a list, or names no page of the notebook", async () => {
    const page = await session.open(fileUrl(SEARCH));
    await page.evaluate(
      ({ favourites, recent }) => {
        localStorage.setItem(favourites, "[{no json");
        localStorage.setItem(
          recent,
          JSON.stringify([
            { url: "javascript:alert(1)", titulo: "Hostil", modulo: "X" },
            { url: "lenguaje/detalle.html?params=coma", titulo: "<b>La coma</b>", modulo: "Lenguaje" },
          ]),
        );
      },
      { favourites: FAVOURITES_KEY, recent: RECENT_KEY },
    );
    await page.reload();
    const seen = await shown(page);
    expect(seen.saved).toEqual([{ heading: "Recientes", links: ["lenguaje/detalle.html?params=coma"] }]);
    expect(await page.locator("#guardados b").count()).toBe(0);
    await page.evaluate((key) => localStorage.setItem(key, '{"url":"x"}'), RECENT_KEY);
    await page.reload();
    expect((await shown(page)).hint).not.toBeNull();
  });
});

describe("results open the exact screen", () => {
  it.each([
    ["Fe", /quimica\/quimica\/index\.html#Fe$/, "dialog.ficha[open] #ficha-titulo", "Hierro"],
    ["metafora", /params=figuras#tarjeta-1$/, "dialog.card-dialog[open] .dialog-title", "Metáfora"],
    ["longevo", /#leccion-GcomienzaCon$/, "#md-dialog[open] #md-id", "comienzan con"],
  ])("the first result for «%s» opens with its details shown", async (query, address, shownAt, text) => {
    const page = await session.open(fileUrl(`${SEARCH}?${new URLSearchParams({ q: query })}`));
    await Promise.all([page.waitForURL(address), page.click("#resultados a")]);
    expect(await page.locator(shownAt).textContent()).toContain(text);
  });

  it("a gallery opens the card its fragment names; an unknown or hostile fragment opens nothing", async () => {
    const card = await session.open(withFragment("senias/detalle.html?params=alfabeto", "tarjeta-3"), {
      clock: true,
    });
    expect(await card.locator("dialog.card-dialog[open] .dialog-title").textContent()).toBe("C");
    for (const fragment of ["tarjeta-999", "tarjeta-0", "%3Cimg%20src=x%3E", "__proto__"]) {
      const page = await session.open(withFragment("senias/detalle.html?params=alfabeto", fragment), {
        clock: true,
      });
      expect(await page.locator("dialog[open]").count()).toBe(0);
    }
  });

  it("the concept map opens the lesson its fragment names, and nothing for another", async () => {
    const map = await session.open(withFragment("lenguaje-demo/sitio/index.html", "leccion-GcomienzaCon"));
    expect(await map.locator("#md-dialog[open] #md-id").textContent()).toContain("comienzan con");
    for (const fragment of ["leccion-__proto__", "leccion-%E0%A4%A", "leccion-nada"]) {
      const page = await session.open(withFragment("lenguaje-demo/sitio/index.html", fragment));
      expect(await page.locator("dialog[open]").count()).toBe(0);
    }
  });
});

describe("no accessibility violation on the search page", () => {
  it.each([
    ["with results", `${SEARCH}?q=agua`],
    ["with none", `${SEARCH}?q=xyzzyq`],
    ["with titles to try", `${SEARCH}?q=caperusitta`],
    ["with favourites", SEARCH],
  ])("%s", async (name, address) => {
    const page = await lessonUncovered();
    if (name === "with favourites") await page.click("#toolbar button[aria-label='Guardar']");
    await page.goto(fileUrl(address));
    expect(await axeViolations(page)).toEqual([]);
  });
});
