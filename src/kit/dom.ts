type Props = Record<string, string | number | boolean | undefined>;
type Child = Node | string | null | undefined | false;

/** Builds an element; text children become text nodes, so no string here is ever parsed as markup. */
export function h<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: Props = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined || value === false) continue;
    el.setAttribute(name, value === true ? "" : String(value));
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    el.append(typeof child === "string" ? doc.createTextNode(child) : child);
  }
  return el;
}

/** A material icon, named by its ligature; hidden from screen readers, which read the link's label. */
export function icon(doc: Document, name: string, extraClass = ""): HTMLElement {
  return h(doc, "span", { class: `material-symbols ${extraClass}`.trim(), "aria-hidden": "true" }, name);
}
