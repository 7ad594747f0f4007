// Fills the details dialog for one element: built when it is asked for, never at load.
import { h } from "../../kit/dom";
import type { Element } from "../../kit/element-schema";
import { detailFields, LABELS, stepFrom } from "./details";
import { pictureAddress } from "./layout";

/** Puts `e` into the dialog: its title, picture, every value with its label, and the steps to its neighbours. */
export function fillDetails(dialog: HTMLDialogElement, elements: readonly Element[], e: Element): void {
  const doc = dialog.ownerDocument;
  const title = dialog.querySelector("#ficha-titulo");
  const body = dialog.querySelector(".ficha-cuerpo");
  if (!title || !body) return;
  title.textContent = `${e.nombre} (${e.simbolo})`;
  const picture = pictureAddress(e);
  const list = h(doc, "dl", { class: "ficha-datos" });
  list.append(h(doc, "dt", {}, LABELS.numero), h(doc, "dd", {}, String(e.numero)));
  for (const field of detailFields(e)) {
    const value = field.shells
      ? field.shells.flatMap((s, i) => [
          i > 0 ? " " : "",
          s.label,
          s.count === undefined ? "" : h(doc, "sup", {}, String(s.count)),
        ])
      : [field.value];
    list.append(h(doc, "dt", {}, field.label), h(doc, "dd", {}, ...value));
  }
  body.replaceChildren(
    ...(picture
      ? [h(doc, "img", { class: "ficha-imagen", src: picture, alt: e.uso ?? "", width: 84, height: 84 })]
      : []),
    list,
  );
  for (const button of dialog.querySelectorAll<HTMLButtonElement>(".ficha-paso")) {
    const step = Number(button.dataset.paso) as -1 | 1;
    const to = stepFrom(elements, e.numero, step);
    const wasFocused = doc.activeElement === button;
    button.disabled = to === undefined;
    button.dataset.simbolo = to?.simbolo ?? "";
    button.setAttribute("aria-label", to ? `${button.textContent}: ${to.nombre}` : (button.textContent ?? ""));
    // A step button that just became disabled would drop the focus out of the dialog.
    if (wasFocused && button.disabled) dialog.querySelector<HTMLButtonElement>(".ficha-paso:not([disabled])")?.focus();
  }
}
