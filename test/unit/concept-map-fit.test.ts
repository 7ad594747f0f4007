import { describe, expect, it } from "vitest";
import { type Area, type Body, overlapping, separate } from "../../src/screens/concept-map/collide";
import { theUI } from "../../src/screens/concept-map/graph";
import { seededRandom } from "../../src/screens/concept-map/random";
import { HEIGHT_SHARE } from "../../src/screens/concept-map/renderer";
import { pointAt } from "../../src/screens/concept-map/sections";
import { settle, type TestMap, testMap } from "./concept-map-fixture";

const AREA: Area = { left: 0, top: 0, right: 300, bottom: 200 };
const box = (width: number) => ({ left: -width / 2, right: width / 2, above: 8, below: 12 });
const body = (x: number, y: number, width = 100, weight = 1): Body => ({ q: { x, y }, box: box(width), weight });

describe("keeping the drawn boxes apart and inside the canvas", () => {
  it.each<[string, Body[], [number, number][]]>([
    [
      "side by side, overlapping less across than down, they part across, half each",
      [body(100, 100), body(190, 100)],
      [
        [93, 100],
        [197, 100],
      ],
    ],
    [
      "one above the other, they part up and down",
      [body(100, 100), body(110, 110)],
      [
        [100, 93],
        [110, 117],
      ],
    ],
    [
      "a fixed box never moves; the other takes it all",
      [body(100, 100, 100, 0), body(110, 110)],
      [
        [100, 100],
        [110, 124],
      ],
    ],
    [
      "against a wall, the other box takes what the wall stops",
      [body(150, 8), body(150, 18)],
      [
        [150, 8],
        [150, 32],
      ],
    ],
    [
      "with no room across for both, they part down though across is less",
      [body(100, 100, 200), body(200, 100, 150)],
      [
        [100, 88],
        [200, 112],
      ],
    ],
    ["a box past the edge comes back inside", [body(-20, 300)], [[50, 188]]],
  ])("%s", (_case, bodies, expected) => {
    separate(bodies, AREA, 4, 12);
    expect(bodies.map((b) => [+b.q.x.toFixed(6), +b.q.y.toFixed(6)])).toEqual(expected);
  });
});

/** Every section, opened as a person would reach it: from its topic down the path. */
function pathTo(key: string): string[] {
  const parent = Object.keys(theUI.edges).find((from) => Object.hasOwn(theUI.edges[from] ?? {}, key));
  return parent === undefined || parent === "lenguaje" ? [key] : [...pathTo(parent), key];
}

function drawnBodies(map: TestMap): (Body & { name: string })[] {
  return map.layout.nodes
    .filter((n) => n.data.alpha > 0)
    .map((n) => ({ name: n.name, q: map.layout.toScreen(n.p), box: map.renderer.footprint(n.data.label), weight: 1 }));
}

const SECTIONS = [null, ...Object.keys(theUI.edges).filter((key) => key !== "lenguaje")];

describe("the settled map at the three screens", () => {
  // Labels measured 7 px a character, wider than the 12 px face draws them, so real labels have room to spare.
  it.each([
    [360, 740],
    [812, 375],
    [1280, 800],
  ])(
    "at %i × %i every drawn label lies inside the canvas, none on another, with the root or any branch open",
    (width, height) => {
      const canvasHeight = Math.floor(height * HEIGHT_SHARE);
      // The children's throw is seeded, as the map's own layout is here: the same map on every run.
      const random = seededRandom(1);
      for (const section of SECTIONS) {
        const map = testMap({ width, height, charWidth: 7 });
        settle(map);
        for (const key of section ? pathTo(section) : []) {
          pointAt(map.renderer.sections, map.layout, map.node(key), random);
          settle(map);
        }
        const where = `${section ?? "root"}`;
        expect(map.layout.busy, `${where}: at rest`).toBe(false);
        const bodies = drawnBodies(map);
        const outside = bodies.filter(
          (b) =>
            b.q.x + b.box.left < 0 ||
            b.q.x + b.box.right > width ||
            b.q.y - b.box.above < 0 ||
            b.q.y + b.box.below > canvasHeight,
        );
        expect(
          outside.map((b) => b.name),
          `${where}: outside`,
        ).toEqual([]);
        const piled = bodies.flatMap((a, i) =>
          bodies
            .slice(i + 1)
            .filter((b) => overlapping(a, b))
            .map((b) => `${a.name}/${b.name}`),
        );
        expect(piled, `${where}: on each other`).toEqual([]);
      }
    },
  );

  it("stays still after rest: further frames step nothing and draw nothing", () => {
    const map = testMap({ width: 360, height: 740 });
    settle(map);
    const at = map.layout.nodes.map((n) => n.p);
    const drawn = map.context.drawn.length;
    for (let i = 0; i < 100; i++) {
      map.layout.advance(1000 / 55);
      if (map.layout.running) map.layout.step();
    }
    expect(map.layout.nodes.map((n) => n.p)).toEqual(at);
    expect(map.context.drawn.length).toBe(drawn);
  });
});
