import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS, type ReadingSettings } from "../../src/kit/reading-settings";
import { axeViolations } from "./axe";
import { fileUrl, useBrowser } from "./fixture";
import { ask, fixtureBank, openQuiz, quizFixture, startQuiz } from "./quiz-page";

// The three pages outside the frame that carry their own sheets, the quiz, the concept map and the periodic
// table, in the dark and high-contrast themes and the larger text sizes.

const session = useBrowser();

const MAP = fileUrl("lenguaje-demo/sitio/index.html");
const TABLE = fileUrl("quimica/quimica/index.html");

const DARK: ReadingSettings = { ...DEFAULT_SETTINGS, tema: "oscuro" };
const CONTRAST: ReadingSettings = { ...DEFAULT_SETTINGS, tema: "contraste" };

type Rgb = [number, number, number];

/** Relative luminance (WCAG) of an sRGB colour. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Distance of two sRGB colours in the OKLab space, where about 0.02 is the least difference an eye sees. */
function okDistance(a: Rgb, b: Rgb): number {
  const lab = (rgb: Rgb) => {
    const [r, g, b] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as Rgb;
    const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
    const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
    const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
    return [
      0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
      1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
      0.0259040371 * l + 0.7827717662 * m - 0.808675784 * s,
    ];
  };
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(...p.map((v, i) => v - (q[i] as number)));
}

interface Seen {
  text: string;
  ink: Rgb;
  ground: Rgb;
}

/**
 * Runs in the page: for every shown element the selector finds that holds text of its own, its text colour and
 * the colour of what lies behind it, its own and its ancestors' backgrounds laid over each other down to the
 * first opaque one. Any colour syntax is read back through a canvas as sRGB.
 */
function seenColours(selector: string): Seen[] {
  const context = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no 2D canvas to read colours with");
  const rgba = (colour: string) => {
    context.clearRect(0, 0, 1, 1);
    context.fillStyle = colour;
    context.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data as unknown as number[];
    return [r, g, b, (a as number) / 255] as [number, number, number, number];
  };
  const ground = (element: Element) => {
    const layers: [number, number, number, number][] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const layer = rgba(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.unshift(layer);
      if (layer[3] === 1) break;
    }
    let seen = [255, 255, 255];
    for (const [r, g, b, a] of layers) seen = [r, g, b].map((v, i) => v * a + (seen[i] as number) * (1 - a));
    return seen.map(Math.round) as [number, number, number];
  };
  const ownText = (element: Element) =>
    [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
  return [...document.querySelectorAll(selector)]
    .filter((el) => el.checkVisibility() && ownText(el))
    .map((el) => ({
      text: (el.textContent ?? "").trim().slice(0, 40),
      ink: rgba(getComputedStyle(el).color).slice(0, 3) as [number, number, number],
      ground: ground(el),
    }));
}

const seen = (page: Page, selector: string) => page.evaluate(seenColours, selector);

const ONE_QUESTION = {
  e01: fixtureBank([ask("¿CUÁL ES LA CAPITAL?", ["Sucre", "La Paz", "Oruro", "Potosí"], "Sucre", 1)]),
};

type Opener = (settings: ReadingSettings) => Promise<Page>;

/** A page opened in `settings` with its clock paused, past its loading. */
async function openPage(address: string, settings: ReadingSettings): Promise<Page> {
  const page = await session.open(address, { clock: true, settings });
  await page.clock.runFor(1000);
  return page;
}

/** The quiz of one question before its start. */
const openQuizStart: Opener = (settings) =>
  openQuiz(session, "?params=e01", { root: quizFixture("themed-quiz", ONE_QUESTION), settings });

/** Its question answered wrong and judged. */
async function judgedQuiz(settings: ReadingSettings): Promise<Page> {
  const page = await openQuizStart(settings);
  await startQuiz(page);
  await page.click('[id="2_1"]');
  await page.clock.runFor(1000);
  return page;
}

/** Then "Siguiente": the result window. */
async function openResult(settings: ReadingSettings): Promise<Page> {
  const page = await judgedQuiz(settings);
  await page.click(".boton_next");
  await page.clock.runFor(1000);
  return page;
}

/** Then "Terminar": the review. */
async function openReview(settings: ReadingSettings): Promise<Page> {
  const page = await openResult(settings);
  await page.getByRole("button", { name: "Terminar" }).click();
  await page.clock.runFor(1000);
  return page;
}

async function openMapList(settings: ReadingSettings): Promise<Page> {
  const page = await openPage(MAP, settings);
  await page.click("#mapa-vista");
  return page;
}

/** A lesson opened from the list. */
async function openMapLesson(settings: ReadingSettings): Promise<Page> {
  const page = await openMapList(settings);
  for (const name of ["Uso de las letras", "Uso de la G", "Comienza con:"])
    await page.getByRole("button", { name }).click();
  await page.clock.runFor(1000);
  return page;
}

async function openFiltered(settings: ReadingSettings): Promise<Page> {
  const page = await openPage(TABLE, settings);
  await page.click('.filtro[data-categoria="halogeno"]');
  return page;
}

const openDetails: Opener = (settings) => openPage(`${TABLE}#Fe`, settings);

async function openTableList(settings: ReadingSettings): Promise<Page> {
  const page = await openPage(TABLE, settings);
  await page.click("text=Ver como lista");
  return page;
}

/**
 * A state of each page a student meets: the texts that lie on its ground, dark in a dark theme, and a text that
 * follows the reading size.
 */
const STATES: { name: string; open: Opener; onGround: string[]; sized: string }[] = [
  {
    name: "quiz start panel",
    open: openQuizStart,
    onGround: [".salir", ".titulo-inicio", ".nombre-test", ".cantidad-preguntas", ".tiempo-pregunta legend", "label"],
    sized: ".nombre-test",
  },
  { name: "quiz judged question", open: judgedQuiz, onGround: [".nro-preguntas"], sized: ".boton-frente" },
  // The result window keeps its colour in every theme: axe judges its text.
  { name: "quiz result window", open: openResult, onGround: [], sized: ".popUpTexto span" },
  {
    name: "quiz review",
    open: openReview,
    onGround: [".repaso-titulo", ".repaso-puntuacion", ".repaso-fila p", ".repaso-tema"],
    sized: ".repaso-pregunta",
  },
  {
    name: "concept map",
    open: (settings) => openPage(MAP, settings),
    onGround: [".mapa-caption", ".mapa-hint"],
    sized: ".mapa-hint",
  },
  { name: "concept map list", open: openMapList, onGround: [".mapa-toggle", ".mapa-rama"], sized: ".mapa-rama" },
  {
    name: "concept map lesson",
    open: openMapLesson,
    onGround: [".md-title", ".md-body h5", ".md-body p"],
    sized: ".md-body",
  },
  // The legend and the view choice follow the grid's size, as the tiles do.
  { name: "periodic table with a filter on", open: openFiltered, onGround: [".colorear", ".filtro"], sized: "" },
  {
    name: "periodic details",
    open: openDetails,
    onGround: [".ficha-cabeza h2", ".ficha-datos dt", ".ficha-datos dd"],
    sized: ".ficha-datos dd",
  },
  {
    name: "periodic list",
    open: openTableList,
    onGround: [".lista-cabeza h2", ".lista-numero", ".lista-simbolo", ".lista-categoria"],
    sized: ".lista-boton",
  },
];

describe("the dark and high-contrast themes on the quiz, the concept map and the periodic table", () => {
  it.each([DARK, CONTRAST].flatMap((settings) => STATES.map((state) => [settings.tema, state.name, state] as const)))(
    "%s, %s: light text on a dark ground, and nothing for axe",
    async (tema, _name, state) => {
      const page = await state.open({ ...DEFAULT_SETTINGS, tema });
      const faults: string[] = [];
      for (const selector of state.onGround) {
        const found = await seen(page, selector);
        if (found.length === 0) faults.push(`${selector}: nothing shown`);
        for (const { text, ink, ground } of found) {
          const ratio = contrast(ink, ground);
          if (luminance(ground) > 0.05 || luminance(ink) < luminance(ground) || ratio < 4.5)
            faults.push(`${selector} "${text}": ink ${ink} on ${ground}, ${ratio.toFixed(2)}:1`);
        }
      }
      expect(faults).toEqual([]);
      expect(await axeViolations(page)).toEqual([]);
    },
  );
});

/** Every text of every tile and of the key, against its tile. */
const tileTexts = (page: Page) => seen(page, ".tabla .elemento *, .tabla .elemento, .clave *");

/** The colour each category's tiles take, one sample a category. */
const categoryColours = (page: Page) =>
  page.$$eval(".elementos .elemento", (tiles) => {
    const byCategory: Record<string, string> = {};
    for (const tile of tiles) {
      const category = [...tile.classList].find((c) => c.startsWith("c-"));
      if (category) byCategory[category] = getComputedStyle(tile).backgroundColor;
    }
    return byCategory;
  });

describe("the periodic table's tiles in each theme", () => {
  it.each([DEFAULT_SETTINGS, DARK, CONTRAST])(
    "$tema: every text reads at 4.5:1 on its tile, a filter on or not",
    async (settings) => {
      const page = await openPage(TABLE, settings);
      for (const filter of [null, "transicion"]) {
        if (filter) await page.click(`.filtro[data-categoria="${filter}"]`);
        const texts = await tileTexts(page);
        expect(texts.length).toBeGreaterThan(118 * 3);
        const faults = texts.filter((t) => contrast(t.ink, t.ground) < 4.5);
        expect(
          faults.map((t) => `${t.text}: ${t.ink} on ${t.ground}`),
          `filter ${filter}`,
        ).toEqual([]);
      }
    },
  );

  it("keep apart in the dark theme every two categories the light theme shows apart, each on a dark tile", async () => {
    const colours = async (settings: ReadingSettings) => {
      const page = await openPage(TABLE, settings);
      const byCategory = await categoryColours(page);
      const rgb = await page.evaluate((css) => {
        const context = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
        if (!context) throw new Error("no 2D canvas to read colours with");
        return Object.fromEntries(
          Object.entries(css).map(([category, colour]) => {
            context.fillStyle = colour;
            context.fillRect(0, 0, 1, 1);
            return [category, [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)]];
          }),
        );
      }, byCategory);
      return rgb as Record<string, Rgb>;
    };
    const [light, dark] = [await colours(DEFAULT_SETTINGS), await colours(DARK)];
    const categories = Object.keys(light);
    expect(categories.length).toBeGreaterThanOrEqual(10);
    expect(Object.keys(dark).sort()).toEqual([...categories].sort());
    const merged = categories.flatMap((a, i) =>
      categories
        .slice(i + 1)
        .filter((b) => okDistance(light[a] as Rgb, light[b] as Rgb) >= 0.02)
        .filter((b) => okDistance(dark[a] as Rgb, dark[b] as Rgb) < 0.02)
        .map((b) => `${a} / ${b}`),
    );
    expect(merged).toEqual([]);
    expect(categories.filter((c) => luminance(dark[c] as Rgb) > 0.2)).toEqual([]);
  });
});

/** The map's paints, which its canvas reads from the page, and how many canvas pixels have each colour exactly. */
function drawnPaints(names: string[]) {
  const canvas = document.getElementById("sitemap") as HTMLCanvasElement;
  const context = canvas.getContext("2d");
  const probe = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
  if (!context || !probe) throw new Error("no 2D canvas to read colours with");
  const rgb = (colour: string) => {
    probe.fillStyle = colour;
    probe.fillRect(0, 0, 1, 1);
    return [...probe.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  };
  const style = getComputedStyle(canvas);
  const paints = Object.fromEntries(names.map((name) => [name, rgb(style.getPropertyValue(name))]));
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const at = (x: number, y: number) => [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 3)];
  const counts: Record<string, number> = {};
  for (const [name, [r, g, b]] of Object.entries(paints) as [string, number[]][]) {
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] === r && data[i + 1] === g && data[i + 2] === b) count++;
    counts[name] = count;
  }
  return { paints, counts, top: at(width >> 1, 0), bottom: at(width >> 1, height - 1) };
}

const PAINTS = [
  "--mapa-raiz",
  "--mapa-tema",
  "--mapa-etiqueta",
  "--mapa-linea",
  "--mapa-foco",
  "--mapa-sombra",
  "--mapa-fondo",
];

const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - (b[i] as number)) <= 3);

describe("the concept map's canvas", () => {
  it.each([DEFAULT_SETTINGS, DARK, CONTRAST])(
    "$tema: is drawn in the theme's paints from its first frame, every label and the focus ring legible",
    async (settings) => {
      const page = await session.open(MAP, { clock: true, settings });
      // The first frame: the soft bands along the edges, before any node has faded in.
      const first = await page.evaluate(drawnPaints, PAINTS);
      expect(near(first.top, first.paints["--mapa-sombra"] as number[]), `top band ${first.top}`).toBe(true);
      expect(near(first.bottom, first.paints["--mapa-fondo"] as number[]), `bottom band ${first.bottom}`).toBe(true);
      await page.clock.runFor(15_000);
      await page.locator("#mapa-nodos button", { hasText: "Lenguaje" }).evaluate((b: HTMLButtonElement) => b.focus());
      const { paints, counts } = await page.evaluate(drawnPaints, PAINTS);
      // Boxes are filled and the ring and the lines are stroked in exactly the page's colours.
      for (const name of ["--mapa-raiz", "--mapa-tema", "--mapa-etiqueta", "--mapa-linea", "--mapa-foco"])
        expect(counts[name], name).toBeGreaterThan(30);
      const [label, ring, ground] = ["--mapa-etiqueta", "--mapa-foco", "--mapa-fondo"].map((n) => paints[n] as Rgb);
      for (const box of ["--mapa-raiz", "--mapa-tema"])
        expect(contrast(label as Rgb, paints[box] as Rgb), box).toBeGreaterThanOrEqual(4.5);
      expect(contrast(ring as Rgb, ground as Rgb)).toBeGreaterThanOrEqual(3);
      if (settings.tema !== "claro") expect(luminance(ground as Rgb)).toBeLessThan(0.05);
    },
  );
});

/**
 * Runs in the page: the font size of the first element the selector finds, whether the page is wider than its
 * window, and every shown box whose own text runs out of it sideways (cut off, or over what lies beside it).
 */
function textFit(selector: string) {
  const sized = document.querySelector(selector);
  if (!sized) throw new Error(`nothing matches ${selector}`);
  const overflowing = [...document.querySelectorAll("body *")].filter(
    (el) =>
      el.checkVisibility() &&
      getComputedStyle(el).display !== "inline" &&
      el.clientWidth > 1 &&
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
      el.scrollWidth > el.clientWidth + 1,
  );
  return {
    fontSize: Number.parseFloat(getComputedStyle(sized).fontSize),
    pageWidth: document.documentElement.scrollWidth,
    overflowing: overflowing.map(
      (el) => `${el.className || el.tagName}: ${(el.textContent ?? "").trim().slice(0, 30)}`,
    ),
  };
}

describe("the larger text sizes on the quiz, the concept map and the periodic table", () => {
  it.each(STATES.filter((state) => state.sized))(
    "$name: the text grows with the size, within a 360 px screen, none of it newly cut",
    async (state) => {
      const normal = await measure(state.open, "normal");
      for (const [tamano, factor] of [
        ["grande", 1.1875],
        ["muy-grande", 1.375],
      ] as const) {
        const fit = await measure(state.open, tamano);
        expect(fit.fontSize, tamano).toBeCloseTo(normal.fontSize * factor, 1);
        expect(fit.pageWidth, tamano).toBeLessThanOrEqual(360);
        // The key's tiny labels follow the grid, not the text size: only what the size makes run over counts.
        expect(fit.overflowing, tamano).toEqual(normal.overflowing);
      }
      async function measure(open: Opener, tamano: ReadingSettings["tamano"]) {
        const opened = await open({ ...DEFAULT_SETTINGS, tamano });
        const fit = await opened.evaluate(textFit, state.sized);
        await opened.context().close();
        return fit;
      }
    },
  );
});
