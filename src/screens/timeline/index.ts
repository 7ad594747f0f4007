import { animateCSS } from "../../kit/animate";
import type { ScreenInputs } from "../../kit/inputs";
import { readParam } from "../../kit/params";
import type { ModuleRow } from "../../modules";
import { cardId, cargarListaHimnos, UNREVEALED } from "./blocks";
import { decideTimeline } from "./decide";
import { Reveal } from "./reveal";

/** The animation the cards play when revealed, unless the page's hidden selector names another. */
export const DEFAULT_ANIMATION = "tada";

/** The name in the page's animation selector, when it is a plain animation name. */
function animationOf(doc: Document): string {
  const value = doc.getElementById("select-animation")?.getAttribute("value")?.trim() ?? "";
  return /^[A-Za-z]+$/.test(value) ? value : DEFAULT_ANIMATION;
}

/** Builds the record's timeline, then reveals its cards as they come into view. */
export function start(module: ModuleRow, inputs: ScreenInputs): void {
  const variant = module.timeline;
  const { document: doc } = inputs;
  if (!variant) return;
  const key = readParam(inputs.location.href, "params");
  inputs.console?.log("params:", key);
  const view = decideTimeline(variant, inputs.table, key);
  const title = doc.getElementById("fechas-title");
  if (title && view.title !== null) title.textContent = view.title;
  const container = doc.getElementById("davu-id-timeline");
  if (!container) return;
  container.replaceChildren();
  cargarListaHimnos(doc, container, view.blocks, variant.icon);

  const win = doc.defaultView;
  const blocks = Array.from(container.children) as HTMLElement[];
  const animation = animationOf(doc);
  const reveal = new Reveal(blocks.length, {
    timers: inputs.window,
    frames: inputs.window,
    measure: () => {
      const scrollY = win?.scrollY ?? 0;
      return {
        tops: blocks.map((block) => block.getBoundingClientRect().top + scrollY),
        viewport: { scrollY, height: win?.innerHeight ?? 0 },
      };
    },
    reveal: (index) => {
      doc.getElementById(cardId(index))?.classList.remove(UNREVEALED);
      animateCSS(doc, `#${cardId(index)}`, animation);
    },
  });
  reveal.startAtFrame();
  win?.addEventListener("scroll", () => reveal.onScroll(), { passive: true });
}
