import { DEFAULT_PALETTE, type Palette, readPalette, themed, transparent } from "./colors";
import { openLesson } from "./lesson-dialog";
import type { MapPage } from "./page";
import type { Point } from "./point";
import { listenToPointer, PointerModes } from "./pointer";
import type { Footprint } from "./screen-fit";
import { type MapLayout, type MapNode, newSectionState, pointAt, switchSection } from "./sections";
import type { Gradient, Surface, TextStyle } from "./surface";

/** The layout keeps every drawn box this far inside the canvas: clear of the soft bands, whole at the sides. */
const MARGINS = { top: 24, right: 8, bottom: 24, left: 8 };
/** The canvas takes this share of the window's height; the header band sits above it. */
export const HEIGHT_SHARE = 0.75;
/** The label's size at the page's normal text size (16 px); the reading text size scales it and its box. */
const LABEL_PX = 12;
const NORMAL_TEXT_PX = 16;
/** A box at the normal text size: padding around a label, and the narrowest box. */
const BOX = {
  pad: 20,
  height: 20,
  radius: 4,
  /** The node's point lies this far below the box's top edge. */
  above: 8,
  /** Label baselines below the node's point: topics (dots) sit 2 px higher. */
  dotBaseline: 7,
  baseline: 9,
  /** The focus ring's distance outside the box. */
  ringOffset: 3,
};
const EDGE_WIDTH = 2;
const RING_WIDTH = 2;
/** Height of the soft bands along the top and bottom edges. */
const VIGNETTE = 20;

/** How much the page's text size (a computed `font-size`) scales the labels: 1 where it cannot be read. */
export function textScale(fontSize: string): number {
  const px = Number.parseFloat(fontSize);
  return px > 0 ? px / NORMAL_TEXT_PX : 1;
}

/** A node answers the pointer and the keyboard only once it is fully shown: never while hidden or fading. */
export function isShown(node: MapNode): boolean {
  return node.data.alpha === 1;
}

/** Draws the map on the canvas `sitemap` for the layout, and carries the pointer's interaction with it. */
export class Renderer {
  layout: MapLayout | null = null;
  readonly sections = newSectionState();
  readonly pointer: PointerModes;
  /** Key of the node whose mirror button has the keyboard focus: it is drawn with a ring. */
  focused: string | null = null;
  /** Called after every frame drawn, so that what mirrors the map can follow it. */
  afterDraw: (() => void) | null = null;
  private palette: Palette = DEFAULT_PALETTE;
  /** The box's sizes and the label's face at the page's text size, read with the palette. */
  private box = BOX;
  private font = `${LABEL_PX}px Arial`;
  private vignette: { top: Gradient; bottom: Gradient } | null = null;
  /** Label widths, measured once: the layout asks for every drawn box at every step. */
  private readonly widths = new Map<string, number>();

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly surface: Surface,
    private readonly page: MapPage,
  ) {
    this.pointer = new PointerModes({
      layout: () => this.layout,
      nodeAt: (point) => this.nodeAt(point),
      hover: (node) => this.pointAt(node),
      grabbed: (node) => this.grabbed(node),
    });
  }

  init(layout: MapLayout): void {
    this.layout = layout;
    layout.bodyOf = (node) => (node.data.alpha > 0 ? this.footprint(node.data.label) : null);
    layout.screenSize(this.surface.width, this.surface.height);
    layout.screenPadding(MARGINS.top, MARGINS.right, MARGINS.bottom, MARGINS.left);
    this.page.window.addEventListener("resize", () => this.resize());
    this.resize();
    this._initMouseHandling();
  }

  /** Fits the canvas to the window: its whole width and three quarters of its height. */
  resize(): void {
    const { innerWidth, innerHeight } = this.page.window;
    const style = this.page.window.getComputedStyle(this.canvas);
    this.palette = readPalette((name) => style.getPropertyValue(name));
    const scale = textScale(style.getPropertyValue("font-size"));
    this.box = Object.fromEntries(Object.entries(BOX).map(([k, v]) => [k, v * scale])) as typeof BOX;
    this.font = `${LABEL_PX * scale}px Arial`;
    this.widths.clear();
    this.surface.resize(innerWidth, Math.floor(innerHeight * HEIGHT_SHARE));
    this.layout?.screenSize(this.surface.width, this.surface.height);
    this.vignette = null;
    this.redraw();
  }

  private boxWidth(label: string): number {
    let width = this.widths.get(label);
    if (width === undefined) {
      width = Math.max(this.box.pad, this.box.pad + this.surface.measure(label, this.font));
      this.widths.set(label, width);
    }
    return width;
  }

  /** The box a label is drawn in, around its node's point. */
  footprint(label: string): Footprint {
    const half = this.boxWidth(label) / 2;
    return { left: -half, right: half, above: this.box.above, below: this.box.height - this.box.above };
  }

  redraw(): void {
    const layout = this.layout;
    if (!layout) return;
    const s = this.surface;
    const paint = this.palette;
    s.clear();
    layout.eachEdge((edge, from, to) => {
      const target = edge.target.data.alpha;
      if (edge.source.data.alpha * target === 0) return;
      s.line(from, to, { color: paint.edge, width: EDGE_WIDTH, alpha: target });
    });
    const box = this.box;
    const label: TextStyle = { color: paint.label, align: "center", font: this.font };
    layout.eachNode((node, { x, y }) => {
      const { alpha } = node.data;
      if (alpha === 0) return;
      const width = this.boxWidth(node.data.label);
      s.roundedRect(x - width / 2, y - box.above, width, box.height, box.radius, {
        color: themed(paint, node.data.color),
        alpha,
      });
      // Labels stay opaque while their box fades. The second pass thickens the small white text.
      const baseline = y + (node.data.shape === "dot" ? box.dotBaseline : box.baseline);
      s.text(node.data.label, x, baseline, label);
      s.text(node.data.label, x, baseline, label);
      if (node.name === this.focused) {
        s.roundedOutline(
          x - width / 2 - box.ringOffset,
          y - box.above - box.ringOffset,
          width + 2 * box.ringOffset,
          box.height + 2 * box.ringOffset,
          box.radius + box.ringOffset,
          { color: paint.focus, width: RING_WIDTH, alpha: 1 },
        );
      }
    });
    this._drawVignette();
    this.afterDraw?.();
  }

  /** Soft bands along the top and bottom edges, built once per canvas size. */
  _drawVignette(): void {
    const s = this.surface;
    const { width: w, height: h } = s;
    if (!this.vignette) {
      const clear = transparent(this.palette.ground);
      this.vignette = {
        top: s.verticalGradient(0, VIGNETTE, [
          [0, this.palette.shade],
          [0.7, clear],
        ]),
        bottom: s.verticalGradient(h - VIGNETTE, h, [
          [0, clear],
          [1, this.palette.ground],
        ]),
      };
    }
    s.fillRect(0, 0, w, VIGNETTE, this.vignette.top);
    s.fillRect(0, h - VIGNETTE, w, VIGNETTE, this.vignette.bottom);
  }

  /** The topmost fully shown node whose box holds the point (canvas pixels); none on empty canvas. */
  nodeAt(point: Point): MapNode | null {
    const layout = this.layout;
    if (!layout) return null;
    let found: MapNode | null = null;
    // Later nodes are drawn over earlier ones, so the last hit is the one on top.
    for (const node of layout.nodes) {
      if (!isShown(node)) continue;
      const q = layout.toScreen(node.p);
      const box = this.footprint(node.data.label);
      const { x, y } = point;
      if (x >= q.x + box.left && x <= q.x + box.right && y >= q.y - box.above && y <= q.y + box.below) found = node;
    }
    return found;
  }

  switchSection(key: string): void {
    if (this.layout) switchSection(this.sections, this.layout, key, this.page.random);
  }

  /** What a tap does without the drag: opens the node's branch, and a lesson node's lesson. */
  activate(node: MapNode): void {
    if (!isShown(node)) return;
    this.pointAt(node);
    this.grabbed(node);
  }

  _initMouseHandling(): void {
    listenToPointer(this.canvas, this.page.window, this.pointer);
  }

  private pointAt(node: MapNode): void {
    if (this.layout) pointAt(this.sections, this.layout, node, this.page.random);
  }

  private grabbed(node: MapNode): void {
    if (node.data.modal === true) openLesson(this.page, node);
  }
}
