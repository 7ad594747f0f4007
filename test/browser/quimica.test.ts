import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { encodeFull } from "../../src/kit/encoded-text";
import { positionOf } from "../../src/screens/periodic/layout";
import { fileUrl, fixtureSite, useBrowser } from "./fixture";

const session = useBrowser();

const RED = "rgb(244, 67, 54)";
const RED_300 = "rgb(229, 115, 115)";
const BLUE = "rgb(33, 150, 243)";
const BLUE_300 = "rgb(100, 181, 246)";
const YELLOW = "rgb(255, 235, 59)";
const YELLOW_300 = "rgb(255, 241, 118)";
const WHITE = "rgb(255, 255, 255)";
const BLACK = "rgb(0, 0, 0)";
/** The page's own dark text, kept on the tinted rows so that they read well. */
const TEXT = "rgb(33, 33, 33)";

interface SeenRow {
  cells: number;
  background: string;
  color: string;
  /** The group cell that starts on this row: its label, span and colours. */
  group: { label: string; span: number; background: string; color: string } | null;
}

/** Every row of the rendered table, as a person sees its colours and its group cell. */
function seenRows(page: Page): Promise<SeenRow[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLTableRowElement>("#data-layout table tr")].map((row) => {
      const first = row.cells[0] as HTMLTableCellElement;
      const isGroup = first.classList.contains("valence-group");
      const style = getComputedStyle(row);
      return {
        cells: row.cells.length,
        background: style.backgroundColor,
        color: style.color,
        group: isGroup
          ? {
              label: first.textContent ?? "",
              span: first.rowSpan,
              background: getComputedStyle(first).backgroundColor,
              color: getComputedStyle(first).color,
            }
          : null,
      };
    }),
  );
}

describe("the valence tables", () => {
  it("metales: 39 rows with the group column, the black header, a red first row and the labelled groups", async () => {
    const page = await session.open(fileUrl("quimica/detalle.html?params=metales"));
    expect(await page.textContent("#himno-id")).toBe("Metales ");
    const rows = await seenRows(page);
    expect(rows).toHaveLength(39);
    expect(rows[0]).toMatchObject({ cells: 4, background: BLACK, color: WHITE });
    expect(await page.locator("#data-layout tr").first().locator("th").first().textContent()).toBe("");
    expect(rows[1]).toMatchObject({ cells: 4, background: RED_300, group: { label: "", span: 1, background: RED } });
    expect(rows[2]?.group).toEqual({ label: "Monovalentes", span: 8, background: BLUE, color: WHITE });
    expect(rows.slice(2, 10).map((r) => [r.background, r.color])).toEqual(Array(8).fill([BLUE_300, TEXT]));
    expect(rows.slice(3, 10).map((r) => [r.cells, r.group])).toEqual(Array(7).fill([3, null]));
    expect(rows[18]?.group).toEqual({ label: "Trivalentes", span: 6, background: YELLOW, color: BLACK });
    expect(rows.slice(18, 24).map((r) => [r.background, r.color])).toEqual(Array(6).fill([YELLOW_300, TEXT]));
    expect(rows.filter((r) => r.group).map((r) => r.group?.label)).toEqual([
      "",
      "Monovalentes",
      "Divalentes",
      "Trivalentes",
      "Mono y divalentes",
      "Mono y trivalentes",
      "Di y trivalentes",
      "Di y tetravalentes",
    ]);
  });

  it("nometales: seven group cells, a one-row 'Térreos' and 'Anfóteros o polivalentes' over rows 17 to 24", async () => {
    const page = await session.open(fileUrl("quimica/detalle.html?params=nometales"));
    const rows = await seenRows(page);
    expect(rows).toHaveLength(25);
    expect(rows.filter((r) => r.group)).toHaveLength(7);
    expect(rows[16]?.group).toMatchObject({ label: "Térreos", span: 1 });
    expect(rows[17]?.group).toEqual({ label: "Anfóteros o polivalentes", span: 8, background: RED, color: WHITE });
    expect(rows.slice(17).every((r) => r.background === RED_300)).toBe(true);
  });

  it("writes a group's label upwards, taller than wide, and centres the table", async () => {
    const page = await session.open(fileUrl("quimica/detalle.html?params=metales"));
    const label = page.locator(".valence-label", { hasText: "Monovalentes" });
    const box = await label.boundingBox();
    expect(box && box.height > box.width * 3).toBe(true);
    expect(await label.evaluate((el) => [getComputedStyle(el).writingMode, getComputedStyle(el).transform])).toEqual([
      "vertical-rl",
      "matrix(-1, 0, 0, -1, 0, 0)",
    ]);
    const table = await page.locator("#data-layout table").boundingBox();
    const panel = await page.locator("#data-layout").boundingBox();
    expect(Math.abs((table?.x ?? 0) - (panel?.x ?? 0) - ((panel?.width ?? 0) - (table?.width ?? 0)) / 2)).toBeLessThan(
      1,
    );
  });

  it("a record without groups gains only the empty header cell; one without a table shows its text", async () => {
    const root = fixtureSite("valencias", ["quimica"], {
      "quimica/data/detalles/dateDetalle.js": {
        vacio: { titulo: "Vacío", letra: encodeFull("| A | B |\n| -- | -- |\n| 1 | 2 |\n| 3 | 4 |"), valencias: [] },
        texto: { titulo: "Texto", letra: encodeFull("Sin tabla."), valencias: [] },
      },
    });
    const page = await session.open(fileUrl("quimica/detalle.html?params=vacio", root));
    expect((await seenRows(page)).map((r) => [r.cells, r.group])).toEqual([
      [3, null],
      [2, null],
      [2, null],
    ]);
    const text = await session.open(fileUrl("quimica/detalle.html?params=texto", root));
    expect(await text.textContent("#himno-id")).toBe("Texto");
    expect(await text.textContent("#data-layout")).toContain("Sin tabla.");
  });
});

const LANDSCAPE = { width: 740, height: 360 };
const tile = (page: Page, name: string) => page.locator(`.elementos [aria-label^="${name},"]`);

describe("the periodic table", () => {
  it("places every atomic number once, at its period and group", async () => {
    const page = await session.open(fileUrl("quimica/quimica/index.html"), { viewport: LANDSCAPE });
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>(".elementos .elemento")].map((el) => {
        const style = getComputedStyle(el);
        return {
          numero: Number(el.querySelector(".t-numero")?.textContent),
          row: Number(style.gridRowStart),
          column: Number(style.gridColumnStart),
          top: Math.round(el.getBoundingClientRect().top),
        };
      }),
    );
    expect(tiles.map((t) => t.numero).sort((a, b) => a - b)).toEqual(Array.from({ length: 118 }, (_, i) => i + 1));
    for (const t of tiles)
      expect({ numero: t.numero, row: t.row, column: t.column }).toEqual({ numero: t.numero, ...positionOf(t.numero) });
    // Tiles of one grid row line up on screen.
    const tops = new Map<number, Set<number>>();
    for (const t of tiles) tops.set(t.row, (tops.get(t.row) ?? new Set()).add(t.top));
    expect([...tops.values()].every((set) => set.size === 1)).toBe(true);
  });

  it("names each tile for assistive technology and loads every picture", async () => {
    const page = await session.open(fileUrl("quimica/quimica/index.html"), { viewport: LANDSCAPE });
    expect(await tile(page, "Hierro").getAttribute("aria-label")).toBe("Hierro, Fe, número atómico 26");
    const broken = await page.evaluate(async () => {
      const images = [...document.querySelectorAll<HTMLImageElement>("img")];
      await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
      return images.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute("src"));
    });
    expect(broken).toEqual([]);
    expect(await page.locator(".elementos img").count()).toBe(70);
  });

  it("shows the everyday use under pictured tiles and the name under the others", async () => {
    const page = await session.open(fileUrl("quimica/quimica/index.html"), { viewport: LANDSCAPE });
    const bottom = (name: string) => tile(page, name).locator(".t-uso").textContent();
    expect(await bottom("Hidrógeno")).toBe("Sol");
    expect(await bottom("Helio")).toBe("Globos con helio");
    for (const name of ["Osmio", "Lutecio", "Lantano", "Neodimio", "Oganesón"]) expect(await bottom(name)).toBe(name);
    expect(await tile(page, "Hierro").locator(".t-config").innerHTML()).toBe("[Ar] 3d<sup>6</sup> 4s<sup>2</sup>");
    expect(await tile(page, "Hierro").locator(".t-oxidacion").textContent()).toBe("+3+2");
  });

  it("grows a tile six times in 200 ms, and at once when the device asks for less motion", async () => {
    const page = await session.open(fileUrl("quimica/quimica/index.html"), { viewport: LANDSCAPE });
    const iron = tile(page, "Hierro");
    expect(await iron.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe("0.2s");
    await page.emulateMedia({ reducedMotion: "reduce" });
    // The reading settings' motion rule shortens every transition to 1 ms.
    expect(await iron.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe("0.001s");
    await page.keyboard.press("Tab");
    await iron.focus();
    expect(await iron.evaluate((el) => [getComputedStyle(el).transform, getComputedStyle(el).zIndex])).toEqual([
      "matrix(6, 0, 0, 6, 0, 0)",
      "10",
    ]);
  });

  type Kept = { left?: boolean; top?: boolean; right?: boolean; bottom?: boolean };
  it.each<[string, string, Kept]>([
    ["Hidrógeno", "rightwards and downwards", { left: true, top: true }],
    ["Helio", "leftwards and downwards", { right: true, top: true }],
    ["Francio", "rightwards, from its left edge", { left: true }],
    ["Nobelio", "upwards", { bottom: true }],
  ])("%s grows %s without leaving the screen", async (name, _how, kept) => {
    const page = await session.open(fileUrl("quimica/quimica/index.html"), { viewport: LANDSCAPE });
    await page.emulateMedia({ reducedMotion: "reduce" });
    const before = await tile(page, name).boundingBox();
    await tile(page, name).hover();
    const after = await tile(page, name).boundingBox();
    if (!before || !after) throw new Error(`${name}: no box`);
    expect(Math.round(after.width / before.width)).toBe(6);
    expect([after.x >= 0, after.y >= 0, after.x + after.width <= 740, after.y + after.height <= 360]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    const near = (a: number, b: number) => Math.abs(a - b) < 1;
    if (kept.left) expect(near(after.x, before.x)).toBe(true);
    if (kept.top) expect(near(after.y, before.y)).toBe(true);
    if (kept.right) expect(near(after.x + after.width, before.x + before.width)).toBe(true);
    if (kept.bottom) expect(after.y + after.height).toBeGreaterThan(before.y + before.height - 1);
  });

  it("turns the page a quarter in portrait so the table lies along the long side", async () => {
    const page = await session.open(fileUrl("quimica/quimica/index.html"));
    const box = await page.locator(".tabla").boundingBox();
    expect(box && box.height > box.width * 1.5).toBe(true);
    expect(await page.locator(".tabla-pagina").evaluate((el) => getComputedStyle(el).transform)).toMatch(
      /^matrix\(0, 1, -1, 0,/,
    );
    const landscape = await session.open(fileUrl("quimica/quimica/index.html"), { viewport: LANDSCAPE });
    expect(await landscape.locator(".tabla-pagina").evaluate((el) => getComputedStyle(el).transform)).toBe("none");
  });

  it("opens from the chemistry catalog's first row", async () => {
    const page = await session.open(fileUrl("quimica/index.html"));
    await page.click("text=Tabla periódica");
    await page.waitForURL(/quimica\/quimica\/index\.html$/);
    expect(await page.locator(".elementos .elemento").count()).toBe(118);
  });
});
