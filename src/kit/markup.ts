import { ICON_PATHS, ICON_VIEWBOX, type IconName } from "./icons";
import { SETTINGS_BUTTON } from "./settings-button";

/**
 * An element as data, for the parts of a page that both the build writes and a screen rebuilds (the
 * toolbar, the icons): the build writes it as markup, a screen builds it with the DOM, from one definition.
 * An attribute left undefined is not written.
 */
export interface Markup {
  tag: string;
  attrs?: Record<string, string | undefined>;
  children?: (Markup | string)[];
}

/** A material icon as inline SVG; hidden from screen readers, which read the control's own label. */
export function iconMarkup(name: IconName, extraClass = ""): Markup {
  return {
    tag: "svg",
    attrs: { class: `icon ${extraClass}`.trim(), viewBox: ICON_VIEWBOX, "aria-hidden": "true", focusable: "false" },
    children: [{ tag: "path", attrs: { d: ICON_PATHS[name] } }],
  };
}

/** The element ids of the page frame, which the build writes and the screens look up. */
export const FRAME_IDS = {
  toolbar: "toolbar",
  back: "back-page",
  title: "himno-id",
  overlay: "marco-loading",
} as const;

/** The title a page shows until its screen has found what it shows. */
export const PLACEHOLDER_TITLE = "CARGANDO ...";

/** The button at the toolbar's end that opens the reading settings. */
const settingsButtonMarkup = (): Markup => ({
  tag: "button",
  attrs: {
    type: "button",
    class: SETTINGS_BUTTON.className,
    [SETTINGS_BUTTON.attribute]: "",
    "aria-label": SETTINGS_BUTTON.label,
    "aria-haspopup": "dialog",
  },
  children: [iconMarkup(SETTINGS_BUTTON.icon)],
});

/** Every framed page sits in its module's folder, beside the search page's folder. */
const SEARCH_HREF = "../buscar/index.html";

const searchLink: Markup = {
  tag: "a",
  attrs: { class: "toolbar-action", href: SEARCH_HREF, "aria-label": "Buscar" },
  children: [iconMarkup("search")],
};

/** Where a toolbar's back arrow leads; one without an address is written hidden, for its screen to show. */
export interface BackArrow {
  href?: string;
}

/**
 * The toolbar's row: a back arrow where the page has somewhere to return to, the title, and the actions at
 * its end: the search link (not on the search page itself), what a screen adds there (the "Guardar" toggle),
 * and the reading settings' button.
 */
export function toolbarRow(title: string, back: BackArrow | null, titleId?: string, search = true): Markup {
  const arrow: Markup = {
    tag: "a",
    attrs: {
      id: FRAME_IDS.back,
      class: "toolbar-back",
      href: back?.href,
      "aria-label": "Volver",
      hidden: back?.href === undefined ? "" : undefined,
    },
    children: [iconMarkup("arrow_back")],
  };
  return {
    tag: "div",
    attrs: { class: "toolbar-row" },
    children: [
      ...(back === null ? [] : [arrow]),
      { tag: "h1", attrs: { id: titleId, class: "toolbar-title" }, children: [title] },
      {
        tag: "div",
        attrs: { class: "toolbar-actions" },
        children: [...(search ? [searchLink] : []), settingsButtonMarkup()],
      },
    ],
  };
}
