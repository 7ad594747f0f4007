import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS, type ReadingSettings } from "../../src/kit/reading-settings";
import { CLR } from "../../src/screens/concept-map/colors";
import { axeViolations } from "./axe";
import { fileUrl, PHONE, useBrowser } from "./fixture";

const session = useBrowser();
const MAP = fileUrl("lenguaje-demo/sitio/index.html");

/** A box as the canvas drew it, in page pixels, with the label drawn in it. */
interface DrawnBox {
  color: string;
  alpha: number;
  label: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

type Frame = { boxes: Omit<DrawnBox, "label">[]; labels: string[]; rings: number; frames: number };

/**
 * Records what the canvas draws, frame by frame: each box (a filled path's bounds) with the label drawn
 * in it, the focus rings, and how many frames were drawn so far.
 */
function recordCanvas(): void {
  const proto = CanvasRenderingContext2D.prototype;
  const w = window as unknown as { __frame: Frame };
  let frames = 0;
  let path: number[][] = [];
  w.__frame = { boxes: [], labels: [], rings: 0, frames };
  const { clearRect, beginPath, moveTo, arcTo, fill, stroke, fillText } = proto;
  proto.clearRect = function (...args: Parameters<typeof clearRect>) {
    frames++;
    w.__frame = { boxes: [], labels: [], rings: 0, frames };
    return clearRect.apply(this, args);
  };
  proto.beginPath = function () {
    path = [];
    return beginPath.call(this);
  };
  proto.moveTo = function (x: number, y: number) {
    path.push([x, y]);
    return moveTo.call(this, x, y);
  };
  proto.arcTo = function (x1: number, y1: number, x2: number, y2: number, r: number) {
    path.push([x1, y1], [x2, y2]);
    return arcTo.call(this, x1, y1, x2, y2, r);
  };
  proto.fill = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    const xs = path.map((p) => p[0] as number);
    const ys = path.map((p) => p[1] as number);
    w.__frame.boxes.push({
      color: String(this.fillStyle),
      alpha: this.globalAlpha,
      left: Math.min(...xs),
      top: Math.min(...ys),
      right: Math.max(...xs),
      bottom: Math.max(...ys),
    });
    w.__frame.labels.push("");
    return (fill as (...a: unknown[]) => void).apply(this, args);
  };
  proto.stroke = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    if (path.length > 2) w.__frame.rings++;
    return (stroke as (...a: unknown[]) => void).apply(this, args);
  };
  proto.fillText = function (text: string, x: number, y: number, ...rest: number[]) {
    w.__frame.labels[w.__frame.labels.length - 1] = text;
    return fillText.call(this, text, x, y, ...rest);
  };
}

/** Opens the map with the clock paused and the canvas recorder in place, and lets it settle. */
async function openMap(
  viewport = PHONE,
  hasTouch = false,
  tamano: ReadingSettings["tamano"] = "normal",
): Promise<Page> {
  const page = await session.open(MAP, { clock: true, viewport, hasTouch, settings: { ...DEFAULT_SETTINGS, tamano } });
  await page.addInitScript(recordCanvas);
  await page.reload();
  await settle(page);
  return page;
}

/** Long enough for any change to come to rest. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(15_000);
}

const frame = (page: Page) => page.evaluate(() => (window as unknown as { __frame: Frame }).__frame);

async function drawnBoxes(page: Page): Promise<DrawnBox[]> {
  const canvas = await page.locator("#sitemap").boundingBox();
  if (!canvas) throw new Error("the canvas is not shown");
  const { boxes, labels } = await frame(page);
  return boxes.map((b, i) => ({
    ...b,
    label: labels[i] ?? "",
    left: canvas.x + b.left,
    right: canvas.x + b.right,
    top: canvas.y + b.top,
    bottom: canvas.y + b.bottom,
  }));
}

async function boxNamed(page: Page, label: string): Promise<DrawnBox> {
  const found = (await drawnBoxes(page)).filter((b) => b.label === label);
  if (found.length !== 1) throw new Error(`"${label}" is drawn ${found.length} times`);
  return found[0] as DrawnBox;
}

const middle = (b: DrawnBox) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/** Enter on a node's button in the canvas's mirror, then the time for what it starts to settle. */
async function press(page: Page, label: string): Promise<void> {
  await page.locator("#mapa-nodos button", { hasText: label }).evaluate((b: HTMLButtonElement) => b.focus());
  await page.keyboard.press("Enter");
  await settle(page);
}

/** A tap on the middle of a label, then the time for what it starts to settle. */
async function tap(page: Page, label: string): Promise<void> {
  const { x, y } = middle(await boxNamed(page, label));
  await page.mouse.click(x, y);
  await settle(page);
}

const LETTERS = [
  "Uso de la B",
  "Uso de la C",
  "Uso de la G",
  "Uso de la J",
  "Uso de la S",
  "Uso de la V",
  "Uso de la Z",
];
const TOPICS = [
  ...["Lenguaje", "Uso de las letras", "Mayúsculas", "Acentuación", "Signos de puntuación"],
  ...["Palabras homófonas", "Normas generales de redacción", "Abreviaturas, siglas y signos"],
  ...["Adjetivos numerales", "Vocabulario ortográfico"],
];
const HINT = "Toca un tema para ver sus subtemas; toca una lección para leerla.";

async function dialogState(page: Page) {
  return page.evaluate(() => ({
    open: (document.getElementById("md-dialog") as HTMLDialogElement).open,
    title: document.getElementById("md-id")?.textContent,
    body: document.getElementById("md-body")?.innerHTML.trim(),
  }));
}

/** The labels that lie partly outside the canvas, and the pairs of labels on each other. */
async function misplaced(page: Page): Promise<{ outside: string[]; piled: string[] }> {
  const canvas = await page.locator("#sitemap").boundingBox();
  if (!canvas) throw new Error("the canvas is not shown");
  const boxes = await drawnBoxes(page);
  const outside = boxes.filter(
    (b) =>
      b.left < canvas.x || b.top < canvas.y || b.right > canvas.x + canvas.width || b.bottom > canvas.y + canvas.height,
  );
  const piled = boxes.flatMap((a, i) =>
    boxes
      .slice(i + 1)
      .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
      .map((b) => `${a.label} / ${b.label}`),
  );
  return { outside: outside.map((b) => b.label), piled };
}

describe("the concept map page", () => {
  it("starts with the root and the nine topics, a hint under the title, on 3/4 of the window's height", async () => {
    const page = await openMap();
    const boxes = await drawnBoxes(page);
    expect(boxes.map((b) => b.label)).toEqual(TOPICS);
    expect(boxes.map((b) => b.color)).toEqual([CLR.red, ...Array(9).fill(CLR.list)]);
    expect(await page.locator("#sitemap").evaluate((c: HTMLCanvasElement) => [c.clientWidth, c.clientHeight])).toEqual([
      360, 555,
    ]);
    const hint = page.locator(".mapa-hint");
    expect([await hint.textContent(), await hint.isVisible()]).toEqual([HINT, true]);
    // The hint lies above the canvas, out of the graph's way.
    const [hintBox, canvas] = [await hint.boundingBox(), await page.locator("#sitemap").boundingBox()];
    expect((hintBox?.y ?? 0) + (hintBox?.height ?? 0)).toBeLessThanOrEqual(canvas?.y ?? 0);
    expect(await page.locator(".mapa-caption").isVisible()).toBe(true);
    expect(await page.locator("#md-dialog").isVisible()).toBe(false);
  });

  it.each([
    [360, 740, "normal"],
    [812, 375, "normal"],
    [1280, 800, "normal"],
    // The largest text grows every label by 1.375 on the two phone screens.
    [360, 740, "muy-grande"],
    [812, 375, "muy-grande"],
  ] as const)(
    "at %i × %i, text %s, every label lies inside the canvas and none on another, with the root or a branch open, and rests still",
    async (width, height, tamano) => {
      const page = await openMap({ width, height }, false, tamano);
      const heights = new Set((await drawnBoxes(page)).map((b) => Math.round((b.bottom - b.top) * 100) / 100));
      expect([...heights], "box height").toEqual([tamano === "normal" ? 20 : 27.5]);
      expect(await misplaced(page), "root").toEqual({ outside: [], piled: [] });
      for (const [label, shown] of [
        ["Uso de las letras", 17],
        ["Uso de la B", 16],
        ["Comienza con:", 13],
        ["Uso de las letras", 17],
        ["Uso de la G", 14],
        ["Normas generales de redacción", 11],
      ] as const) {
        await tap(page, label);
        expect((await drawnBoxes(page)).length, label).toBe(shown);
        expect(await misplaced(page), label).toEqual({ outside: [], piled: [] });
      }
      // At rest nothing is drawn: five more seconds bring no frame.
      const before = await frame(page);
      await page.clock.runFor(5000);
      expect((await frame(page)).frames).toBe(before.frames);
    },
  );

  it("a tap on a label acts on that label's node, though another node's centre is nearer", async () => {
    const page = await openMap();
    const boxes = (await drawnBoxes(page)).filter((b) => b.label !== "Lenguaje");
    // Near an end of a wide label, the middle of a neighbouring label can be nearer than its own.
    const near = boxes.flatMap((a) =>
      [
        { x: a.left + 3, y: (a.top + a.bottom) / 2 },
        { x: a.right - 3, y: (a.top + a.bottom) / 2 },
      ].flatMap((point) => {
        const own = Math.hypot(point.x - middle(a).x, point.y - middle(a).y);
        const nearer = boxes.find((b) => b !== a && Math.hypot(point.x - middle(b).x, point.y - middle(b).y) < own);
        return nearer ? [{ a, point, nearer }] : [];
      }),
    );
    const chosen = near[0];
    if (!chosen) throw new Error("no label end lies nearer another label's middle");
    await page.mouse.click(chosen.point.x, chosen.point.y);
    await settle(page);
    const children = (await drawnBoxes(page)).filter((b) => !TOPICS.includes(b.label));
    expect(children.length).toBeGreaterThan(0);
    // The children shown are those of the label tapped: its branch opened, not the nearer one's.
    const expanded = await page.locator('#mapa-nodos button[aria-expanded="true"]').allTextContents();
    expect(expanded).toEqual(["Lenguaje", chosen.a.label]);
  });

  it("a tap on a lesson still fading in does nothing; once shown it opens its lesson", async () => {
    const page = await openMap();
    await tap(page, "Uso de las letras");
    const g = middle(await boxNamed(page, "Uso de la G"));
    await page.mouse.click(g.x, g.y);
    await page.clock.runFor(120);
    const fading = (await drawnBoxes(page)).find((b) => b.label === "Tienen el sufijo:");
    if (!fading) throw new Error("the lesson is not drawn yet");
    expect(fading.alpha).toBeGreaterThan(0);
    expect(fading.alpha).toBeLessThan(1);
    const point = middle(fading);
    await page.mouse.click(point.x, point.y);
    expect((await dialogState(page)).open).toBe(false);
    await settle(page);
    await tap(page, "Tienen el sufijo:");
    expect(await dialogState(page)).toMatchObject({
      open: true,
      title: "Palabras que terminan con los elementos: “logía” “algia”",
    });
  });

  it("on a touch screen, a tap on “Uso de la G” opens its branch and none of the lessons thrown out on it", async () => {
    const page = await openMap(PHONE, true);
    const touch = async (label: string) => {
      const { x, y } = middle(await boxNamed(page, label));
      await page.touchscreen.tap(x, y);
      await settle(page);
    };
    await touch("Uso de las letras");
    await touch("Uso de la G");
    expect((await dialogState(page)).open).toBe(false);
    const labels = (await drawnBoxes(page)).map((b) => b.label);
    expect(labels).toEqual(
      expect.arrayContaining(["Uso de la G", "Comienza con:", "Terminan con:", "Tienen el sufijo:"]),
    );
    await touch("Terminan con:");
    expect(await dialogState(page)).toMatchObject({
      open: true,
      title: "Palabras que terminan con: “gen” “ger” “gir”",
    });
  });

  it("a press on each lesson node opens the dialog with that node's own lesson", async () => {
    const page = await openMap({ width: 1280, height: 800 });
    await tap(page, "Uso de las letras");
    await tap(page, "Uso de la G");
    const lessons: [string, string, string][] = [
      ["Comienza con:", "Palabras que comienzan con: “long” “gel”", "longitud, longevo"],
      ["Terminan con:", "Palabras que terminan con: “gen” “ger” “gir”", "origen, imagen"],
      ["Tienen el sufijo:", "Palabras que terminan con los elementos: “logía” “algia”", "neuralgia, lumbalgia"],
    ];
    for (const [label, title, words] of lessons) {
      await tap(page, label);
      const lesson = await dialogState(page);
      expect(lesson).toMatchObject({ open: true, title });
      expect(lesson.body?.match(/<h5>/g)).toHaveLength(2);
      expect(lesson.body).toContain(words);
      await page.getByRole("button", { name: "Cerrar", exact: true }).last().click();
      expect((await dialogState(page)).open).toBe(false);
    }
  });

  it("by keyboard: Tab into the map, arrows to a lesson with a ring round it, Enter opens it, Escape returns", async () => {
    const page = await openMap();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Ver como lista");
    await page.keyboard.press("Tab");
    const focusedName = () => page.evaluate(() => document.activeElement?.textContent);
    expect(await focusedName()).toBe("Lenguaje");
    await page.clock.runFor(20);
    expect((await frame(page)).rings).toBe(1);
    await page.keyboard.press("ArrowDown");
    expect(await focusedName()).toBe("Uso de las letras");
    await page.keyboard.press("Enter");
    await settle(page);
    // The branch's nodes join the mirror in tree order, under their topic.
    const mirror = page.locator("#mapa-nodos button");
    expect((await mirror.allTextContents()).slice(0, 9)).toEqual(["Lenguaje", "Uso de las letras", ...LETTERS]);
    expect(await page.getByRole("button", { name: "Uso de las letras" }).getAttribute("aria-expanded")).toBe("true");
    for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowDown");
    expect(await focusedName()).toBe("Uso de la G");
    await page.keyboard.press(" ");
    await settle(page);
    await page.keyboard.press("ArrowDown");
    expect(await focusedName()).toBe("Comienza con:");
    await page.keyboard.press("Enter");
    expect(await dialogState(page)).toMatchObject({ open: true, title: "Palabras que comienzan con: “long” “gel”" });
    await page.keyboard.press("Escape");
    expect((await dialogState(page)).open).toBe(false);
    expect(await focusedName()).toBe("Comienza con:");
    await page.clock.runFor(20);
    const ringed = await frame(page);
    expect(ringed.rings).toBe(1);
  });

  it("as a list: the same tree, its branches opening in place, its lessons opening the same dialog; the choice stays", async () => {
    const page = await openMap();
    const toggle = page.locator("#mapa-vista");
    await toggle.click();
    expect([await toggle.textContent(), await page.locator("#sitemap").isVisible()]).toEqual(["Ver como mapa", false]);
    const list = page.locator("#mapa-lista");
    expect(await list.locator(":scope > ul > li > ul > li > :first-child").allTextContents()).toEqual(TOPICS.slice(1));
    const letters = list.getByRole("button", { name: "Uso de las letras" });
    expect(await letters.getAttribute("aria-expanded")).toBe("false");
    await letters.click();
    expect(await letters.getAttribute("aria-expanded")).toBe("true");
    await list.getByRole("button", { name: "Uso de la G" }).click();
    await list.getByRole("button", { name: "Comienza con:" }).click();
    expect(await dialogState(page)).toMatchObject({ open: true, title: "Palabras que comienzan con: “long” “gel”" });
    await page.keyboard.press("Escape");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Comienza con:");
    await toggle.click();
    expect([await toggle.textContent(), await list.isVisible(), await page.locator("#sitemap").isVisible()]).toEqual([
      "Ver como lista",
      false,
      true,
    ]);
    await toggle.click();
    expect(await letters.getAttribute("aria-expanded")).toBe("true");
  });

  it("axe finds nothing on the map, with a branch open, with the lesson open, and in the list view", async () => {
    const page = await openMap();
    expect(await axeViolations(page), "map").toEqual([]);
    // axe draws on canvases of its own, so the map is reached through its mirror from here on.
    await press(page, "Uso de las letras");
    await press(page, "Uso de la G");
    expect(await axeViolations(page), "branch").toEqual([]);
    await press(page, "Comienza con:");
    expect(await axeViolations(page), "lesson").toEqual([]);
    await page.keyboard.press("Escape");
    await page.locator("#mapa-vista").click();
    expect(await axeViolations(page), "list").toEqual([]);
  });

  it("a drag moves the node to the pointer and the release lets it go", async () => {
    const page = await openMap({ width: 1280, height: 800 });
    const start = middle(await boxNamed(page, "Acentuación"));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    const drop = { x: start.x - 150, y: start.y - 80 };
    await page.mouse.move(drop.x, drop.y, { steps: 5 });
    await page.clock.runFor(20);
    const held = middle(await boxNamed(page, "Acentuación"));
    expect(Math.hypot(held.x - drop.x, held.y - drop.y)).toBeLessThan(4);
    await page.clock.runFor(1000);
    const stillHeld = middle(await boxNamed(page, "Acentuación"));
    expect(Math.hypot(stillHeld.x - drop.x, stillHeld.y - drop.y)).toBeLessThan(20);

    await page.mouse.up();
    await page.mouse.move(10, 10, { steps: 5 });
    await settle(page);
    const released = middle(await boxNamed(page, "Acentuación"));
    // Let go, the springs pull it back toward the root; it no longer follows the pointer.
    expect(Math.hypot(released.x - drop.x, released.y - drop.y)).toBeGreaterThan(30);
    expect(Math.hypot(released.x - 10, released.y - 10)).toBeGreaterThan(30);
  });

  it("a window resize refits the canvas and the map settles inside it again", async () => {
    const page = await openMap({ width: 360, height: 740 });
    await page.setViewportSize({ width: 500, height: 640 });
    const size = () =>
      page.locator("#sitemap").evaluate((c: HTMLCanvasElement) => [c.clientWidth, c.clientHeight, c.height]);
    await expect.poll(size).toEqual([500, 480, 480]);
    await settle(page);
    expect(await misplaced(page)).toEqual({ outside: [], piled: [] });
  });
});
