// The details dialog's behaviour: open an element, step to its neighbours, close and give the focus back.
import { closeOnBackdropTap } from "../../kit/backdrop";
import type { Element } from "../../kit/element-schema";
import { keepFocusInside } from "../../kit/focus-trap";
import { elementOf, stepFrom } from "./details";
import { fillDetails } from "./details-dialog";

export interface DetailsControl {
  open(e: Element): void;
  close(): void;
}

export interface DetailsInputs {
  dialog: HTMLDialogElement;
  table: unknown;
  elements: readonly Element[];
  /** Writes the element shown into the address fragment, or clears it with "". */
  setFragment(symbol: string): void;
  /** What takes the focus when the dialog closes: the shown element's tile, or its row in the list. */
  home(e: Element): HTMLElement | null | undefined;
}

export function detailsControl({ dialog, table, elements, setFragment, home }: DetailsInputs): DetailsControl {
  let shown: Element | undefined;
  const open = (e: Element) => {
    shown = e;
    fillDetails(dialog, elements, e);
    if (!dialog.open) dialog.showModal();
    setFragment(e.simbolo);
  };
  dialog.addEventListener("close", () => {
    setFragment("");
    const last = shown;
    shown = undefined;
    // The browser gives the focus back to what opened the dialog once this event is done: the element shown
    // last may be another, so its tile takes the focus after that.
    if (last) void Promise.resolve().then(() => home(last)?.focus());
  });
  closeOnBackdropTap(dialog);
  keepFocusInside(dialog);
  dialog.addEventListener("click", (event) => {
    const target = event.target as HTMLElement;
    if (target.closest(".ficha-cerrar")) dialog.close();
    const to = elementOf(table, target.closest<HTMLElement>(".ficha-paso")?.dataset.simbolo ?? null);
    if (to) open(to);
  });
  dialog.addEventListener("keydown", (event) => {
    const step = event.key === "ArrowLeft" ? -1 : event.key === "ArrowRight" ? 1 : 0;
    if (!step || !shown) return;
    event.preventDefault();
    const to = stepFrom(elements, shown.numero, step);
    if (to) open(to);
  });
  return {
    open,
    close: () => {
      if (dialog.open) dialog.close();
    },
  };
}
