import { RALEWAY_FACES } from "../../../src/kit/text-face";
import type { Skeleton } from "./skeleton";

/**
 * The concept map of language topics: a header band with the hint and the view toggle, the canvas with
 * its accessible mirror (filled by the page), the list view (built by the page) and the hidden lesson dialog.
 */
export function conceptMapSkeleton(): Skeleton {
  return {
    title: "Mapa conceptual del lenguaje",
    faces: RALEWAY_FACES,
    bodyAttributes: 'class="mapa"',
    body: `<header class="mapa-header">
<img class="mapa-logo" src="img/logo.png" alt="" width="40" height="40">
<div class="mapa-titles">
<p class="mapa-caption">Mapa conceptual del lenguaje</p>
<p class="mapa-hint">Toca un tema para ver sus subtemas; toca una lección para leerla.</p>
</div>
<button type="button" id="mapa-vista" class="mapa-toggle">Ver como lista</button>
</header>
<main class="mapa-main">
<div id="mapa-grafo" class="mapa-graph">
<canvas id="sitemap" aria-hidden="true"></canvas>
<ul id="mapa-nodos" class="mapa-mirror" aria-label="Temas del mapa conceptual"></ul>
</div>
<nav id="mapa-lista" class="mapa-list" aria-label="Temas del mapa conceptual" hidden></nav>
</main>
<button type="button" id="btn-modal" hidden>Abrir la lección</button>
<dialog id="md-dialog" class="md-dialog" aria-labelledby="md-id">
<div class="md-header">
<button type="button" class="md-close" data-close aria-label="Cerrar">×</button>
<h4 id="md-id" class="md-title"></h4>
</div>
<div id="md-body" class="md-body"><p>Some text in the modal.</p></div>
<div class="md-footer"><button type="button" class="md-button" data-close>Cerrar</button></div>
</dialog>`,
  };
}
