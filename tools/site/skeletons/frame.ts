import type { IconName } from "../../../src/kit/icons";
import { type BackArrow, FRAME_IDS, iconMarkup, PLACEHOLDER_TITLE, toolbarRow } from "../../../src/kit/markup";
import { ITALIC_FACE } from "../../../src/kit/text-face";
import type { ModuleRow } from "../../../src/modules";
import { markupHtml } from "../escape";
import type { Skeleton, SkeletonInputs } from "./skeleton";

export const PLACEHOLDER = PLACEHOLDER_TITLE;

/** The same inline SVG icon the screens build, as markup. */
export const icon = (name: IconName): string => markupHtml(iconMarkup(name));

/**
 * The fixed header: a back arrow to the catalog where the page has one, the title, and the header's
 * actions (the search link, which the search page itself leaves out).
 */
export function toolbar(title: string, back: (BackArrow & { titleId?: string }) | null, search = true): string {
  const row = markupHtml(toolbarRow(title, back, back?.titleId, search));
  return `<header id="${FRAME_IDS.toolbar}" class="toolbar">${row}</header>`;
}

/** The loading overlay, on the pages of the modules that have one. */
export function overlay(module: ModuleRow | undefined): string[] {
  return module?.overlay
    ? [
        `<div id="${FRAME_IDS.overlay}" class="loading" role="progressbar" aria-label="Cargando"><span class="spinner"></span></div>`,
      ]
    : [];
}

/** The module's colours and avatar box, as custom properties the style sheets read. */
export function moduleAttributes(module: ModuleRow): string {
  const a = module.catalog.avatar;
  const style = [
    `--header: ${module.header}`,
    `--avatar-width: ${a.width}px`,
    `--avatar-height: ${a.height}px`,
    `--avatar-radius: ${a.radius}px`,
    `--avatar-fit: ${a.fit}`,
  ].join("; ");
  return `data-module="${module.name}" style="${style}"`;
}

export function requireModule(module: ModuleRow | undefined, path: string): ModuleRow {
  if (!module) throw new Error(`tools/site/pages.ts: the page "${path}" needs a module row`);
  return module;
}

/** What a framed page puts between its body's start and its scripts. */
export interface FramedParts {
  /** The document's title, where it is not the module's name. */
  title?: string;
  toolbar: string;
  body: string[];
  faces?: string[];
}

/** The keys of the records whose markup writes in italics (`<em>`, `<i>`). */
function italicRecords(table: Record<string, unknown> | undefined): string[] {
  return Object.entries(table ?? {})
    .filter(([, record]) => /<(em|i)>/.test(JSON.stringify(record)))
    .map(([key]) => key);
}

/**
 * A page of the list-and-detail frame: the module's colours, its toolbar, its content and, where the module
 * has one, the loading overlay.
 */
export function framedPage(inputs: SkeletonInputs, parts: (module: ModuleRow) => FramedParts): Skeleton {
  const module = requireModule(inputs.module, inputs.path);
  const { title = module.title, toolbar: header, body, faces } = parts(module);
  // A record whose markup writes in italics shows them on its first screen: the head asks for the italic on
  // that record, or it would land after the first frame; on the others it would be a file loaded for nothing.
  const italic = faces?.includes(ITALIC_FACE) ? [] : italicRecords(inputs.table);
  return {
    title,
    bodyAttributes: moduleAttributes(module),
    body: [header, ...body, ...overlay(module)].join("\n"),
    ...(faces ? { faces } : {}),
    ...(italic.length > 0 ? { recordFaces: { faces: [ITALIC_FACE], records: italic } } : {}),
  };
}
