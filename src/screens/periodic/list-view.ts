// The list view: every element by atomic number, with its category's colour; built the first time it is shown.
import { h } from "../../kit/dom";
import type { Element } from "../../kit/element-schema";
import { categoryEntryOf } from "./layout";

export function fillList(list: HTMLElement, elements: readonly Element[]): void {
  if (list.childElementCount > 0) return;
  const doc = list.ownerDocument;
  list.append(
    ...elements.map((e) => {
      const category = categoryEntryOf(e);
      const swatch = h(doc, "span", { class: "muestra", "aria-hidden": "true" });
      if (category) swatch.style.setProperty("--tinta", category.color);
      return h(
        doc,
        "li",
        {},
        h(
          doc,
          "button",
          { type: "button", class: "lista-boton", "data-simbolo": e.simbolo },
          swatch,
          h(doc, "span", { class: "lista-numero" }, String(e.numero)),
          h(doc, "span", { class: "lista-simbolo" }, e.simbolo),
          h(doc, "span", { class: "lista-nombre" }, e.nombre),
          h(doc, "span", { class: "lista-categoria" }, category?.text ?? ""),
        ),
      );
    }),
  );
}
