import type { Point } from "./point";

export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A box narrower than this (layout units) is widened about its centre, so one node is not blown up. */
const MIN_SPAN = 1;
/** Share of the way the shown box moves toward the nodes' box per step: the view glides, never jumps. */
const GLIDE = 0.1;
/** The shown box counts as caught up once every side is this close (share of its span). */
const SETTLED = 1e-3;

function boundsOf(points: Point[]): Box | null {
  if (points.length === 0) return null;
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const p of points) {
    box.left = Math.min(box.left, p.x);
    box.right = Math.max(box.right, p.x);
    box.top = Math.min(box.top, p.y);
    box.bottom = Math.max(box.bottom, p.y);
  }
  for (const [low, high] of [
    ["left", "right"],
    ["top", "bottom"],
  ] as const) {
    const missing = MIN_SPAN - (box[high] - box[low]);
    if (missing > 0) {
      box[low] -= missing / 2;
      box[high] += missing / 2;
    }
  }
  return box;
}

/**
 * Maps the bounding box of all nodes onto the screen area inside the margins, each axis on its own so
 * the map fills a tall phone screen as well as a wide one.
 */
export class ScreenFit {
  width = 0;
  height = 0;
  margins: Margins = { top: 0, right: 0, bottom: 0, left: 0 };
  private shown: Box | null = null;

  /** Whether there is a box to map from (there is none before the first node is placed). */
  get ready(): boolean {
    return this.shown !== null;
  }

  /** Shows the nodes' box at once. */
  snapTo(points: Point[]): void {
    this.shown = boundsOf(points);
  }

  /** Moves the shown box toward the nodes' box; returns whether it has caught up. */
  glide(points: Point[]): boolean {
    const target = boundsOf(points);
    if (!target) return true;
    if (!this.shown) this.shown = { ...target };
    const shown = this.shown;
    const tolerance = SETTLED * Math.max(target.right - target.left, target.bottom - target.top);
    let settled = true;
    for (const side of ["left", "top", "right", "bottom"] as const) {
      const gap = target[side] - shown[side];
      if (Math.abs(gap) > tolerance) settled = false;
      shown[side] += gap * GLIDE;
    }
    return settled;
  }

  private scale(): { box: Box; sx: number; sy: number } {
    const box = this.shown ?? { left: 0, top: 0, right: MIN_SPAN, bottom: MIN_SPAN };
    const m = this.margins;
    const sx = Math.max(1, this.width - m.left - m.right) / (box.right - box.left);
    const sy = Math.max(1, this.height - m.top - m.bottom) / (box.bottom - box.top);
    return { box, sx, sy };
  }

  toScreen(p: Point): Point {
    const { box, sx, sy } = this.scale();
    return { x: this.margins.left + (p.x - box.left) * sx, y: this.margins.top + (p.y - box.top) * sy };
  }

  fromScreen(q: Point): Point {
    const { box, sx, sy } = this.scale();
    return { x: box.left + (q.x - this.margins.left) / sx, y: box.top + (q.y - this.margins.top) / sy };
  }
}
