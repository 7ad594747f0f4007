import { closeOnBackdropTap } from "../../kit/backdrop";
import { linkToParent, scheduleOverlayRemoval } from "../../kit/frame";
import type { AudioFactory, ScreenInputs } from "../../kit/inputs";
import { renderLesson } from "../../kit/markdown";
import { FRAME_IDS } from "../../kit/markup";
import { readFragment, readParam } from "../../kit/params";
import type { DetailRecord } from "../../kit/types";
import type { DetailVariant, ModuleRow } from "../../modules";
import { backLink, cardAt, findRecord, renderingOf } from "./decide";
import { cardModal, openCard, printCardTexts } from "./gallery";
import { cargarEjercicio } from "./levels";
import { speakingTables } from "./pronunciation";

/**
 * What rendering a record needs besides the record: its key, where the clips of its lesson come from, and
 * the fragment of the page's address, which may name a gallery card to open.
 */
export interface RecordContext {
  key: string | null;
  createAudio: AudioFactory;
  fragment?: string;
}

/** What the page does when a print starts, where the screen prints more than it shows. */
export type BeforePrint = () => void;

/**
 * `cargarListaDetalles`: sets the title and renders the record as a lesson, a gallery or level cards; a gallery
 * returns how its cards get their texts for print.
 */
export function cargarListaDetalles(
  doc: Document,
  variant: DetailVariant,
  record: DetailRecord,
  title: HTMLElement | null,
  context: RecordContext,
): BeforePrint | undefined {
  if (title) title.textContent = record.titulo ?? "";
  const container = doc.getElementById("contenedor-detalle");
  if (!container) return undefined;
  const rendering = renderingOf(variant, record, context.key);
  if (rendering.kind === "gallery") {
    container.classList.add("contenedor--gallery");
    const cards = cardModal(doc, container, variant.gallery, record);
    const card = cardAt(cards, context.fragment ?? "");
    if (card) openCard(doc, variant.gallery, card);
    return () => printCardTexts(doc, variant.gallery, cards);
  } else if (rendering.kind === "levels" && variant.levels) {
    container.classList.add("contenedor--gallery");
    cargarEjercicio(doc, container, variant.levels, rendering.cards);
  } else if (rendering.kind === "lesson") {
    container.innerHTML = renderLesson(rendering.text);
    speakingTables(container, context.createAudio);
  }
  return undefined;
}

export function start(module: ModuleRow, inputs: ScreenInputs): BeforePrint | undefined {
  const { document: doc } = inputs;
  const variant = module.detail;
  try {
    if (!variant) return undefined;
    const key = readParam(inputs.location.href, "params");
    inputs.console?.log("params:", key);
    const dialog = doc.querySelector<HTMLDialogElement>("dialog.card-dialog");
    doc.getElementById("close")?.addEventListener("click", () => dialog?.close());
    if (dialog) closeOnBackdropTap(dialog);
    const record = findRecord(inputs.table, key);
    const back = backLink(variant, key, record);
    const title = back !== null ? linkToParent(doc, back) : doc.getElementById(FRAME_IDS.title);
    const fragment = readFragment(inputs.location.href);
    if (record)
      return cargarListaDetalles(doc, variant, record, title, { key, createAudio: inputs.createAudio, fragment });
  } finally {
    // The overlay goes whatever the lookup found, so a broken record never leaves the screen covered.
    if (module.overlay) scheduleOverlayRemoval(inputs.window, doc);
  }
  return undefined;
}
