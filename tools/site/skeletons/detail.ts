import { FRAME_IDS } from "../../../src/kit/markup";
import { ITALIC_FACE } from "../../../src/kit/text-face";
import { framedPage, icon, PLACEHOLDER, toolbar } from "./frame";
import type { Skeleton, SkeletonInputs } from "./skeleton";

function dialog(corner: boolean): string {
  const close = `<button type="button" id="close" class="dialog-close" aria-label="Cerrar">${icon("close")}</button>`;
  return [
    `<dialog class="card-dialog${corner ? " card-dialog--corner" : ""}">`,
    `<div class="dialog-head"><div class="dialog-title"></div>${corner ? close : ""}</div>`,
    // The text may scroll: the keyboard reaches it.
    `<div class="dialog-content" tabindex="0"></div>`,
    corner ? "" : `<div class="dialog-actions">${close}</div>`,
    "</dialog>",
  ].join("");
}

/** A detail page: back arrow to the catalog, the placeholder title, the container and the cards' dialog. */
export function detailSkeleton(inputs: SkeletonInputs): Skeleton {
  return framedPage(inputs, (module) => {
    const corner = module.detail?.gallery.closeButton === "corner";
    return {
      // Lessons write in italics: the head asks for the italic with the text face, not after the first layout.
      faces: module.detail?.lessons ? [ITALIC_FACE] : [],
      toolbar: toolbar(PLACEHOLDER, { href: "index.html", titleId: FRAME_IDS.title }),
      body: [
        `<main class="content"><div id="content-himno"><div id="himno-layout"><div id="contenedor-detalle" class="contenedor"></div>${dialog(corner)}</div></div></main>`,
      ],
    };
  });
}
