import { h, icon, stored } from "../../kit/dom";
import type { IconName } from "../../kit/icons";
import type { BlockView } from "./decide";

/** The mark a card carries until it is revealed; an unrevealed card is drawn like any other. */
export const UNREVEALED = "unrevealed";

export const cardId = (index: number): string => `timeline-card-${index}`;

/**
 * One block: the marker on the line and the card with the date label, the icon, the heading and the text. The
 * icon is the same on every card: each card gets a copy of `mark`, cheaper than building the picture again.
 */
export function blockElement(doc: Document, block: BlockView, index: number, mark: SVGSVGElement): HTMLLIElement {
  const { entry } = block;
  const card = h(
    doc,
    "div",
    { class: `timeline-card ${UNREVEALED}`, id: cardId(index) },
    stored(doc, "span", "timeline-date", entry.fecha),
    h(
      doc,
      "div",
      { class: "timeline-head" },
      mark.cloneNode(true),
      stored(doc, "h2", "timeline-heading", entry.titulo),
    ),
    stored(doc, "p", "timeline-text", entry.detalle),
  );
  return h(
    doc,
    "li",
    { class: `timeline-block timeline-block--${block.kind}` },
    h(doc, "span", { class: "timeline-marker", "aria-hidden": "true" }),
    card,
  );
}

/** `cargarListaHimnos`: appends one block per entry, alternating odd and even, in order. */
export function cargarListaHimnos(
  doc: Document,
  container: HTMLElement,
  blocks: BlockView[],
  iconName: IconName,
): void {
  const fragment = doc.createDocumentFragment();
  const mark = icon(doc, iconName, "timeline-icon");
  blocks.forEach((block, i) => {
    fragment.append(blockElement(doc, block, i, mark));
  });
  container.append(fragment);
}
