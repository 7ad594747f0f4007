import { renderLesson } from "../../src/kit/markdown";

// The control page: the same table and the same text rendered, with none of the screen's other work.
declare const data: Record<string, { data: string }>;

export function renderControl(after?: (doc: Document, target: HTMLElement) => void): void {
  document.addEventListener("DOMContentLoaded", () => {
    const key = new URLSearchParams(location.search).get("params") ?? "";
    const target = document.getElementById("contenedor-detalle");
    const record = data[key];
    if (!target || !record) return;
    target.innerHTML = renderLesson(record.data);
    after?.(document, target);
  });
}
