import { num } from "../lib/svg";
import { arrow, type Glyph, layered, lines, mirrored, shape } from "./glyph";
import { COLOR, circle, fill, fitText, polygon, rect, stroke, textBlock } from "./svg";

/* Arrows. Right-hand variants are drawn; the left ones are their mirror images. */

export const ahead = arrow("M 0 48 V -12", [0, 0], [0, -12]);
export const turnRight = arrow("M -14 48 V 2 Q -14 -16 4 -16", [0, -16], [4, -16]);
export const turnLeft = mirrored(turnRight);
/** Traffic keeps right, so a U-turn goes up, over to the left and back down. */
export const uTurn = arrow("M 20 48 V -6 A 18 18 0 0 0 -16 -6 V 6", [-16, 0], [-16, 6]);
export const passRight = arrow("M -26 -26 L 8 8", [0, 0], [8, 8]);
export const passLeft = mirrored(passRight);
export const sideRight = arrow("M -44 0 H 12", [0, 0], [12, 0]);
export const sideLeft = mirrored(sideRight);
/** Drivers keep right: your own lane, going up, is the right-hand one. */
export const twoWay = layered(
  arrow("M 15 48 V -12", [15, 0], [15, -12], { width: 11 }),
  arrow("M -15 -48 V 12", [-15, 0], [-15, 12], { width: 11 }),
);
export const aheadOrRight = layered(
  arrow("M -12 48 V -12", [-12, 0], [-12, -12]),
  arrow("M -12 22 Q -12 2 8 2", [0, 2], [8, 2]),
);
export const aheadOrLeft = mirrored(aheadOrRight);
export const fork = layered(
  arrow("M 0 48 V 16 Q 0 4 -14 -10", [-2, 2], [-14, -10]),
  arrow("M 0 20 Q 0 4 14 -10", [2, 2], [14, -10]),
);
/** Two lanes, one arrow crossing the line between them. */
export const laneChange = layered(
  lines("M 0 46 V 36 M 0 22 V 12 M 0 -2 V -12 M 0 -26 V -36", 5),
  arrow("M -20 48 V 30 C -20 10 20 12 20 -8", [20, -2], [20, -10]),
);
export const keepRight = layered(lines("M -14 -46 V 46", 6), arrow("M 16 48 V -12", [16, 0], [16, -12]));
export const keepLeft = mirrored(keepRight);

/* Curves, drawn as the arrow a driver follows. */

export const sharpCurveLeft = arrow("M 14 48 V 8 C 14 -14 0 -20 -18 -20", [-10, -20], [-18, -20]);
export const reverseCurve = arrow("M -18 48 V 12 H 18 V -12", [18, 0], [18, -12]);
export const sCurve = arrow("M -14 48 V 36 C -14 12 16 18 16 -4 V -12", [16, -4], [16, -12]);
export const winding = arrow(
  "M -4 48 C 22 40 22 24 0 18 C -22 12 -22 -4 0 -8 C 12 -10 16 -14 16 -18",
  [14, -15],
  [16, -20],
  { width: 10 },
);

/** Counter-clockwise, the way traffic goes round on the right-hand side of the road. */
export const roundabout: Glyph = (ink, paper) => {
  const r = 28;
  const parts: string[] = [];
  for (let k = 0; k < 3; k++) {
    const start = ((100 + k * 120) * Math.PI) / 180;
    const end = start - (78 * Math.PI) / 180;
    const a = [r * Math.cos(start), r * Math.sin(start)] as const;
    const b = [r * Math.cos(end), r * Math.sin(end)] as const;
    const before = [r * Math.cos(end + 0.1), r * Math.sin(end + 0.1)] as const;
    parts.push(
      arrow(`M ${num(a[0])} ${num(a[1])} A ${r} ${r} 0 0 0 ${num(b[0])} ${num(b[1])}`, before, b, {
        width: 10,
        head: 24,
      })(ink, paper),
    );
  }
  return parts.join("");
};

/* Road outlines of the warning signs, seen from above. */

export const narrowing = lines("M -26 48 V 14 L -12 -8 V -48 M 26 48 V 14 L 12 -8 V -48");
export const narrowingRight = lines("M -18 48 V -48 M 24 48 V 14 L 8 -8 V -48");
export const narrowBridge = lines("M -32 46 L -16 30 V -30 L -32 -46 M 32 46 L 16 30 V -30 L 32 -46");
export const dividedRoad = layered(
  lines("M -14 46 V 20 L -30 -4 V -44 M 14 46 V 20 L 30 -4 V -44"),
  shape("M 0 0 Q 9 -8 9 -20 V -44 H -9 V -20 Q -9 -8 0 0 Z"),
);
export const crossroads = lines("M 0 48 V -48 M -48 0 H 48", 14);
export const sideRoadLeft = lines("M 8 48 V -48 M 8 0 H -46", 14);
export const yJunction = lines("M 0 48 V 8 L -30 -40 M 0 8 L 30 -40", 14);
export const tJunction = lines("M -46 -22 H 46 M 0 -22 V 48", 14);
export const sideMerge = layered(
  arrow("M -12 48 V -12", [-12, 0], [-12, -12]),
  lines("M 26 44 C 26 16 -4 18 -6 -8", 10),
);

/* The road seen from the side. */

export const bumps = shape("M -45 26 V 12 Q -30 -16 -15 12 Q 0 -16 15 12 Q 30 -16 45 12 V 26 Z");
export const dip = shape("M -40 2 H -22 Q 0 42 22 2 H 40 V 28 H -40 Z");
export const hump = shape("M -42 18 H -26 Q 0 -26 26 18 H 42 V 32 H -42 Z");

/** A slope with its gradient written on it and a car climbing it, or facing down when `descending`. */
export function slope(descending: boolean, climber: Glyph): Glyph {
  return (ink, paper) => {
    const wedge = fill("M -42 32 L 42 -14 V 32 Z", ink);
    const turn = descending ? "scale(-1 1) rotate(28.7)" : "rotate(-28.7)";
    // Set on the slope: its wheels, 11 units below its centre at this scale, touch the wedge.
    const vehicle = `<g transform="translate(-11.5 7) ${turn} scale(0.52)">${climber(ink, paper)}</g>`;
    return `${wedge}${vehicle}${fitText("10%", 22, 24, 36, 20, { fill: paper })}`;
  };
}

export const tunnel = layered(shape("M -40 36 V 0 A 40 40 0 0 1 40 0 V 36 Z"), (_ink, paper) =>
  fill("M -24 36 V 4 A 24 24 0 0 1 24 4 V 36 Z", paper),
);

/** A bridge from the side, with its railing, its arch and the river. */
export const bridgeSide: Glyph = (ink) =>
  [
    stroke("M -48 4 H 48", 8, ink),
    stroke("M -44 -14 H 44", 4, ink),
    stroke("M -40 -14 V 4 M -24 -14 V 4 M -8 -14 V 4 M 8 -14 V 4 M 24 -14 V 4 M 40 -14 V 4", 3.5, ink),
    stroke("M -38 8 Q 0 46 38 8", 7, ink),
    stroke("M -40 32 q 6 -5 12 0 t 12 0 M 16 32 q 6 -5 12 0 t 12 0", 4, ink),
  ].join("");

/** Two points facing each other across a measure: height marks above and below, width marks at the sides. */
export function measure(value: string, across: "height" | "width"): Glyph {
  const marks =
    across === "height"
      ? "M -22 -46 H 22 L 0 -24 Z M -22 46 H 22 L 0 24 Z"
      : "M -50 -18 V 18 L -36 0 Z M 50 -18 V 18 L 36 0 Z";
  const room = across === "height" ? 88 : 66;
  return (ink) => fill(marks, ink) + fitText(value, 0, 0, room, 36, { fill: ink, condensed: true });
}

/** A length between two arrow tips, written above them. */
export function lengthMark(value: string): Glyph {
  return layered(
    (ink) => fitText(value, 0, -14, 80, 38, { fill: ink, condensed: true }),
    arrow("M 0 24 H 28", [0, 24], [28, 24], { width: 6 }),
    arrow("M 0 24 H -28", [0, 24], [-28, 24], { width: 6 }),
  );
}

/** A number or a word set large, as on the limit signs. */
export function word(value: string, maxSize = 72, below?: string): Glyph {
  return (ink) =>
    below === undefined
      ? fitText(value, 0, 0, 92, maxSize, { fill: ink })
      : fitText(value, 0, -8, 92, maxSize, { fill: ink }) + fitText(below, 0, 34, 50, 20, { fill: ink });
}

/** Two or three short lines of capitals, for the plates that carry words. */
export function words(...text: string[]): Glyph {
  return (ink) => textBlock(text, 0, 0, 100, 40, { fill: ink, condensed: true });
}

/** An axle seen from above, under its weight limit. */
export function axleWeight(value: string): Glyph {
  return layered(
    (ink) => fitText(value, 0, -20, 70, 38, { fill: ink }),
    lines("M -30 26 H 30", 6),
    shape("M -40 12 h 14 v 28 h -14 Z M 26 12 h 14 v 28 h -14 Z"),
  );
}

/** A railway crossing sign in miniature: the white cross with its red edge. */
export const crossbuck: Glyph = () => {
  const arm = (turn: number) =>
    `<g transform="rotate(${turn})">${rect(-50, -9, 100, 18, COLOR.red)}${rect(-47, -5.5, 94, 11, COLOR.white)}</g>`;
  return arm(35) + arm(-35) + circle(0, 0, 3, COLOR.red);
};

/** The light at a crossing, in its own colours on a black housing. */
export const trafficLight: Glyph = (ink) =>
  [
    rect(-17, -48, 34, 96, ink, 9),
    circle(0, -28, 10, COLOR.red),
    circle(0, 0, 10, COLOR.yellow),
    circle(0, 28, 10, "#2fb34a"),
  ].join("");

/** A stop or give-way plate ahead, at the end of the arrow that leads to it. */
export function signAhead(plate: "stop" | "yield"): Glyph {
  const octagon = Array.from({ length: 8 }, (_, k) => {
    const a = ((22.5 + k * 45) * Math.PI) / 180;
    return [30 * Math.cos(a), -20 + 30 * Math.sin(a)] as const;
  });
  const sign =
    plate === "stop"
      ? polygon(octagon, COLOR.red) + fitText("PARE", 0, -20, 40, 18, { fill: COLOR.white })
      : fill("M -32 -46 H 32 L 0 8 Z", COLOR.red) + fill("M -19 -38.5 H 19 L 0 -6 Z", COLOR.white);
  return layered(arrow("M 0 48 V 24", [0, 30], [0, 24], { width: 10, head: 22 }), () => sign);
}
