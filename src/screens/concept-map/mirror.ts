import { h } from "../../kit/dom";
/** What the mirror shows of a node. */
export interface MirroredNode {
  key: string;
  label: string;
  /** For a node with children: whether they are shown. */
  expanded?: boolean;
}

export interface MirrorActions {
  /** Enter, Space or a click on the node's button. */
  activate(key: string): void;
  /** The keyboard focus came to a node's button (a key) or left them (null). */
  focused(key: string | null): void;
}

const STEP_KEYS: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (i, n) => Math.min(i + 1, n - 1),
  ArrowRight: (i, n) => Math.min(i + 1, n - 1),
  ArrowUp: (i) => Math.max(i - 1, 0),
  ArrowLeft: (i) => Math.max(i - 1, 0),
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/**
 * The canvas's accessible mirror: a visually hidden list of one button per node a person can act on, in
 * tree order, kept in step with the drawing. Buttons are kept, not rebuilt, so the focus stays put.
 */
export class NodeMirror {
  private readonly items = new Map<string, { li: HTMLLIElement; button: HTMLButtonElement }>();
  private last = "";

  constructor(
    private readonly list: HTMLElement,
    private readonly actions: MirrorActions,
  ) {
    list.addEventListener("keydown", (event) => {
      const step = Object.hasOwn(STEP_KEYS, event.key) ? STEP_KEYS[event.key] : undefined;
      if (!step) return;
      const buttons = [...list.querySelectorAll("button")];
      const index = buttons.indexOf(event.target as HTMLButtonElement);
      if (index < 0) return;
      event.preventDefault();
      buttons[step(index, buttons.length)]?.focus();
    });
  }

  /** A tap on the canvas takes the focus from the mirror, so the ring the keyboard asked for goes. */
  blur(): void {
    const active = this.list.ownerDocument.activeElement;
    if (active instanceof HTMLElement && this.list.contains(active)) active.blur();
  }

  /** Shows exactly these nodes, in this order. */
  sync(nodes: MirroredNode[]): void {
    const signature = nodes.map((n) => `${n.key}:${n.expanded ?? ""}`).join(" ");
    if (signature === this.last) return;
    this.last = signature;
    const wanted = new Set(nodes.map((n) => n.key));
    const doc = this.list.ownerDocument;
    let lostFocus = false;
    for (const [key, item] of this.items) {
      if (wanted.has(key)) continue;
      lostFocus ||= item.button === doc.activeElement;
      item.li.remove();
      this.items.delete(key);
    }
    let cursor = this.list.firstElementChild;
    for (const node of nodes) {
      const item = this.items.get(node.key) ?? this.build(node);
      if (node.expanded === undefined) item.button.removeAttribute("aria-expanded");
      else item.button.setAttribute("aria-expanded", String(node.expanded));
      if (item.li === cursor) cursor = cursor.nextElementSibling;
      else this.list.insertBefore(item.li, cursor);
    }
    if (lostFocus) this.list.querySelector("button")?.focus();
  }

  private build(node: MirroredNode): { li: HTMLLIElement; button: HTMLButtonElement } {
    const doc = this.list.ownerDocument;
    const button = h(doc, "button", { type: "button" }, node.label);
    const li = h(doc, "li", {}, button);
    button.addEventListener("click", () => this.actions.activate(node.key));
    button.addEventListener("focus", () => this.actions.focused(node.key));
    button.addEventListener("blur", () => this.actions.focused(null));
    const item = { li, button };
    this.items.set(node.key, item);
    return item;
  }
}
