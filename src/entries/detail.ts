import { whenParsed } from "../kit/frame";
import { moduleRow } from "../modules";
import { start } from "../screens/detail";

declare const data: unknown;

whenParsed(document, () => {
  const module = moduleRow(document.body.dataset.module);
  if (!module) return;
  start(module, { table: typeof data === "undefined" ? undefined : data, location, window, document, console });
});
