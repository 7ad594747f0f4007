import { combined, type Glyph, layered, lines, shape, turned } from "./glyph";
import { circle, fill, fitText, rect, ring, stroke } from "./svg";

/* People, animals and vehicles, side on and facing right unless mirrored. */

const LIMB = 9;

/** A person drawn with thick strokes: head, then body and limbs as one path. */
function person(head: [number, number, number], body: string): Glyph {
  return (ink) => circle(head[0], head[1], head[2], ink) + stroke(body, LIMB, ink);
}

export const walker = person(
  [4, -38, 8.5],
  "M 2 -25 L -2 6 M 0 -20 L -14 -6 L -18 6 M 0 -20 L 12 -8 L 20 0 M -2 6 L -14 24 L -20 42 M -2 6 L 10 24 L 12 42",
);
const runner = person(
  [6, -38, 8.5],
  "M 4 -25 L -4 4 M 2 -20 L -14 -10 L -22 -18 M 2 -20 L 16 -8 L 24 -14 M -4 4 L -20 20 L -30 16 M -4 4 L 10 22 L 8 42",
);
const book: Glyph = (ink) => rect(-26, -2, 16, 12, ink, 2);

/** Two pupils on their way to school, the elder carrying books. */
export const pupils = combined([layered(walker, book), -16, 2, 0.92], [walker, 22, 14, 0.66]);
/** A child running after a ball. */
export const childWithBall = layered(combined([runner, -8, 4, 0.86]), (ink) => circle(32, 34, 10, ink));

/** A worker with a helmet, digging a mound with a shovel. */
export const worker: Glyph = (ink) =>
  [
    circle(-14, -30, 8, ink),
    fill("M -25 -33 Q -25 -44 -14 -44 Q -3 -44 -3 -33 H 1 V -30 H -27 V -33 Z", ink),
    stroke("M -10 -19 L 6 6 M -8 -14 L 10 -8 L 22 -2 M 6 6 L -6 24 L -8 42 M 6 6 L 18 24 L 24 42", LIMB, ink),
    stroke("M 4 -18 L 34 26", 4.5, ink),
    fill("M 28 24 L 42 18 L 46 30 L 34 36 Z", ink),
    fill("M 20 40 Q 30 24 40 40 Z", ink),
  ].join("");

const wheel = (x: number, y: number, r: number, ink: string, paper: string) =>
  circle(x, y, r + 2, paper) + circle(x, y, r, ink) + circle(x, y, r * 0.35, paper);

const spokedWheel = (x: number, y: number, r: number, ink: string) => ring(x, y, r, 5, ink) + circle(x, y, 3, ink);

export const car: Glyph = (ink, paper) =>
  [
    fill("M -46 12 V 0 Q -46 -8 -38 -9 L -26 -10 L -14 -26 H 14 L 26 -10 L 40 -8 Q 47 -7 47 0 V 12 Z", ink),
    fill("M -11 -21 H -1 V -11 H -20 Z M 3 -21 H 12 L 19 -11 H 3 Z", paper),
    wheel(-26, 12, 9, ink, paper),
    wheel(27, 12, 9, ink, paper),
  ].join("");

/** A car seen from behind: rear window, lights and wheels. */
export const carRear: Glyph = (ink, paper) =>
  [
    fill(
      "M -40 24 V -2 Q -40 -10 -32 -12 L -24 -34 Q -22 -40 -14 -40 H 14 Q 22 -40 24 -34 L 32 -12 Q 40 -10 40 -2 V 24 Z",
      ink,
    ),
    fill("M -20 -32 H 20 L 26 -14 H -26 Z", paper),
    rect(-34, -2, 14, 8, paper, 2),
    rect(20, -2, 14, 8, paper, 2),
    rect(-38, 22, 16, 16, ink, 3),
    rect(22, 22, 16, 16, ink, 3),
  ].join("");

/** A car from behind over the swerving tracks it leaves on a slippery road. */
export const skiddingCar = layered(
  combined([carRear, 0, -24, 0.62]),
  lines("M -12 2 C -30 14 6 26 -12 38 L -16 46 M 12 2 C -6 14 30 26 12 38 L 8 46", 5),
);

/** Stones thrown up behind the car and lying on the road: x, y and radius. */
const STONES: [number, number, number][] = [
  [20, 4, 4.5],
  [32, -4, 3.5],
  [40, 10, 4],
  [28, 16, 3],
  [-30, 36, 5],
  [-12, 40, 4],
  [8, 36, 5.5],
  [28, 40, 4],
  [44, 34, 3.5],
];

/** A car whose wheels throw up loose gravel. */
export const gravel = layered(combined([car, -12, -14, 0.62]), (ink) =>
  STONES.map(([x, y, r]) => circle(x, y, r, ink)).join(""),
);

/** Rocks falling from a cliff onto the road. */
export const rockfall = layered(
  shape("M -42 32 V -34 H -30 L -24 -12 L -16 10 L -8 32 Z"),
  shape(
    "M -2 -32 l 12 -4 l 6 10 l -8 8 l -12 -2 Z M 12 -6 l 10 -2 l 4 10 l -10 4 Z M 4 14 l 14 -3 l 6 12 l -12 6 l -9 -5 Z",
  ),
  lines("M -8 34 H 40", 5),
);

export const truck: Glyph = (ink, paper) =>
  [
    rect(-48, -32, 58, 42, ink, 2),
    fill("M 14 10 V -20 H 31 L 44 -5 V 10 Z", ink),
    fill("M 18 -16 H 29 L 37 -6 H 18 Z", paper),
    wheel(-32, 14, 8, ink, paper),
    wheel(-13, 14, 8, ink, paper),
    wheel(30, 14, 8, ink, paper),
  ].join("");

export const bicycle: Glyph = (ink) =>
  [
    spokedWheel(-26, 20, 15, ink),
    spokedWheel(26, 20, 15, ink),
    stroke(
      "M -26 20 L -8 -6 H 18 L 26 20 M -8 -6 L 2 20 L 18 -6 M 2 20 L -26 20 M 18 -6 L 14 -18 H 24 M -14 -12 H 0",
      4.5,
      ink,
    ),
  ].join("");

export const cyclist = layered(bicycle, person([12, -44, 8], "M 8 -33 L -6 -8 L 2 20 M -6 -8 L 10 4 M 6 -28 L 20 -16"));

export const motorcycle: Glyph = (ink) =>
  [
    spokedWheel(-28, 24, 14, ink),
    spokedWheel(28, 24, 14, ink),
    fill("M -30 14 L -20 2 H 0 L 8 -6 H 20 L 24 8 L 10 18 H -8 Z", ink),
    stroke("M 20 -4 L 28 24 M 18 -8 L 24 -18", 5, ink),
    circle(4, -40, 8, ink),
    stroke("M 0 -30 L -8 -6 L 4 10 M 0 -26 L 20 -16", LIMB, ink),
  ].join("");

/** A horse: one outline for the body, neck and head, strokes for the legs and the tail. */
const horseBody =
  "M -32 -4 Q -32 -14 -22 -14 H 8 L 24 -32 Q 28 -38 34 -38 L 36 -45 L 40 -37 L 48 -26 Q 50 -21 45 -19 L 36 -23 L 27 -6 Q 24 8 16 10 H -24 Q -32 8 -32 -4 Z";
export const horse: Glyph = (ink) =>
  [
    fill(horseBody, ink),
    stroke("M -25 4 L -28 42 M -15 6 L -13 42 M 8 6 L 5 42 M 18 4 L 24 40", 7, ink),
    stroke("M -31 -10 Q -44 -4 -42 22", 6, ink),
  ].join("");
export const rider = layered(horse, person([-2, -44, 8], "M -4 -34 L -6 -14 L 4 6 M -4 -30 L 14 -22"));
/** A two-wheeled cart pulled by a horse. */
export const horseCart = layered(combined([horse, 18, 4, 0.68]), (ink, paper) =>
  [
    rect(-48, -16, 34, 20, ink, 2),
    stroke("M -16 -4 L 8 -2", 4, ink),
    circle(-30, 16, 13, ink),
    circle(-30, 16, 5, paper),
  ].join(""),
);

export const cow: Glyph = (ink) =>
  [
    fill("M -34 -18 H 16 Q 24 -18 26 -12 L 28 12 H -34 Z", ink),
    fill("M 20 -20 L 36 -22 Q 44 -22 44 -14 L 43 2 Q 42 8 35 7 L 24 2 Z", ink),
    stroke("M 30 -21 Q 28 -30 20 -32 M 38 -21 Q 42 -28 48 -28", 4, ink),
    stroke("M -28 10 V 40 M -18 10 V 40 M 12 10 V 40 M 22 10 V 40", 8, ink),
    stroke("M -34 -14 Q -44 -4 -42 18", 4, ink),
    circle(-42, 20, 4, ink),
    fill("M -8 10 Q -4 20 0 20 Q 4 20 8 10 Z", ink),
  ].join("");

/** A deer in mid leap, its antlers raised. */
export const deer: Glyph = (ink) =>
  [
    fill(
      "M -30 4 Q -34 -8 -22 -12 L 12 -18 Q 20 -20 24 -26 L 30 -38 L 40 -36 L 42 -28 L 34 -24 L 28 -8 Q 24 4 10 6 Z",
      ink,
    ),
    stroke("M 30 -38 L 24 -48 M 27 -43 L 18 -46 M 36 -37 L 40 -48 M 38 -42 L 46 -44", 3.5, ink),
    stroke("M 12 2 L 30 12 L 44 10 M 4 4 L 18 22 L 30 26 M -20 2 L -36 16 L -48 26 M -26 -2 L -40 4 L -48 12", 6, ink),
    stroke("M -30 -6 L -38 -14", 4, ink),
  ].join("");

export const tractor: Glyph = (ink, paper) =>
  [
    fill("M -6 -4 H 36 Q 42 -4 42 4 V 18 H -6 Z", ink),
    stroke("M -34 -40 H -2 M -30 -40 V -4 M -4 -40 V -4", 5, ink),
    stroke("M 24 -4 V -24", 5, ink),
    wheel(-18, 18, 22, ink, paper),
    wheel(32, 28, 12, ink, paper),
  ].join("");

/** A wheel loader, bucket forward: the heavy machinery of road works. */
export const loader: Glyph = (ink, paper) =>
  [
    fill("M -30 14 V -8 H -10 V -34 H 12 L 16 -8 H 22 V 14 Z", ink),
    fill("M -6 -30 H 9 L 12 -12 H -6 Z", paper),
    stroke("M 18 -6 L 36 6", 7, ink),
    fill("M 30 -4 L 48 2 L 46 24 L 30 20 Z", ink),
    wheel(-18, 18, 12, ink, paper),
    wheel(12, 18, 12, ink, paper),
  ].join("");

export const ambulance: Glyph = (ink, paper) =>
  [
    fill("M -48 16 V -30 H 16 L 32 -8 L 46 -4 V 16 Z", ink),
    rect(-16, -40, 12, 10, ink, 2),
    fill("M 20 -24 L 30 -8 H 20 Z", paper),
    fill("M -30 -20 h 8 v 8 h 8 v 8 h -8 v 8 h -8 v -8 h -8 v -8 h 8 Z", paper),
    wheel(-28, 16, 9, ink, paper),
    wheel(28, 16, 9, ink, paper),
  ].join("");

export const taxi: Glyph = (ink, paper) =>
  car(ink, paper) + rect(-18, -42, 36, 14, ink, 3) + fitText("TAXI", 0, -35, 30, 12, { fill: paper });

/** A steam locomotive, the pictogram of a level crossing without barriers. */
export const locomotive: Glyph = (ink, paper) =>
  [
    rect(-26, -16, 54, 28, ink, 3),
    rect(-48, -34, 24, 46, ink, 2),
    rect(-44, -28, 14, 12, paper, 1),
    rect(14, -34, 10, 18, ink),
    fill("M 28 12 L 46 12 L 28 -6 Z", ink),
    circle(20, -44, 6, ink),
    circle(30, -48, 4.5, ink),
    wheel(-36, 20, 8, ink, paper),
    wheel(-8, 20, 8, ink, paper),
    wheel(16, 20, 8, ink, paper),
  ].join("");

/** A level-crossing gate: posts and rails. */
export const gate = lines("M -46 -10 H 46 M -46 14 H 46 M -38 -26 V 34 M -13 -26 V 34 M 13 -26 V 34 M 38 -26 V 34", 7);

/** An airliner seen from above, nose up. */
export const airplane = shape(
  "M 0 -48 Q 7 -44 7 -30 V -10 L 46 12 V 20 L 7 8 V 30 L 18 40 V 46 L 0 41 L -18 46 V 40 L -7 30 V 8 L -46 20 V 12 L -7 -10 V -30 Q -7 -44 0 -48 Z",
);
export const climbingPlane = turned(airplane, 45);

export const cableCar: Glyph = (ink, paper) =>
  [
    stroke("M -50 -30 L 50 -44", 3, ink),
    stroke("M 0 -38 V -20 M -10 -22 H 10", 4, ink),
    rect(-24, -20, 48, 46, ink, 8),
    rect(-18, -13, 15, 16, paper, 2),
    rect(3, -13, 15, 16, paper, 2),
  ].join("");

export const horn: Glyph = (ink) => fill("M -26 -7 H 6 L 40 -30 V 30 L 6 7 H -26 Z", ink) + circle(-32, 0, 13, ink);
