import { type Glyph, layered } from "./glyph";
import { COLOR, circle, fill, fitText, outline, polygon, rect, stroke } from "./svg";

/* The pictograms of the service signs and the remaining objects. */

export const redCross: Glyph = () =>
  fill("M -12 -38 H 12 V -12 H 38 V 12 H 12 V 38 H -12 V 12 H -38 V -12 H -12 Z", COLOR.red);

/** An old desk telephone: handset on its cradle and a dial. */
export const telephone: Glyph = (ink, paper) =>
  [
    stroke("M -30 -20 Q 0 -40 30 -20", 12, ink),
    rect(-42, -30, 22, 16, ink, 6),
    rect(20, -30, 22, 16, ink, 6),
    fill("M -22 -10 H 22 L 36 36 H -36 Z", ink),
    circle(0, 14, 13, paper),
    circle(0, 14, 4, ink),
  ].join("");

export const fuelPump: Glyph = (ink, paper) =>
  [
    rect(-34, -42, 40, 84, ink, 5),
    rect(-27, -34, 26, 18, paper, 2),
    stroke("M 6 -24 H 18 Q 26 -24 26 -14 V 22 Q 26 30 32 30 Q 38 30 38 22 V -16 L 30 -26", 5, ink),
    rect(-42, 38, 56, 8, ink, 2),
  ].join("");

/** An open-ended spanner, laid across the sign. */
export const wrench: Glyph = (ink, paper) =>
  `<g transform="rotate(-45)">${circle(0, -30, 17, ink)}${rect(-6, -50, 12, 22, paper)}${rect(-7, -18, 14, 62, ink, 7)}</g>`;

export const tent: Glyph = (ink, paper) =>
  [
    fill("M -46 38 L 0 -36 L 46 38 Z", ink),
    fill("M -13 38 L 0 8 L 13 38 Z", paper),
    stroke("M 0 -36 L -6 -46 M 0 -36 L 6 -46", 4, ink),
    stroke("M -48 40 H 48", 4, ink),
  ].join("");

export const forkAndKnife: Glyph = (ink) =>
  [
    stroke("M -34 -42 V -20 Q -34 -8 -24 -8 Q -14 -8 -14 -20 V -42 M -24 -42 V -18", 5, ink),
    stroke("M -24 -10 V 42", 8, ink),
    fill("M 16 -44 Q 34 -30 32 2 H 18 Z", ink),
    stroke("M 24 0 V 42", 8, ink),
  ].join("");

export const tyre: Glyph = (ink, paper) =>
  [
    circle(0, 0, 44, ink),
    circle(0, 0, 40, "none", `${outline(paper, 3)} stroke-dasharray="6 7"`),
    circle(0, 0, 25, paper),
    circle(0, 0, 18, ink),
    circle(0, 0, 6, paper),
  ].join("");

export const museum: Glyph = (ink) =>
  [
    fill("M -46 -20 L 0 -46 L 46 -20 Z", ink),
    rect(-40, -16, 80, 6, ink),
    rect(-36, -6, 10, 36, ink),
    rect(-16, -6, 10, 36, ink),
    rect(6, -6, 10, 36, ink),
    rect(26, -6, 10, 36, ink),
    rect(-44, 32, 88, 6, ink),
    rect(-48, 40, 96, 6, ink),
  ].join("");

/** A police badge: a shield with a star on it. */
export const badge: Glyph = (ink, paper) => {
  const star = Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? 20 : 8;
    const a = ((-90 + k * 36) * Math.PI) / 180;
    return [r * Math.cos(a), 2 + r * Math.sin(a)] as const;
  });
  return fill("M 0 -46 L 38 -34 V 0 Q 38 30 0 46 Q -38 30 -38 0 V -34 Z", ink) + polygon(star, paper);
};

/** A tree beside a picnic table: a place to rest. */
export const restArea: Glyph = (ink) =>
  [
    circle(-26, -22, 20, ink),
    stroke("M -26 -4 V 40", 8, ink),
    stroke("M -2 4 H 46", 7, ink),
    stroke("M 6 4 L 0 40 M 38 4 L 44 40 M -4 24 H 48", 6, ink),
  ].join("");

export function letter(value: string): Glyph {
  return (ink) => fitText(value, 0, 0, 80, 96, { fill: ink });
}

/** A blue-and-white dead-end sign's symbol: the road, closed by a red bar. */
export const deadEnd: Glyph = (ink) => stroke("M 0 46 V -20", 22, ink) + rect(-32, -42, 64, 20, COLOR.red);

/** Two carriageways running into the distance, each with its lane line: the motorway symbol. */
export const motorway: Glyph = (ink, paper) =>
  [
    fill("M -46 44 L -8 -40 H -2 L -14 44 Z M 46 44 L 8 -40 H 2 L 14 44 Z", ink),
    stroke("M -29 40 L -6 -34", 3, paper),
    stroke("M 29 40 L 6 -34", 3, paper),
    rect(-48, -30, 96, 10, ink),
  ].join("");

/** The motorway symbol struck through: the end of the motorway. */
export const motorwayEnd = layered(motorway, () => stroke("M -40 40 L 40 -40", 9, COLOR.red));
