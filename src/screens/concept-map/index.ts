import { canvasSurface } from "./canvas-surface";
import { FrameLoop } from "./frame-loop";
import { theUI } from "./graph";
import { Layout } from "./layout";
import { wireLessonDialog } from "./lesson-dialog";
import type { MapPage } from "./page";
import { Renderer } from "./renderer";
import type { MapLayout } from "./sections";

export const LAYOUT_PARAMS = { stiffness: 900, repulsion: 2000, gravity: true, dt: 0.015, friction: 0.5 };

export interface ConceptMap {
  layout: MapLayout;
  renderer: Renderer;
  loop: FrameLoop;
}

/** Builds the map on the canvas `sitemap`; the caller runs the frames. Returns null on a page without it. */
export function start(page: MapPage): ConceptMap | null {
  const doc = page.document;
  const canvas = doc.getElementById("sitemap");
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  wireLessonDialog(doc);
  const layout: MapLayout = new Layout(LAYOUT_PARAMS, page.random);
  const renderer = new Renderer(canvas, canvasSurface(canvas, page.window), page);
  layout.attach(renderer);
  layout.graft(theUI);
  // The caption is hidden by the page style until the map is there.
  doc.querySelector(".mapa-caption")?.classList.add("is-shown");
  return { layout, renderer, loop: new FrameLoop(layout) };
}
