import type { ScreenInputs } from "../../kit/inputs";
import { ownRecord } from "../../kit/lookup";
import { renderLesson } from "../../kit/markdown";
import { FRAME_IDS } from "../../kit/markup";
import { readParam } from "../../kit/params";
import type { ValenceRecord } from "../../kit/valence-schema";
import { addGroupColumn } from "./column";

export function findValenceRecord(table: unknown, key: string | null): ValenceRecord | undefined {
  const record = ownRecord<ValenceRecord>(table, key);
  return record !== undefined && typeof record === "object" && typeof record.letra === "string" ? record : undefined;
}

/** Sets the title, renders the table of elements and adds its group column. */
export function start(inputs: ScreenInputs): void {
  const { document: doc } = inputs;
  const key = readParam(inputs.location.href, "params");
  inputs.console?.log("params:", key);
  const record = findValenceRecord(inputs.table, key);
  const layout = doc.getElementById("data-layout");
  if (!record || !layout) return;
  const title = doc.getElementById(FRAME_IDS.title);
  if (title) title.textContent = record.titulo;
  layout.innerHTML = renderLesson(record.letra);
  const table = layout.querySelector("table");
  if (table) addGroupColumn(doc, table, Array.isArray(record.valencias) ? record.valencias : []);
}
