import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { languageCatalog, languageDetails, setting } from "../fixtures/language";
import { fileUrl, fixtureSite, useBrowser } from "./fixture";

const session = useBrowser();
let root = "";
beforeAll(() => {
  root = fixtureSite("road", ["lenguaje"], {
    "lenguaje/data/catalogoData.js": languageCatalog,
    "lenguaje/data/detalles/dataDetalle.js": languageDetails,
    "lenguaje/assets/settings.js": setting,
  });
});

/** What a person sees of the frame: back arrow target (none where it is hidden), title, list row titles, body text. */
async function screen(page: Page) {
  return page.evaluate(() => ({
    back: document.getElementById("back-page")?.checkVisibility()
      ? document.getElementById("back-page")?.getAttribute("href")
      : null,
    title: (document.getElementById("himno-id") ?? document.querySelector(".toolbar-title"))?.textContent,
    rows: [...document.querySelectorAll(".catalog-title")].map((a) => a.textContent),
    body: document.getElementById("contenedor-detalle")?.textContent?.trim() ?? null,
  }));
}

describe("the typical road through the language module", () => {
  it("goes catalog, sub-list, lesson and back to the top list with two back arrows", async () => {
    const page = await session.open(fileUrl("lenguaje/index.html", root));
    expect(await screen(page)).toMatchObject({
      back: null,
      title: "Lenguaje",
      rows: ["Uso de las letras", "Signos de puntuación", "Acentuación", "Fechas", "Diccionario pedagógico"],
    });

    await page.click("text=Signos de puntuación");
    await page.waitForURL(/params=signosPuntuacion/);
    expect(await screen(page)).toMatchObject({
      back: "index.html",
      title: "Signos de puntuación",
      rows: ["El guion", "El punto y coma", "La coma"],
    });

    await page.click("text=La coma");
    await page.waitForURL(/detalle\.html\?params=coma/);
    expect(await screen(page)).toMatchObject({ back: "index.html?params=signosPuntuacion", title: "La coma" });
    expect(await page.locator("#contenedor-detalle strong").textContent()).toBe("Separa elementos");

    await page.click("#back-page");
    await page.waitForURL(/index\.html\?params=signosPuntuacion$/);
    expect((await screen(page)).rows).toHaveLength(3);
    await page.click("#back-page");
    await page.waitForURL(/index\.html$/);
    expect(await screen(page)).toMatchObject({ back: null, title: "Lenguaje" });
  });

  it("the semicolon and the comma open different lessons", async () => {
    const page = await session.open(fileUrl("lenguaje/index.html?params=signosPuntuacion", root));
    await page.click("text=El punto y coma");
    await page.waitForURL(/puntoycoma/);
    expect((await screen(page)).title).toBe("El punto y coma");
  });

  it("a key with a non-ASCII letter reopens its record, sent raw or percent-encoded", async () => {
    const page = await session.open(fileUrl("lenguaje/index.html?params=signosPuntuacion", root));
    await page.click("text=El guion");
    await page.waitForURL(/detalle/);
    expect((await screen(page)).title).toBe("El guion");
    const encoded = await session.open(`${fileUrl("lenguaje/detalle.html", root)}?params=gui%C3%B3n`);
    expect((await screen(encoded)).title).toBe("El guion");
  });

  it("a term whose key holds parentheses and a comma opens and returns to its letter list", async () => {
    const page = await session.open(fileUrl("lenguaje/index.html?params=diccionarioPedagogicoA", root));
    // A list of terms without pictures draws no column of empty boxes.
    expect(await page.locator(".catalog-row .avatar").count()).toBe(0);
    await page.click("text=Alumno (a), el");
    await page.waitForURL(/detalle/);
    expect(await screen(page)).toMatchObject({
      title: "Alumno (a)",
      back: "index.html?params=diccionarioPedagogicoA",
      body: "Persona que aprende.",
    });
  });

  it("extra parameters are ignored and an empty value shows the top list", async () => {
    const extra = await session.open(fileUrl("lenguaje/index.html?params=signosPuntuacion&otro=1", root));
    expect((await screen(extra)).title).toBe("Signos de puntuación");
    const empty = await session.open(fileUrl("lenguaje/index.html?params=", root));
    expect(await screen(empty)).toMatchObject({ back: null, title: "Lenguaje" });
    expect((await screen(empty)).rows).toHaveLength(5);
  });
});

describe("keys that find nothing", () => {
  const hostile = [
    "__proto__",
    "constructor",
    "toString",
    "<img src=x onerror=alert(1)>",
    "%E9",
    "%",
    "",
    "x".repeat(10_000),
  ];

  it.each(hostile.map((value) => [value.slice(0, 30), value]))(
    "detail page with params %j shows the not-found frame",
    async (_label, value) => {
      const page = await session.open(
        `${fileUrl("lenguaje/detalle.html", root)}?params=${value.startsWith("%") ? value : encodeURIComponent(value)}`,
        { clock: true },
      );
      expect(await screen(page)).toMatchObject({ back: "index.html", title: "CARGANDO ...", body: "" });
      expect(await page.locator("#contenedor-detalle *").count()).toBe(0);
      expect(await page.locator("img").count()).toBe(0);
      await page.clock.runFor(500);
      expect(await page.locator("#marco-loading").count()).toBe(0);
    },
  );

  it.each(hostile.filter((v) => v !== "").map((value) => [value.slice(0, 30), value]))(
    "catalog with params %j shows the rebuilt toolbar and no rows",
    async (_label, value) => {
      const page = await session.open(
        `${fileUrl("lenguaje/index.html", root)}?params=${value.startsWith("%") ? value : encodeURIComponent(value)}`,
        { clock: true },
      );
      expect(await screen(page)).toMatchObject({ back: "index.html", title: "CARGANDO ...", rows: [] });
      expect(await page.locator("img").count()).toBe(0);
      await page.clock.runFor(500);
      expect(await page.locator("#marco-loading").count()).toBe(0);
    },
  );

  it("a detail page without params keeps the placeholder, and a missing letter list shows no rows", async () => {
    const bare = await session.open(fileUrl("lenguaje/detalle.html", root));
    expect(await screen(bare)).toMatchObject({ back: "index.html", title: "CARGANDO ...", body: "" });
    const q = await session.open(fileUrl("lenguaje/index.html?params=diccionarioPedagogicoQ", root));
    expect(await screen(q)).toMatchObject({ back: "index.html", title: "CARGANDO ...", rows: [] });
  });
});

describe("the loading overlay", () => {
  it.each([
    ["catalog", "lenguaje/index.html"],
    ["found record", "lenguaje/detalle.html?params=coma"],
    ["missing record", "lenguaje/detalle.html?params=nada"],
  ])("goes at 500 ms and not before (%s)", async (_name, address) => {
    const page = await session.open(fileUrl(address, root), { clock: true });
    await page.clock.runFor(499);
    expect(await page.locator("#marco-loading").count()).toBe(1);
    await page.clock.runFor(1);
    expect(await page.locator("#marco-loading").count()).toBe(0);
  });

  it("a page whose table file is missing still removes it and shows an empty list", async () => {
    const bare = fixtureSite("no-table", ["lenguaje"], { "lenguaje/assets/settings.js": setting });
    const page = await session.open(fileUrl("lenguaje/index.html", bare), {
      clock: true,
      expectedErrors: /ERR_FILE_NOT_FOUND/,
    });
    await page.clock.runFor(500);
    expect(await page.locator("#marco-loading").count()).toBe(0);
    expect(await page.locator(".catalog-row").count()).toBe(0);
  });
});
