import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CLR, DEFAULT_PALETTE, PAINTS } from "../../src/screens/concept-map/colors";
import { textScale } from "../../src/screens/concept-map/renderer";
import { CHAR_WIDTH, type Drawn } from "./concept-map-canvas";
import { testMap } from "./concept-map-fixture";

type Op<K extends Drawn["op"]> = Extract<Drawn, { op: K }>;
/** The contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, c] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r as number) + 0.7152 * lin(g as number) + 0.0722 * lin(c as number);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const only = <K extends Drawn["op"]>(frame: Drawn[], op: K) => frame.filter((d): d is Op<K> => d.op === op);

function frameOf(map: ReturnType<typeof testMap>) {
  map.renderer.redraw();
  const frame = map.context.lastFrame();
  return { frame, boxes: only(frame, "box"), lines: only(frame, "line"), texts: only(frame, "text") };
}

describe("a frame of the map", () => {
  it("after start draws the root and the nine topics, with the nine edges from the root", () => {
    const map = testMap();
    const { boxes, lines, texts } = frameOf(map);
    expect(boxes).toHaveLength(10);
    expect(lines).toHaveLength(9);
    expect(lines.every((l) => l.color === CLR.edge && l.width === 2 && l.alpha === 1)).toBe(true);
    expect(boxes.map((b) => b.color)).toEqual([CLR.red, ...Array(9).fill(CLR.list)]);
    // Each label twice, white, 12 px Arial, centred; a dot's label 7 px below its point, the box from 8 px above.
    const root = map.layout.toScreen(map.node("lenguaje").p);
    expect(texts.slice(0, 2)).toEqual(
      Array(2).fill({
        op: "text",
        text: "Lenguaje",
        x: root.x,
        y: root.y + 7,
        color: "#ffffff",
        font: "12px Arial",
        align: "center",
        alpha: 1,
      }),
    );
    const width = 20 + "Lenguaje".length * CHAR_WIDTH;
    expect(boxes[0]).toMatchObject({ x: root.x - width / 2, y: root.y - 8, width, height: 20, alpha: 1 });
  });

  it("grows the labels and their boxes with the page's text size, measured in the grown face", () => {
    const map = testMap({ style: { "font-size": "22px" } });
    map.renderer.focused = "lenguaje";
    const { frame, boxes, texts } = frameOf(map);
    const root = map.layout.toScreen(map.node("lenguaje").p);
    const width = 27.5 + "Lenguaje".length * CHAR_WIDTH;
    expect(texts[0]).toMatchObject({ text: "Lenguaje", y: root.y + 9.625, font: "16.5px Arial" });
    expect(map.context.measured).toContainEqual({ text: "Lenguaje", font: "16.5px Arial" });
    expect(boxes[0]).toMatchObject({ x: root.x - width / 2, y: root.y - 11, width, height: 27.5 });
    expect(only(frame, "ring")[0]).toMatchObject({ height: 27.5 + 2 * 4.125, lineWidth: 2 });
    expect(map.renderer.footprint("Lenguaje")).toEqual({ left: -width / 2, right: width / 2, above: 11, below: 16.5 });
  });

  it.each([
    ["16px", 1],
    ["22px", 1.375],
    ["", 1],
    ["auto", 1],
  ])("reads the text size %j as a scale of %s", (fontSize, scale) => {
    expect(textScale(fontSize)).toBe(scale);
  });

  it("skips an edge with one invisible end; a drawn edge takes the target's opacity", () => {
    const map = testMap();
    map.node("usoDeLaB").data.alpha = 1;
    map.node("usoDeLaC").data.alpha = 0.4;
    map.node("letras").data.alpha = 0;
    expect(frameOf(map).lines).toHaveLength(8);
    map.node("letras").data.alpha = 0.3;
    const { lines } = frameOf(map);
    const from = map.layout.toScreen(map.node("letras").p);
    const toB = map.layout.toScreen(map.node("usoDeLaB").p);
    const toC = map.layout.toScreen(map.node("usoDeLaC").p);
    expect(lines.filter((l) => l.from[0] === from.x && l.from[1] === from.y).map((l) => [l.to, l.alpha])).toEqual([
      [[toB.x, toB.y], 1],
      [[toC.x, toC.y], 0.4],
    ]);
  });

  it("keeps a fading box's label opaque, and draws neither once the opacity is exactly 0", () => {
    const map = testMap();
    const agudas = map.node("agudas");
    agudas.data.alpha = 0.25;
    let frame = frameOf(map);
    expect(frame.boxes.find((b) => b.alpha === 0.25)).toBeDefined();
    const labels = frame.texts.filter((t) => t.text === "Agudas");
    expect(labels.map((t) => t.alpha)).toEqual([1, 1]);
    const at = map.layout.toScreen(agudas.p);
    expect(labels[0]).toMatchObject({ x: at.x, y: at.y + 9 });
    agudas.data.alpha = 0;
    frame = frameOf(map);
    expect(frame.boxes).toHaveLength(10);
    expect(frame.texts.some((t) => t.text === "Agudas")).toBe(false);
  });

  it("measures a label with its leading space, so the box is one space wider", () => {
    const map = testMap();
    map.node("bizej").data.alpha = 1;
    const { boxes } = frameOf(map);
    expect(map.context.measured).toContainEqual({ text: " Ejemplos", font: "12px Arial" });
    const at = map.layout.toScreen(map.node("bizej").p);
    const box = boxes.find((b) => b.y === at.y - 8);
    expect(box?.width).toBe(20 + " Ejemplos".length * CHAR_WIDTH);
    expect(box?.x).toBe(at.x - (box?.width ?? 0) / 2);
  });
});

describe("the paints", () => {
  it("come from the page's custom properties, so a theme restyles boxes, labels, lines, ring and bands", () => {
    const style = {
      "--mapa-raiz": "#8e0000",
      "--mapa-tema": "#003c8f",
      "--mapa-etiqueta": "#fffde7",
      "--mapa-linea": "#555555",
      "--mapa-foco": "#ffab00",
      "--mapa-fondo": "#121212",
    };
    const map = testMap({ style });
    map.renderer.focused = "letras";
    const { frame, boxes, lines, texts } = frameOf(map);
    expect(boxes.map((b) => b.color)).toEqual(["#8e0000", ...Array(9).fill("#003c8f")]);
    expect(new Set(texts.map((t) => t.color))).toEqual(new Set(["#fffde7"]));
    expect(new Set(lines.map((l) => l.color))).toEqual(new Set(["#555555"]));
    expect(only(frame, "ring").map((r) => r.color)).toEqual(["#ffab00"]);
    expect(map.context.gradients.at(-1)?.stops).toEqual([
      [0, "rgba(18,18,18,0)"],
      [1, "#121212"],
    ]);
  });

  it("default in the page's sheet to the script's own palette, so the two never disagree", () => {
    const sheet = readFileSync("src/styles/concept-map.css", "utf8");
    const root = /:root\s*\{([^}]*)\}/.exec(sheet)?.[1] ?? "";
    const declared = Object.fromEntries([...root.matchAll(/(--mapa-[a-z]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
    for (const [paint, property] of Object.entries(PAINTS))
      expect(declared[property], property).toBe(DEFAULT_PALETTE[paint as keyof typeof PAINTS]);
  });

  it("keep the defaults where a property is unset, every label reaching 4.5:1 on its box", () => {
    const map = testMap();
    map.node("usoDeLaB").data.alpha = 1;
    const { boxes, texts } = frameOf(map);
    expect(new Set(boxes.map((b) => b.color))).toEqual(new Set([CLR.red, CLR.list, CLR.letras]));
    for (const box of new Set(boxes.map((b) => b.color)))
      expect(contrast(box, texts[0]?.color ?? ""), box).toBeGreaterThanOrEqual(4.5);
  });
});

describe("the focus ring", () => {
  it("is drawn round the focused node's box only, and goes with the focus", () => {
    const map = testMap();
    map.renderer.focused = "acentuacion";
    const { frame, boxes } = frameOf(map);
    const at = map.layout.toScreen(map.node("acentuacion").p);
    const box = boxes.find((b) => b.y === at.y - 8 && b.x === at.x - b.width / 2);
    expect(only(frame, "ring")).toEqual([
      expect.objectContaining({
        x: (box?.x ?? 0) - 3,
        y: (box?.y ?? 0) - 3,
        width: (box?.width ?? 0) + 6,
        height: 26,
        lineWidth: 2,
      }),
    ]);
    map.renderer.focused = null;
    expect(only(frameOf(map).frame, "ring")).toEqual([]);
  });
});

describe("fitting the canvas to the window", () => {
  it("takes the window's width and three quarters of its height, and repaints the bands for the new size", () => {
    const map = testMap({ width: 360, height: 740 });
    expect(map.renderer.surface).toMatchObject({ width: 360, height: 555 });
    const built = map.context.gradients.length;
    map.renderer.redraw();
    expect(map.context.gradients.length, "the bands are reused between frames").toBe(built);
    map.window.innerHeight = 640;
    map.listeners.get("resize")?.();
    expect(map.renderer.surface).toMatchObject({ width: 360, height: 480 });
    expect(map.context.gradients.slice(built)).toEqual([
      expect.objectContaining({
        y0: 0,
        y1: 20,
        stops: [
          [0, "#e0e0e0"],
          [0.7, "rgba(255,255,255,0)"],
        ],
      }),
      expect.objectContaining({
        y0: 460,
        y1: 480,
        stops: [
          [0, "rgba(255,255,255,0)"],
          [1, "#ffffff"],
        ],
      }),
    ]);
    const bands = only(map.context.lastFrame(), "band");
    expect(bands.map(({ x, y, width, height }) => [x, y, width, height])).toEqual([
      [0, 0, 360, 20],
      [0, 460, 360, 20],
    ]);
    expect(map.context.lastFrame().at(-1)?.op, "the bands lie over everything").toBe("band");
  });

  it("odd heights drop the fraction; a dense screen gets a denser backing store of the same size", () => {
    const map = testMap({ width: 400, height: 801, dpr: 2 });
    expect(map.renderer.surface).toMatchObject({ width: 400, height: 600 });
    expect([map.renderer.canvas.width, map.renderer.canvas.height]).toEqual([800, 1200]);
    expect(map.renderer.canvas.style).toMatchObject({ width: "400px", height: "600px" });
    expect(map.context.transform).toEqual([2, 0, 0, 2, 0, 0]);
  });
});
