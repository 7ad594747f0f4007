import { FRAME_IDS } from "../../../src/kit/markup";
import { framedPage, PLACEHOLDER, toolbar } from "./frame";
import type { Skeleton, SkeletonInputs } from "./skeleton";

/** A valence table page: back arrow to the catalog, the placeholder title and the empty section for the table. */
export function valenceSkeleton(inputs: SkeletonInputs): Skeleton {
  return framedPage(inputs, () => ({
    toolbar: toolbar(PLACEHOLDER, { href: "index.html", titleId: FRAME_IDS.title }),
    body: [
      `<main class="content"><div id="content-himno" class="valence-panel"><section id="data-layout" class="valence-table"></section></div></main>`,
    ],
  }));
}
