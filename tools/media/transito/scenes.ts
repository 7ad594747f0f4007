import { num, type Point } from "../lib/svg";
import { arrow, arrowHead, type Glyph } from "./glyph";
import { turnLeft } from "./roads";
import { type Sign, signBody } from "./signs";
import { COLOR, circle, fill, fitText, outline, place, rect, ring, stroke } from "./svg";

/** Scenes (hand signals, lights, road markings) are landscape, like the card's picture area. */
export const SCENE_WIDTH = 400;
export const SCENE_HEIGHT = 300;

const SKIN = "#b5825b";
const UNIFORM = "#4e5b2c";
const VEST = "#c8e63c";
const GO = "#23a047";

/** An arm as two segments from the shoulder, each given by its heading in degrees (0 right, 90 down). */
export type Arm = readonly [upper: number, fore: number];

function along(from: Point, heading: number, length: number): Point {
  const a = (heading * Math.PI) / 180;
  return [from[0] + Math.cos(a) * length, from[1] + Math.sin(a) * length];
}

function limb(
  shoulder: Point,
  [upper, fore]: Arm,
  lengths: [number, number],
  width: number,
  sleeve: string,
  hand: string,
) {
  const elbow = along(shoulder, upper, lengths[0]);
  const wrist = along(elbow, fore, lengths[1]);
  const d = `M ${num(shoulder[0])} ${num(shoulder[1])} L ${num(elbow[0])} ${num(elbow[1])} L ${num(wrist[0])} ${num(wrist[1])}`;
  return { markup: stroke(d, width, sleeve) + circle(wrist[0], wrist[1], width * 0.62, hand), wrist };
}

/** A short arc with a head at both ends: the hand moves to and fro. */
function waving(centre: Point, radius: number, from: number, to: number): string {
  const a = along(centre, from, radius);
  const b = along(centre, to, radius);
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  return (
    stroke(`M ${num(a[0])} ${num(a[1])} A ${radius} ${radius} 0 0 1 ${num(b[0])} ${num(b[1])}`, 5, COLOR.ink) +
    arrowHead(a, radians(from - 90), 14, COLOR.ink) +
    arrowHead(b, radians(to + 90), 14, COLOR.ink)
  );
}

/** What the officer does: the two arms (his right is on the viewer's left), marks and traffic arrows. */
export interface PolicePose {
  right: Arm;
  left: Arm;
  /** A to-and-fro mark about the hand: "right" or "left" arm, and the arc's start and end headings. */
  wave?: { arm: "right" | "left"; from: number; to: number };
  /** Traffic arrows drawn in front of the officer. */
  front?: string[];
  /** Traffic arrows drawn behind him, partly hidden by his body. */
  behind?: string[];
  whistle?: boolean;
  /** The hand shown as an open palm facing the traffic. */
  palm?: "right" | "left";
}

function openHand([x, y]: Point): string {
  const fingers = [-9, -3, 3, 9].map(
    (dx, i) => `M ${num(x + dx)} ${num(y - 6)} V ${num(y - (i === 1 || i === 2 ? 24 : 20))}`,
  );
  return (
    rect(x - 12, y - 10, 24, 24, COLOR.white, 7) +
    stroke(`${fingers.join(" ")} M ${num(x - 12)} ${num(y + 4)} L ${num(x - 20)} ${num(y - 6)}`, 6, COLOR.white) +
    rect(x - 12, y - 10, 24, 24, "none", 7, outline(COLOR.edge, 1))
  );
}

function backdrop(): string {
  return rect(0, 0, SCENE_WIDTH, SCENE_HEIGHT, COLOR.sky) + rect(0, 262, SCENE_WIDTH, 38, "#c9cdd2");
}

export function police(pose: PolicePose): string {
  const rs: Point = [172, 122];
  const ls: Point = [228, 122];
  const right = limb(rs, pose.right, [46, 44], 17, UNIFORM, COLOR.white);
  const left = limb(ls, pose.left, [46, 44], 17, UNIFORM, COLOR.white);
  const waveAt = pose.wave ? (pose.wave.arm === "right" ? right.wrist : left.wrist) : undefined;
  return [
    backdrop(),
    ...(pose.behind ?? []),
    stroke("M 188 200 L 186 278 M 212 200 L 214 278", 22, UNIFORM),
    fill("M 170 284 q 0 -10 14 -10 h 8 v 12 Z M 230 284 q 0 -10 -14 -10 h -8 v 12 Z", COLOR.ink),
    fill("M 166 120 Q 168 108 182 106 H 218 Q 232 108 234 120 L 228 206 H 172 Z", UNIFORM),
    fill("M 176 112 H 224 L 220 196 H 180 Z", VEST),
    rect(178, 150, 44, 8, "#9aa0a6"),
    rect(178, 172, 44, 8, "#9aa0a6"),
    rect(192, 92, 16, 16, SKIN),
    circle(200, 78, 20, SKIN),
    fill("M 176 68 Q 178 48 200 48 Q 222 48 224 68 Z", UNIFORM),
    fill("M 172 66 H 228 V 72 H 172 Z", COLOR.ink),
    rect(194, 54, 12, 8, "#e0c040", 2),
    pose.whistle ? rect(204, 84, 14, 6, "#b0b4b8", 2) : "",
    right.markup,
    left.markup,
    pose.palm ? openHand(pose.palm === "right" ? right.wrist : left.wrist) : "",
    waveAt && pose.wave ? waving(waveAt, 34, pose.wave.from, pose.wave.to) : "",
    ...(pose.front ?? []),
  ].join("");
}

/** A green arrow for the traffic that may go, along path `d` whose last segment runs from `from` to `end`. */
export function goArrow(d: string, from: Point, end: Point, dashed = false): string {
  return arrow(d, from, end, { width: 12, head: 34, dashed })(GO, COLOR.white);
}

/** The driver's arm out of the window, seen from behind the car, and the manoeuvre it announces. */
export interface DriverSignal {
  arm: Arm;
  /** The manoeuvre, drawn in a badge above the car. */
  badge: Glyph;
  wave?: { from: number; to: number };
}

export function driver(signal: DriverSignal): string {
  const shoulder: Point = [150, 120];
  const arm = limb(shoulder, signal.arm, [50, 46], 15, "#2f5fa8", SKIN);
  return [
    backdrop(),
    fill("M 150 262 H 330 V 226 H 150 Z", "#3b3f44"),
    fill(
      "M 166 64 Q 170 52 184 52 H 296 Q 310 52 314 64 L 330 118 Q 344 122 346 136 V 222 Q 346 232 336 232 H 144 Q 134 232 134 222 V 136 Q 136 122 150 118 Z",
      "#d9dde1",
    ),
    fill("M 176 68 H 304 L 318 118 H 162 Z", "#bcd7ea"),
    circle(200, 96, 15, "#3b2f2a"),
    fill("M 176 118 Q 178 106 200 106 Q 222 106 224 118 Z", "#3b2f2a"),
    rect(140, 146, 34, 22, COLOR.red, 3),
    rect(306, 146, 34, 22, COLOR.red, 3),
    rect(206, 176, 68, 26, COLOR.white, 3),
    fitText("1234 ABC", 240, 189, 58, 16, { fill: COLOR.ink, condensed: true }),
    rect(134, 206, 212, 14, "#9aa0a6"),
    rect(144, 232, 36, 26, COLOR.ink, 4),
    rect(300, 232, 36, 26, COLOR.ink, 4),
    arm.markup,
    signal.wave ? waving(arm.wrist, 30, signal.wave.from, signal.wave.to) : "",
    circle(350, 48, 36, COLOR.white),
    ring(350, 48, 36, 3, COLOR.ink),
    place(signal.badge(COLOR.ink, COLOR.white), 350, 48, 0.5),
  ].join("");
}

/** Lamps of a traffic light, top to bottom, each a colour and what it shows. */
export type Lamp = { color: string; shows: "disc" | "arrow" | "standing" | "walking" };

function standingFigure(color: string): string {
  return circle(0, -20, 6, color) + stroke("M 0 -10 V 10 M -9 -6 V 8 M 9 -6 V 8 M -4 10 V 25 M 4 10 V 25", 7, color);
}

function walkingFigure(color: string): string {
  return (
    circle(3, -20, 6, color) +
    stroke("M 2 -10 L -1 8 M 0 -6 L -10 4 M 0 -6 L 10 2 M -1 8 L -9 25 M -1 8 L 8 25", 7, color)
  );
}

const LENS = "#202326";

/** The symbol a lamp lights on its dark lens; a plain lamp lights the whole lens instead. */
const FACES: Record<Exclude<Lamp["shows"], "disc">, (color: string) => string> = {
  // The turn arrow's box is off centre: shifted so the arrow sits in the middle of the lens.
  arrow: (color) => place(turnLeft(color, LENS), 8, -6, 0.64),
  standing: (color) => place(standingFigure(color), 0, 0, 1.05),
  walking: (color) => place(walkingFigure(color), 0, 0, 1.05),
};

export function trafficLights(lamps: Lamp[]): string {
  const size = 70;
  const top = SCENE_HEIGHT / 2 - (lamps.length * size) / 2;
  const lit = lamps.map((lamp, i) => {
    const y = top + size * (i + 0.5);
    if (lamp.shows === "disc") return circle(200, y, 30, lamp.color);
    return circle(200, y, 30, LENS) + place(FACES[lamp.shows](lamp.color), 200, y);
  });
  return [
    backdrop(),
    rect(192, top + lamps.length * size, 16, SCENE_HEIGHT, "#4a4f55"),
    rect(158, top - 14, 84, lamps.length * size + 28, "#2b2e31", 14),
    ...lamps.map((_, i) => fill(`M 160 ${num(top + size * i + 8)} h 80 l -14 12 h -52 Z`, "#16181a")),
    ...lit,
  ].join("");
}

/** A line painted along the road, at height `y` of the road picture. */
export interface Marking {
  y: number;
  color: "white" | "yellow";
  dashed?: boolean;
}

/** A car seen from above, in the lane at height `y`, heading right (1) or left (-1). */
export interface TopCar {
  x: number;
  y: number;
  heading: 1 | -1;
  color: string;
}

function topCar(car: TopCar): string {
  const body = rect(-36, -18, 72, 36, car.color, 9);
  const glass = rect(8, -14, 12, 28, "#24303a", 3) + rect(-26, -13, 9, 26, "#24303a", 3);
  return `<g transform="translate(${car.x} ${car.y}) scale(${car.heading * 1.25} 1.25)">${body}${glass}</g>`;
}

const PAINT = { white: "#f4f4f4", yellow: "#f2b705" } as const;

/** The road from above: edge lines, the given markings, a pedestrian crossing when asked, and cars. */
export function roadMarkings(markings: Marking[], cars: TopCar[], crossing = false): string {
  const parts = [
    rect(0, 0, SCENE_WIDTH, SCENE_HEIGHT, COLOR.verge),
    rect(0, 40, SCENE_WIDTH, 220, COLOR.asphalt),
    rect(0, 48, SCENE_WIDTH, 5, PAINT.white),
    rect(0, 247, SCENE_WIDTH, 5, PAINT.white),
  ];
  for (const m of markings) {
    const dash = m.dashed ? `stroke-dasharray="34 22"` : "";
    parts.push(stroke(`M 0 ${m.y} H ${SCENE_WIDTH}`, 6, PAINT[m.color], "butt", dash));
  }
  if (crossing) {
    for (let y = 62; y < 240; y += 26) parts.push(rect(176, y, 48, 14, PAINT.white));
    parts.push(rect(150, 150, 6, 97, PAINT.white), rect(244, 53, 6, 97, PAINT.white));
  }
  parts.push(...cars.map(topCar));
  return parts.join("");
}

/** A striped board of a barricade. */
function stripedBoard(x: number, y: number, width: number, height: number, id: string): string {
  const stripes = Array.from({ length: Math.ceil(width / 30) + 2 }, (_, k) => {
    const left = x - height + k * 30;
    return fill(`M ${left} ${y + height} L ${left + height} ${y} h 15 L ${left + 15} ${y + height} Z`, COLOR.white);
  }).join("");
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${width}" height="${height}" rx="4"/></clipPath>` +
    `<g clip-path="url(#${id})">${rect(x, y, width, height, COLOR.orange)}${stripes}</g>` +
    rect(x, y, width, height, "none", 4, outline(COLOR.ink, 2))
  );
}

/** Road-works devices stand on the road, on the same square as the signs. */
function roadGround(): string {
  return rect(0, 0, 300, 300, COLOR.sky) + rect(0, 250, 300, 50, "#c9cdd2");
}

/** A barricade with one, two or three boards (types I, II and III). */
export function barricade(boards: 1 | 2 | 3): string {
  const tops = [70, 124, 178].slice(0, boards);
  const lowest = (tops[tops.length - 1] ?? 70) + 34;
  return [
    roadGround(),
    stroke(`M 70 ${tops[0]} V 262 M 230 ${tops[0]} V 262`, 10, "#e8e8e8"),
    stroke(`M 70 ${tops[0]} V 262 M 230 ${tops[0]} V 262`, 1.5, COLOR.grey),
    boards === 1 ? stroke(`M 70 ${lowest} L 44 262 M 230 ${lowest} L 256 262`, 8, "#e8e8e8") : "",
    rect(52, 258, 36, 8, COLOR.ink, 2),
    rect(212, 258, 36, 8, COLOR.ink, 2),
    ...tops.map((y, i) => stripedBoard(30, y, 240, 34, `board${i}`)),
  ].join("");
}

function cone(x: number, base: number, height: number): string {
  const w = height * 0.36;
  const top = base - height;
  const band = (f: number, thick: number) => {
    const y1 = top + height * f;
    const y2 = y1 + thick;
    const half = (y: number) => 6 + ((y - top) / height) * (w - 6);
    return fill(
      `M ${num(x - half(y1))} ${num(y1)} H ${num(x + half(y1))} L ${num(x + half(y2))} ${num(y2)} H ${num(x - half(y2))} Z`,
      COLOR.white,
    );
  };
  return [
    rect(x - w - 12, base - 8, 2 * w + 24, 10, COLOR.ink, 3),
    fill(
      `M ${num(x - 6)} ${num(top)} H ${num(x + 6)} L ${num(x + w)} ${num(base - 6)} H ${num(x - w)} Z`,
      COLOR.orange,
    ),
    band(0.3, height * 0.12),
    band(0.6, height * 0.1),
  ].join("");
}

export function cones(): string {
  return roadGround() + cone(70, 262, 110) + cone(160, 262, 150) + cone(245, 262, 120);
}

function delineator(x: number, base: number, height: number): string {
  const top = base - height;
  return [
    rect(x - 26, base - 10, 52, 14, COLOR.ink, 4),
    rect(x - 12, top, 24, height - 8, COLOR.orange, 10),
    rect(x - 12, top + height * 0.18, 24, height * 0.1, COLOR.white),
    rect(x - 12, top + height * 0.42, 24, height * 0.1, COLOR.white),
  ].join("");
}

export function delineators(): string {
  return roadGround() + delineator(70, 262, 130) + delineator(150, 262, 170) + delineator(230, 262, 150);
}

/** Three signs on the square of one sign, two above and one below: the vertical signs at a glance. */
export function signGroup(signs: [Sign, Sign, Sign]): string {
  const spots = [
    [8, 8],
    [152, 8],
    [80, 152],
  ] as const;
  return signs
    .map((sign, i) => {
      const [x, y] = spots[i] ?? [0, 0];
      return `<g transform="translate(${x} ${y}) scale(0.47)">${signBody(sign)}</g>`;
    })
    .join("");
}
