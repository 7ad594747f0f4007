// The grid's own controls: a tap or Enter opens an element, the arrow keys move the focus, the legend filters.
import type { Element } from "../../kit/element-schema";
import { elementOf } from "./details";
import { ARROW_KEYS, nextPosition } from "./grid-moves";
import { categoryOfElement, type Position, positionOf } from "./layout";

const positionKey = (p: Position) => `${p.row}/${p.column}`;

/** The element of the tile or list row an event reached; none for anything else. */
export function elementAt(table: unknown, target: EventTarget | null): Element | undefined {
  const symbol = (target as HTMLElement | null)?.closest?.<HTMLElement>("[data-simbolo]")?.dataset.simbolo;
  return elementOf(table, symbol ?? null);
}

export function wireTiles(
  box: HTMLElement,
  table: unknown,
  elements: readonly Element[],
  tiles: ReadonlyMap<string, HTMLElement>,
  open: (e: Element) => void,
): void {
  const byPosition = new Map(elements.map((e) => [positionKey(positionOf(e.numero)), e]));
  box.addEventListener("click", (event) => {
    const e = elementAt(table, event.target);
    if (e) open(e);
  });
  box.addEventListener("keydown", (event) => {
    const e = elementAt(table, event.target);
    if (!e) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      open(e);
      return;
    }
    const direction = ARROW_KEYS[event.key];
    if (!direction) return;
    event.preventDefault();
    const to = nextPosition((p) => byPosition.has(positionKey(p)), positionOf(e.numero), direction);
    const next = to && byPosition.get(positionKey(to));
    if (next) tiles.get(next.simbolo)?.focus();
  });
}

/** The legend's toggles: one category highlighted at a time, or none; returns what clears it. */
export function wireFilters(
  grid: HTMLElement,
  elements: readonly Element[],
  tiles: ReadonlyMap<string, HTMLElement>,
): () => void {
  const buttons = [...grid.querySelectorAll<HTMLButtonElement>(".filtro")];
  const categories = new Map(elements.map((e) => [e.simbolo, categoryOfElement(e)]));
  let current: string | undefined;
  const show = (category: string | undefined) => {
    current = category;
    grid.classList.toggle("filtrando", category !== undefined);
    for (const button of buttons) button.setAttribute("aria-pressed", String(button.dataset.categoria === category));
    for (const [symbol, tile] of tiles) tile.classList.toggle("resaltado", categories.get(symbol) === category);
  };
  for (const button of buttons) {
    button.addEventListener("click", () =>
      show(current === button.dataset.categoria ? undefined : button.dataset.categoria),
    );
  }
  return () => show(undefined);
}
