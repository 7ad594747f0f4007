import path from "node:path";
import { type Element, ElementSchema } from "../../src/kit/element-schema";
import { categoryOfElement, electronCount, parseConfiguration } from "../../src/screens/periodic/layout";
import { type CompiledTable, readSource } from "./compile";
import type { Problems } from "./errors";
import { checkShape } from "./shape";
import { readYaml, rel } from "./sources";

export const ELEMENT_COUNT = 118;
const ELEMENT_FILE = "elementos.yaml";

/** The element table keyed by symbol, in order of atomic number. */
export type CompiledElements = CompiledTable<Element>;

/** What a row must hold beyond its shape: its place in the order, one kind of mass, a configuration that adds up. */
function checkElement(problems: Problems, file: string, key: string, e: Element, expected: number): void {
  if (e.numero !== expected) problems.add(file, key, "numero", `expected ${expected}: the rows go in order 1 to 118`);
  if (e.masa !== undefined && e.isotopo !== undefined) {
    problems.add(file, key, "isotopo", "an element has a standard atomic weight or an isotope's mass number, not both");
  }
  if (e.configuracion !== undefined) {
    const shells = parseConfiguration(e.configuracion);
    if (!shells) problems.add(file, key, "configuracion", "expected a noble-gas core and subshells, as [Ar] 3d6 4s2");
    else if (electronCount(shells) !== e.numero) {
      problems.add(file, key, "configuracion", `holds ${electronCount(shells)} electrons, not ${e.numero}`);
    }
  }
  const states = e.oxidacion ?? [];
  if (states.some((s, i) => i > 0 && s >= (states[i - 1] as number))) {
    problems.add(file, key, "oxidacion", "the states go highest first, each once");
  }
  if ((e.imagen === undefined) !== (e.uso === undefined)) {
    problems.add(file, key, e.imagen === undefined ? "imagen" : "uso", "a picture and its everyday use go together");
  }
  if (e.numero >= 1 && e.numero <= ELEMENT_COUNT && !categoryOfElement(e)) {
    problems.add(file, key, "simbolo", "its position falls in no category of the legend");
  }
}

/** The element table `elementos.yaml`: 118 rows in order of atomic number, each checked. */
export function compileElements(problems: Problems, folder: string): CompiledElements {
  const source = path.join(folder, ELEMENT_FILE);
  const file = rel(source);
  const rows = readSource(problems, () => readYaml(source));
  const out: CompiledElements = { table: {}, files: {}, lessons: [] };
  if (!Array.isArray(rows)) {
    problems.add(file, "-", "-", "the element table is a list of rows");
    return out;
  }
  if (rows.length !== ELEMENT_COUNT) problems.add(file, "-", "-", `holds ${rows.length} rows, not ${ELEMENT_COUNT}`);
  rows.forEach((row, i) => {
    const key = `[${i}]`;
    const element = checkShape(problems, { file, key }, ElementSchema, row);
    if (!element) return;
    checkElement(problems, file, element.simbolo, element, i + 1);
    if (Object.hasOwn(out.table, element.simbolo)) {
      problems.add(file, element.simbolo, "simbolo", "is used by two rows");
      return;
    }
    out.table[element.simbolo] = element;
    out.files[element.simbolo] = file;
  });
  return out;
}
