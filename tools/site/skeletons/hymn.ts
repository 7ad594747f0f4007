import type { IconName } from "../../../src/kit/icons";
import { FRAME_IDS } from "../../../src/kit/markup";
import { framedPage, icon, PLACEHOLDER, toolbar } from "./frame";
import type { Skeleton, SkeletonInputs } from "./skeleton";

/** The three tabs, in order: the id stem of the tab and its panel, the label, the icon. */
const TABS: { id: string; label: string; icon: IconName }[] = [
  { id: "himno", label: "HIMNO", icon: "music_note" },
  { id: "historia", label: "HISTORIA", icon: "history_edu" },
  { id: "glosario", label: "GLOSARIO", icon: "menu_book" },
];

function tabBar(): string {
  const tabs = TABS.map(
    (tab, i) =>
      `<button type="button" role="tab" id="tab-${tab.id}" class="tab" aria-controls="panel-${tab.id}" aria-selected="${i === 0}" tabindex="${i === 0 ? 0 : -1}">${icon(tab.icon)}<span class="tab-label">${tab.label}</span></button>`,
  ).join("");
  return `<div class="tab-bar" role="tablist" aria-label="Secciones del himno">${tabs}</div>`;
}

/**
 * A heading for screen readers only: the texts' own headings are level 3, so each panel gives them the
 * level 2 above them.
 */
function panelHeading(text: string): string {
  return `<h2 class="visually-hidden">${text}</h2>`;
}

function playerButton(id: string, label: string, name: IconName, pressed = false): string {
  const state = pressed ? ' aria-pressed="false"' : "";
  return `<button type="button" id="${id}" class="player-button" aria-label="${label}"${state}>${icon(name)}</button>`;
}

/** Panel 1: the player row (the clip's buttons at the left, the language menu at the right) and the lyrics. */
const LYRICS_PANEL = [
  `<section id="panel-himno" class="tab-panel" role="tabpanel" aria-labelledby="tab-himno">`,
  panelHeading("Letra del himno"),
  `<div id="content-himno">`,
  `<div class="player-row">`,
  `<div id="play-content" class="player" role="group" aria-label="Recitado de la letra">`,
  playerButton("play-music", "Reproducir", "play_arrow", true),
  playerButton("pause-music", "Pausar", "pause"),
  playerButton("stop-music", "Detener", "stop"),
  // No recording exists: the clip reads the verses aloud, and says so.
  `<span class="player-note" aria-hidden="true">Recitado</span>`,
  `</div>`,
  `<div id="traducciones" class="translations">`,
  `<button type="button" id="idioma-button" class="menu-button" aria-haspopup="menu" aria-expanded="false" aria-controls="idioma-menu"><span>Idioma</span>${icon("translate")}</button>`,
  `<ul id="idioma-menu" class="popup-menu" role="menu" aria-labelledby="idioma-button" hidden></ul>`,
  `</div>`,
  `</div>`,
  // What the recitation is doing: how far it is, of how long; Play is pressed while it sounds.
  `<div id="himno-avance" class="player-progress">`,
  `<progress id="himno-progreso" class="player-bar" max="1" value="0" aria-label="Avance del recitado"></progress>`,
  `<span id="himno-tiempo" class="player-time" aria-live="off">0:00</span>`,
  `</div>`,
  `<div id="himno-layout" class="hymn-text hymn-text--lyrics"></div>`,
  `</div>`,
  `</section>`,
].join("");

function textPanel(id: string, heading: string, placeholder: string): string {
  return `<section id="panel-${id}" class="tab-panel" role="tabpanel" aria-labelledby="tab-${id}" hidden>${panelHeading(heading)}<div id="content-${id}" class="hymn-text">${placeholder}</div></section>`;
}

/** The hymn page: back arrow and placeholder title, the tab bar under the toolbar, and the three panels. */
export function hymnSkeleton(inputs: SkeletonInputs): Skeleton {
  return framedPage(inputs, () => ({
    toolbar: toolbar(PLACEHOLDER, { href: "index.html", titleId: FRAME_IDS.title }),
    body: [
      // The tab bar is fixed under the toolbar; inside the main landmark, like the panels it switches.
      `<main class="content content--tabs">${tabBar()}${LYRICS_PANEL}${textPanel("historia", "Historia del himno", "Cargando ...")}${textPanel("glosario", "Glosario del himno", "Cargando ..")}</main>`,
    ],
  }));
}
