import { h } from "../../kit/dom";
import { linkToParent, scheduleOverlayRemoval } from "../../kit/frame";
import type { ScreenInputs } from "../../kit/inputs";
import { readParam } from "../../kit/params";
import type { Setting } from "../../kit/types";
import type { ModuleRow } from "../../modules";
import { type Avatar, arrowColor, decideCatalog, type RowView } from "./rows";

function avatarElement(doc: Document, avatar: Avatar): HTMLElement | null {
  switch (avatar.kind) {
    case "none":
      return null;
    case "empty":
      return h(doc, "span", { class: "avatar", "aria-hidden": "true" });
    case "picture": {
      const box = h(doc, "span", { class: "avatar", "aria-hidden": "true" });
      box.append(h(doc, "img", { src: avatar.src, alt: "", loading: "lazy", decoding: "async" }));
      return box;
    }
    case "text": {
      const box = h(doc, "span", { class: "avatar avatar--text", "aria-hidden": "true" }, avatar.text);
      box.style.color = avatar.color;
      box.style.backgroundColor = avatar.background;
      return box;
    }
  }
}

function rowElement(doc: Document, row: RowView, arrow: string | null): HTMLLIElement {
  const li = h(doc, "li", { class: "catalog-row", id: row.id });
  const avatar = avatarElement(doc, row.avatar);
  if (avatar) li.append(avatar);
  const link = h(doc, "a", { class: "catalog-title", href: row.href }, row.titulo);
  // A note reads under the title, outside the link, whose name stays the title.
  li.append(
    row.nota ? h(doc, "div", { class: "catalog-text" }, link, h(doc, "p", { class: "catalog-note" }, row.nota)) : link,
  );
  // The arrow repeats the title link; screen readers skip it so each row is announced once. Its chevron is
  // drawn by the sheet: an icon per row cost a long list an SVG each to build, lay out and paint.
  const arrowLink = h(doc, "a", { class: "catalog-arrow", href: row.href, tabindex: -1, "aria-hidden": "true" });
  if (arrow) arrowLink.style.color = arrow;
  li.append(arrowLink);
  return li;
}

/** `cargarListaHimnos`: appends one row per entry, in list order. */
export function cargarListaHimnos(doc: Document, container: HTMLElement, rows: RowView[], arrow: string | null): void {
  const fragment = doc.createDocumentFragment();
  for (const row of rows) fragment.append(rowElement(doc, row, arrow));
  container.append(fragment);
}

export interface CatalogInputs extends ScreenInputs {
  setting?: Setting;
}

export function start(module: ModuleRow, inputs: CatalogInputs): void {
  const { document: doc } = inputs;
  try {
    const params = module.catalog.table === "keyed" ? readParam(inputs.location.href, "params") : null;
    inputs.console?.log("params:", params);
    const view = decideCatalog(module, inputs.table, params, inputs.setting);
    if (view.subList) {
      const title = linkToParent(doc, "index.html");
      if (title && view.subList.title !== null) title.textContent = view.subList.title;
    }
    const container = doc.getElementById(module.catalog.container);
    if (container) cargarListaHimnos(doc, container, view.rows, arrowColor(module, inputs.setting));
  } finally {
    // The overlay goes whatever the table held, so a broken table never leaves the screen covered.
    if (module.overlay) scheduleOverlayRemoval(inputs.window, doc);
  }
}
