import { FRAME_IDS } from "../../../src/kit/markup";
import { STORY_PLACEHOLDER } from "../../content/stories";
import { framedPage, toolbar } from "./frame";
import type { Skeleton, SkeletonInputs } from "./skeleton";

/**
 * The story page: "Cuentos" in the header with a back arrow to the catalog, one tab that will hold the story's
 * title, the picture, the narration player (it starts only when pressed) and the text.
 */
export function storySkeleton(inputs: SkeletonInputs): Skeleton {
  return framedPage(inputs, () => ({
    title: "Cuentos",
    toolbar: toolbar("Cuentos", { href: "index.html", titleId: FRAME_IDS.title }),
    body: [
      `<main class="content story">`,
      `<div class="story-tabs"><h2 id="titulo_cuento" class="story-tab"></h2></div>`,
      `<img id="img-layout" class="story-picture" src="${STORY_PLACEHOLDER}" alt="">`,
      `<audio id="sonidito" class="story-player" controls preload="metadata" aria-label="Narración del cuento"></audio>`,
      `<section id="cuento-layout" class="story-text" aria-labelledby="titulo_cuento"></section>`,
      `</main>`,
    ],
  }));
}
