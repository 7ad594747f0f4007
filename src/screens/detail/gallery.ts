import { animateCSS } from "../../kit/animate";
import { h, stored } from "../../kit/dom";
import { keepFocusInside } from "../../kit/focus-trap";
import { renderLesson } from "../../kit/markdown";
import type { CardItem, DetailRecord } from "../../kit/types";
import type { GalleryVariant } from "../../modules";
import { captionOf, galleryCards } from "./decide";

function pictureArea(doc: Document, variant: GalleryVariant, card: CardItem): HTMLElement {
  const area = h(doc, "span", { class: "card-picture", "aria-hidden": "true" });
  if (variant.picture === "fitted") {
    const src = card.img?.trim();
    if (src) area.append(h(doc, "img", { src, alt: "", loading: "lazy", decoding: "async" }));
  } else if (card.textBackground) {
    area.append(h(doc, "span", { class: "card-letter" }, card.textBackground));
  } else if (card.img) {
    area.style.backgroundImage = `url(${JSON.stringify(card.img.trim())})`;
  }
  return area;
}

function cardElement(doc: Document, variant: GalleryVariant, card: CardItem, onOpen: () => void): HTMLElement {
  const caption = captionOf(variant, card.nombre ?? "");
  const textOnly = variant.picture === "background" && card.onlyText === true;
  const el = h(doc, "button", { type: "button", class: textOnly ? "card card--text" : "card" });
  if (!textOnly) el.append(pictureArea(doc, variant, card));
  el.append(h(doc, "span", { class: "card-caption" }, caption));
  el.addEventListener("click", onOpen);
  return el;
}

function dialogPicture(doc: Document, variant: GalleryVariant, card: CardItem): HTMLElement {
  const img = h(doc, "img", { class: "dialog-picture", src: card.img?.trim() ?? "", alt: card.nombre ?? "" });
  if (variant.dialogPictureHeight) img.style.height = `${variant.dialogPictureHeight}px`;
  return img;
}

/** The card's text as its dialog shows it; null for a card without one. */
function cardText(doc: Document, variant: GalleryVariant, card: CardItem): HTMLElement | null {
  if (!card.data) return null;
  if (variant.dialogText === "markdown") return stored(doc, "div", "dialog-text", renderLesson(card.data));
  if (variant.dialogText === "markup") return stored(doc, "div", "dialog-text", card.data);
  return h(doc, "div", { class: "dialog-text" }, card.data);
}

/** Fills the page's dialog for one card, opens it modally and plays the slide-in. */
export function openCard(doc: Document, variant: GalleryVariant, card: CardItem): void {
  const dialog = doc.querySelector<HTMLDialogElement>("dialog.card-dialog");
  const titleArea = dialog?.querySelector(".dialog-title");
  const content = dialog?.querySelector(".dialog-content");
  if (!dialog || !titleArea || !content) return;

  const text = cardText(doc, variant, card);
  // A lesson card's dialog is its text alone; every other dialog shows the picture above its text.
  const blocks = variant.dialogText === "markdown" && text ? [text] : [dialogPicture(doc, variant, card), text];
  content.replaceChildren(...blocks.filter((block) => block !== null));

  const name = card.nombre ?? "";
  if (variant.dialogTitle === "heading") titleArea.replaceChildren(h(doc, "h4", {}, name));
  else if (variant.dialogTitle === "text") titleArea.replaceChildren(name);
  else titleArea.replaceChildren();
  // The dialog is named by its title where it has one, by the card's name otherwise.
  dialog.setAttribute("aria-label", name);

  keepFocusInside(dialog);
  if (!dialog.open) dialog.showModal();
  content.scrollTop = 0;
  animateCSS(doc, "dialog.card-dialog", "slideInDown");
}

/** `cardModal`: the gallery's optional introduction, then one card per item in list order; returns the cards. */
export function cardModal(
  doc: Document,
  container: HTMLElement,
  variant: GalleryVariant,
  record: DetailRecord,
): CardItem[] {
  const nodes: Node[] = [];
  if (record.concepto) nodes.push(stored(doc, "div", "gallery-intro", record.concepto));
  const cards = galleryCards(variant, Array.isArray(record.data) ? record.data : []);
  const classes = ["gallery"];
  if (variant.picture === "fitted") classes.push("gallery--fitted");
  if (variant.largeCaption) classes.push("gallery--large-caption");
  const grid = h(doc, "div", { class: classes.join(" ") });
  grid.style.setProperty("--per-row", String(variant.perRow));
  grid.style.setProperty("--card-height", `${variant.cardHeight}px`);
  grid.style.setProperty("--caption-color", variant.captionColor);
  if (variant.galleryGap) grid.style.marginTop = `${variant.galleryGap}px`;
  if (variant.pictureSize)
    grid.style.setProperty("--picture-size", `${variant.pictureSize}px ${variant.pictureSize}px`);
  for (const card of cards) grid.append(cardElement(doc, variant, card, () => openCard(doc, variant, card)));
  nodes.push(grid);
  container.replaceChildren(...nodes);
  return cards;
}

/**
 * Puts each card's dialog text beside the card, for print only (the screen hides it): built once, when a print
 * starts, so that a gallery's load renders no text the reader has not opened. The text follows its card in the
 * grid rather than inside it: a button never breaks across sheets, a long lesson must.
 */
export function printCardTexts(doc: Document, variant: GalleryVariant, cards: readonly CardItem[]): void {
  const grid = doc.querySelector(".gallery");
  if (!grid || grid.querySelector(".card-print-text")) return;
  const texts = cards.map((card) => cardText(doc, variant, card));
  if (texts.every((text) => text === null)) return;
  grid.querySelectorAll(".card").forEach((element, i) => {
    element.after(h(doc, "div", { class: "card-print-text", hidden: true }, texts[i] ?? null));
  });
}
