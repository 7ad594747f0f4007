import { catalogSkeleton } from "./skeletons/catalog";
import { conceptMapSkeleton } from "./skeletons/concept-map";
import { detailSkeleton } from "./skeletons/detail";
import { hymnSkeleton } from "./skeletons/hymn";
import { periodicSkeleton } from "./skeletons/periodic";
import { quizSkeleton } from "./skeletons/quiz";
import { searchSkeleton } from "./skeletons/search";
import type { Skeleton, SkeletonInputs } from "./skeletons/skeleton";
import { speechSkeleton } from "./skeletons/speech";
import { storySkeleton } from "./skeletons/story";
import { timelineSkeleton } from "./skeletons/timeline";
import { valenceSkeleton } from "./skeletons/valence";

/** One kind of screen: its script bundle, its style sheets, and the skeleton its pages share. */
export interface ScreenKind {
  /** Entry file of the classic-script bundle, and the bundle's name inside `generico/`. */
  entry: string;
  script: string;
  /** Style bundles its pages carry inline in their heads, by name inside `generico/`. */
  styles: readonly string[];
  /**
   * The script in its head (`HEAD_SCRIPTS`), which applies the reading settings before the first paint and,
   * served over http(s), registers the offline worker.
   */
  head: HeadScriptName;
  lang: string;
  /**
   * What the page's query finds in its table, for the build's link check: a sub-list of a keyed catalog,
   * a record, or nothing.
   */
  finds: "sub-list" | "record" | "nothing";
  skeleton(inputs: SkeletonInputs): Skeleton;
  /**
   * Bundles written beside the page, by name inside the page's folder, for a module whose address is fixed
   * there (the quiz's pop-up module `js/alerta` with `css/alerta`): the sheet is also inline after the
   * kind's styles, the script loaded after the page's tables, before the screen script.
   */
  beside?: { scripts: Record<string, string>; styles: Record<string, string> };
}

/**
 * Style bundles: name inside `generico/` -> entry style sheet. A page carries one sheet holding only the rules
 * its kind uses: every further rule is parsed and matched on each load.
 */
export const STYLES: Record<string, string> = {
  "css/cuaderno": "src/styles/bundles/cuaderno.css",
  "css/catalogo": "src/styles/bundles/catalogo.css",
  "css/detalle": "src/styles/bundles/detalle.css",
  "css/valencias": "src/styles/bundles/valencias.css",
  "css/cuento": "src/styles/bundles/cuento.css",
  "css/mapa": "src/styles/concept-map.css",
  "css/voz": "src/styles/speech.css",
  "css/periodica": "src/styles/periodic.css",
  "css/timeline": "src/styles/bundles/timeline.css",
  "css/himno": "src/styles/bundles/himno.css",
  "css/quiz": "src/styles/bundles/quiz.css",
  "css/buscar": "src/styles/bundles/buscar.css",
  "css/imprimir": "src/styles/print.css",
};

/** The launcher's style bundle: no screen kind links it, so the build adds it to the kinds' bundles. */
export const LAUNCHER_STYLE = "css/cuaderno";
/** The print sheet every page carries in its head for print media only. */
export const PRINT_STYLE = "css/imprimir";

/** What a page may load besides its screen: head links and a script after the screen's, from `generico/`. */
export interface Addon {
  head: string[];
  script: string;
  entry: string;
}

export const ADDONS = {
  // Typesets the formulas after the screen has put its lesson in place.
  typeset: { head: ["katex/katex.min.css"], script: "js/typeset", entry: "src/entries/typeset.ts" },
} satisfies Record<string, Addon>;
export type AddonName = keyof typeof ADDONS;

const listFrame = { head: "shim", lang: "es" } as const;

export const SCREEN_KINDS = {
  catalog: {
    ...listFrame,
    styles: ["css/catalogo"],
    entry: "src/entries/catalog.ts",
    script: "js/catalogo",
    finds: "sub-list",
    skeleton: catalogSkeleton,
  },
  detail: {
    ...listFrame,
    styles: ["css/detalle"],
    entry: "src/entries/detail.ts",
    script: "js/detalle",
    finds: "record",
    skeleton: detailSkeleton,
  },
  valence: {
    ...listFrame,
    styles: ["css/valencias"],
    entry: "src/entries/valence.ts",
    script: "js/valencias",
    finds: "record",
    skeleton: valenceSkeleton,
  },
  hymn: {
    ...listFrame,
    styles: ["css/himno"],
    entry: "src/entries/hymn.ts",
    script: "js/himno",
    finds: "record",
    skeleton: hymnSkeleton,
  },
  story: {
    ...listFrame,
    styles: ["css/cuento"],
    entry: "src/entries/story.ts",
    script: "js/cuento",
    finds: "record",
    skeleton: storySkeleton,
  },
  timeline: {
    ...listFrame,
    styles: ["css/timeline"],
    entry: "src/entries/timeline.ts",
    // The timeline script has a fixed name of its own in the shared folder, like the shim.
    script: "davu-timeline",
    finds: "record",
    skeleton: timelineSkeleton,
  },
  search: {
    ...listFrame,
    styles: ["css/buscar"],
    entry: "src/entries/search.ts",
    script: "js/buscar",
    finds: "nothing",
    skeleton: searchSkeleton,
  },
  "concept-map": {
    entry: "src/entries/concept-map.ts",
    script: "js/mapa",
    styles: ["css/mapa"],
    // Its canvas and its text are drawn in Raleway: asked for from the head, the faces are in before the
    // first frame instead of landing after it.
    head: "faces",
    lang: "es",
    finds: "nothing",
    skeleton: conceptMapSkeleton,
  },
  speech: {
    entry: "src/entries/speech.ts",
    script: "js/voz",
    styles: ["css/voz"],
    // Its first layout shows the text face: asked for from the head, the form is laid out once, in that face.
    head: "faces",
    lang: "es",
    finds: "nothing",
    skeleton: speechSkeleton,
  },
  periodic: {
    entry: "src/entries/periodic.ts",
    script: "js/periodica",
    styles: ["css/periodica"],
    head: "settings",
    lang: "es",
    finds: "nothing",
    skeleton: periodicSkeleton,
  },
  quiz: {
    entry: "src/entries/quiz.ts",
    script: "js/quiz",
    styles: ["css/quiz"],
    // The start panel is written in Raleway: asked for from the head, as on the concept map.
    head: "faces",
    lang: "es",
    finds: "record",
    skeleton: quizSkeleton,
    beside: { scripts: { "js/alerta": "src/entries/popup.ts" }, styles: { "css/alerta": "src/styles/popup.css" } },
  },
} satisfies Record<string, ScreenKind>;
export type ScreenKindName = keyof typeof SCREEN_KINDS;

/**
 * Head scripts, each its own bundle, each applying the reading settings before the first paint: the
 * local-request shim of every list-and-detail page, which also asks for the faces and opens the settings
 * panel, the faces request for a page outside the frame, and the settings alone for the other pages.
 */
export const HEAD_SCRIPTS = {
  shim: { script: "pollyfill", entry: "src/entries/pollyfill.ts" },
  faces: { script: "js/fuentes", entry: "src/entries/faces.ts" },
  settings: { script: "js/ajustes", entry: "src/entries/settings.ts" },
} as const;
export type HeadScriptName = keyof typeof HEAD_SCRIPTS;
/** The launcher's head script: the settings only, as it shows no screen of the notebook. */
export const LAUNCHER_HEAD: HeadScriptName = "settings";
