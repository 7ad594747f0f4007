import { h } from "../../kit/dom";
import { type VoiceInfo, voiceLabel } from "./decide";

/** An entry of the voice list; it remembers the voice's name and language tag, of which only the name is read. */
export function voiceEntry(doc: Document, voice: VoiceInfo): HTMLOptionElement {
  return h(doc, "option", { "data-name": voice.name, "data-lang": voice.lang }, voiceLabel(voice));
}

/**
 * Replaces the whole list, in the engine's order. The chosen entry goes with the old ones, so the
 * select falls back to its first entry: the first voice is selected whatever was chosen before.
 */
export function fillVoiceList(select: HTMLSelectElement, voices: readonly VoiceInfo[]): void {
  const doc = select.ownerDocument;
  select.replaceChildren(...voices.map((voice) => voiceEntry(doc, voice)));
}

/** The name remembered by the selected entry, or null while the list is empty. */
export function selectedVoiceName(select: HTMLSelectElement): string | null {
  return select.selectedOptions[0]?.dataset.name ?? null;
}
