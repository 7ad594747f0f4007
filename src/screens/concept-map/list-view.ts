import { h } from "../../kit/dom";
import type { TreeNode } from "./tree";

/**
 * The map as a nested list of the same tree: a branch is a button that shows or hides its children
 * (`aria-expanded`), a lesson a button that opens its lesson; the root starts open, as on the map.
 */
export function buildTreeList(doc: Document, trees: TreeNode[], openLesson: (key: string) => void): HTMLUListElement {
  return h(doc, "ul", { class: "mapa-arbol" }, ...trees.map((tree) => item(doc, tree, openLesson, true)));
}

function item(doc: Document, node: TreeNode, openLesson: (key: string) => void, open: boolean): HTMLLIElement {
  if (node.children.length > 0) {
    const id = `mapa-lista-${node.key}`;
    const button = h(doc, "button", { type: "button", class: "mapa-rama", "aria-controls": id }, node.label);
    const children = h(doc, "ul", { id }, ...node.children.map((child) => item(doc, child, openLesson, false)));
    const show = (shown: boolean) => {
      button.setAttribute("aria-expanded", String(shown));
      children.hidden = !shown;
    };
    show(open);
    button.addEventListener("click", () => show(children.hidden));
    return h(doc, "li", {}, button, children);
  }
  if (node.lesson) {
    const button = h(doc, "button", { type: "button", class: "mapa-leccion" }, node.label);
    button.addEventListener("click", () => openLesson(node.key));
    return h(doc, "li", {}, button);
  }
  return h(doc, "li", {}, h(doc, "span", { class: "mapa-hoja" }, node.label));
}

/**
 * The toggle between the map and the list: the choice lasts while the page is open. Coming back to the
 * map calls `mapShown`, since the window may have changed size meanwhile.
 */
export function wireViewToggle(doc: Document, mapShown: () => void): void {
  const toggle = doc.getElementById("mapa-vista");
  const graph = doc.getElementById("mapa-grafo");
  const list = doc.getElementById("mapa-lista");
  if (!toggle || !graph || !list) return;
  toggle.addEventListener("click", () => {
    const toList = list.hidden;
    list.hidden = !toList;
    graph.hidden = toList;
    toggle.textContent = toList ? "Ver como mapa" : "Ver como lista";
    if (!toList) mapShown();
  });
}
