import { CLR } from "./colors";
import { actualizarModal } from "./lesson-dialog";
import type { MapPage } from "./page";
import type { Point } from "./point";
import { listenToPointer, PointerModes } from "./pointer";
import { type MapLayout, type MapNode, newSectionState, pointAt, switchSection } from "./sections";
import type { Gradient, Surface, TextStyle } from "./surface";

/** The layout keeps node points this far inside the canvas, so the boxes at the edges stay whole. */
export const MARGINS = { top: 36, right: 60, bottom: 36, left: 60 };
/** The canvas takes this share of the window's height; the header band sits above it. */
export const HEIGHT_SHARE = 0.75;
const LABEL: TextStyle = { color: "white", align: "center", font: "12px Arial" };
/** Padding around a label, and the narrowest box. */
const BOX_PAD = 20;
const BOX_HEIGHT = 20;
const BOX_RADIUS = 4;
/** The node's point lies this far below the box's top edge. */
const BOX_ABOVE = 8;
/** Label baselines below the node's point: topics (dots) sit 2 px higher. */
const DOT_BASELINE = 7;
const BASELINE = 9;
const EDGE_WIDTH = 2;
/** Height of the soft bands along the top and bottom edges. */
const VIGNETTE = 20;

/** Draws the map on the canvas `sitemap` for the layout, and carries the pointer's interaction with it. */
export class Renderer {
  layout: MapLayout | null = null;
  readonly sections = newSectionState();
  readonly pointer: PointerModes;
  private vignette: { top: Gradient; bottom: Gradient } | null = null;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly surface: Surface,
    private readonly page: MapPage,
  ) {
    this.pointer = new PointerModes({
      layout: () => this.layout,
      hover: (point) => this.hover(point),
      grabbed: (node) => this.grabbed(node),
    });
  }

  init(layout: MapLayout): void {
    this.layout = layout;
    layout.screenSize(this.surface.width, this.surface.height);
    layout.screenPadding(MARGINS.top, MARGINS.right, MARGINS.bottom, MARGINS.left);
    this.page.window.addEventListener("resize", () => this.resize());
    this.resize();
    this._initMouseHandling();
  }

  /** Fits the canvas to the window: its whole width and three quarters of its height. */
  resize(): void {
    const { innerWidth, innerHeight } = this.page.window;
    this.surface.resize(innerWidth, Math.floor(innerHeight * HEIGHT_SHARE));
    this.layout?.screenSize(this.surface.width, this.surface.height);
    this.vignette = null;
    this.redraw();
  }

  redraw(): void {
    const layout = this.layout;
    if (!layout) return;
    const s = this.surface;
    s.clear();
    layout.eachEdge((edge, from, to) => {
      const target = edge.target.data.alpha;
      if (edge.source.data.alpha * target === 0) return;
      s.line(from, to, { color: CLR.edge, width: EDGE_WIDTH, alpha: target });
    });
    layout.eachNode((node, { x, y }) => {
      const { label, alpha } = node.data;
      if (alpha === 0) return;
      const width = Math.max(BOX_PAD, BOX_PAD + s.measure(label, LABEL.font));
      s.roundedRect(x - width / 2, y - BOX_ABOVE, width, BOX_HEIGHT, BOX_RADIUS, { color: node.data.color, alpha });
      // Labels stay opaque while their box fades. The second pass thickens the small white text.
      const baseline = y + (node.data.shape === "dot" ? DOT_BASELINE : BASELINE);
      s.text(label, x, baseline, LABEL);
      s.text(label, x, baseline, LABEL);
    });
    this._drawVignette();
  }

  /** Soft bands along the top and bottom edges, built once per canvas size. */
  _drawVignette(): void {
    const s = this.surface;
    const { width: w, height: h } = s;
    if (!this.vignette) {
      this.vignette = {
        top: s.verticalGradient(0, VIGNETTE, [
          [0, "#e0e0e0"],
          [0.7, "rgba(255,255,255,0)"],
        ]),
        bottom: s.verticalGradient(h - VIGNETTE, h, [
          [0, "rgba(255,255,255,0)"],
          [1, "white"],
        ]),
      };
    }
    s.fillRect(0, 0, w, VIGNETTE, this.vignette.top);
    s.fillRect(0, h - VIGNETTE, w, VIGNETTE, this.vignette.bottom);
  }

  switchSection(key: string): void {
    if (this.layout) switchSection(this.sections, this.layout, key, this.page.random);
  }

  _initMouseHandling(): void {
    listenToPointer(this.canvas, this.page.window, this.pointer);
  }

  private hover(point: Point): void {
    const nearest = this.layout?.nearest(point);
    if (nearest && this.layout) pointAt(this.sections, this.layout, nearest.node, this.page.random);
  }

  private grabbed(node: MapNode): void {
    if (node.data.modal !== true) return;
    this.page.document.getElementById("btn-modal")?.click();
    actualizarModal(this.page, node);
  }
}
