import type { AudioClip, ScreenInputs } from "../../kit/inputs";
import { renderLesson } from "../../kit/markdown";
import { FRAME_IDS } from "../../kit/markup";
import { playClip } from "../../kit/play-clip";
import type { LyricVersion } from "../../kit/types";
import { HYMN_TITLE, hymnOf, menuLabel } from "./decide";
import { wireMenu } from "./menu";
import { type ClipEffect, IDLE, type PlayerEvent, type PlayerState, step } from "./player";
import { progressView } from "./progress";
import { wireTabs } from "./tabs";

const PAGE = "cancionero/himno.html";

function byId<T extends HTMLElement = HTMLElement>(doc: Document, id: string): T {
  const element = doc.getElementById(id);
  if (!element) throw new Error(`${PAGE}: the element #${id} is missing`);
  return element as T;
}

/** A version's clip, opened on its first Play: a hymn that is only read never opens its audio file. */
interface VersionClip {
  src: string;
  audio?: AudioClip;
}

/** Does to a clip what the player decided. A clip that cannot play leaves everything as it was. */
function perform(effect: ClipEffect<VersionClip>, inputs: ScreenInputs): void {
  // Pause and rewind only reach a clip that a Play has started, so it is open by then.
  if (!effect.clip.audio) effect.clip.audio = inputs.createAudio(effect.clip.src);
  const clip = effect.clip.audio;
  if (effect.kind === "pause") clip.pause();
  else if (effect.kind === "rewind") clip.currentTime = 0;
  else {
    playClip(clip, (error) => {
      // A pause right after a play interrupts the play's promise: that is the player working, not a fault.
      if (error instanceof Error && error.name === "AbortError") return;
      inputs.console?.error(`${PAGE}: the clip ${clip.src} cannot play:`, error);
    });
  }
}

/**
 * Reads the hymn the address names and fills the page: title, language menu, first
 * version's lyrics and clip, glossary and history. Without a record nothing is filled; the tabs and the
 * menu button still work, and the player buttons do nothing.
 */
export function start(inputs: ScreenInputs): void {
  const doc = inputs.document;
  const menu = wireMenu(doc, byId(doc, "idioma-button"), byId(doc, "idioma-menu"));
  wireTabs(doc, byId(doc, "tab-himno").parentElement as HTMLElement);
  const record = hymnOf(inputs.table, inputs.location.href);
  if (!record) return;

  byId(doc, FRAME_IDS.title).textContent = HYMN_TITLE;
  byId(doc, "traducciones").hidden = record.letra.length <= 1;
  const controls = byId(doc, "play-content");
  const progress = byId(doc, "himno-avance");
  const lyrics = byId(doc, "himno-layout");
  const view = progressView(
    byId(doc, "play-music"),
    byId(doc, "himno-tiempo"),
    byId<HTMLProgressElement>(doc, "himno-progreso"),
  );

  let state: PlayerState<VersionClip> = IDLE;
  const dispatch = (event: PlayerEvent<VersionClip>) => {
    const next = step(state, event);
    state = next.state;
    for (const effect of next.effects) perform(effect, inputs);
    // The view follows the clip that the last Play started, which may sound under another version's lyrics.
    view.follow(state.focused?.audio ?? null);
  };
  const apply = (version: LyricVersion) => {
    // Every application makes a new clip, so choosing the version on show again starts it from 0.
    const clip = version.audio === undefined ? null : { src: version.audio };
    // The controls keep their place when hidden, so the language button does not move.
    controls.classList.toggle("is-invisible", clip === null);
    progress.classList.toggle("is-invisible", clip === null);
    dispatch({ kind: "apply", clip });
    lyrics.innerHTML = renderLesson(version.letra);
  };

  menu.setItems(record.letra.map(menuLabel), (i) => {
    const version = record.letra[i];
    if (version) apply(version);
  });
  apply(record.letra[0] as LyricVersion);
  for (const [id, kind] of [
    ["play-music", "play"],
    ["pause-music", "pause"],
    ["stop-music", "stop"],
  ] as const) {
    byId(doc, id).addEventListener("click", () => dispatch({ kind }));
  }
  byId(doc, "content-glosario").innerHTML = renderLesson(record.glosario);
  byId(doc, "content-historia").innerHTML = renderLesson(record.historia);
}
