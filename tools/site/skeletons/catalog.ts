import type { BackArrow } from "../../../src/kit/markup";
import type { ModuleRow } from "../../../src/modules";
import { framedPage, toolbar } from "./frame";
import type { Skeleton, SkeletonInputs } from "./skeleton";

function backArrow(module: ModuleRow): BackArrow | null {
  if (module.catalog.back) return { href: module.catalog.back };
  return module.catalog.table === "keyed" ? {} : null;
}

/**
 * A catalog page: the module's name in the header, a back arrow where it has one, and the empty list. A
 * catalog of lists writes its arrow hidden where it has none, for its sub-lists to show.
 */
export function catalogSkeleton(inputs: SkeletonInputs): Skeleton {
  return framedPage(inputs, (module) => ({
    toolbar: toolbar(module.title, backArrow(module)),
    body: [`<main class="content"><ul id="${module.catalog.container}" class="catalog-list"></ul></main>`],
  }));
}
