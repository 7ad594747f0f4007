// What the details of one element show, and which element an address or a step leads to.
import type { Element } from "../../kit/element-schema";
import { fragmentKey } from "../../kit/fragments";
import { ownRecord } from "../../kit/lookup";
import { categoryEntryOf, type Position, parseConfiguration, positionOf, type Subshell, signed } from "./layout";

/** What a value without data reads. */
export const NO_DATA = "sin dato";

/** The labels of a tile's spots, with their units: the key names them, the details repeat them. */
export const LABELS = {
  numero: "Número atómico",
  masa: "Masa atómica (u)",
  ionizacion: "Energía de ionización (kJ/mol)",
  electronegatividad: "Electronegatividad (Pauling)",
  oxidacion: "Estados de oxidación",
  configuracion: "Configuración electrónica",
  uso: "Uso cotidiano",
} as const;

/** The element a table row holds under `key`; anything else (an inherited name, a stray value) is none. */
export function elementOf(table: unknown, key: string | null): Element | undefined {
  const row = ownRecord<Element>(table, key);
  return row && typeof row === "object" && typeof row.numero === "number" && row.simbolo === key ? row : undefined;
}

/** The element an address fragment names (`#Fe`); an empty or unknown fragment names none. */
export const elementOfFragment = (table: unknown, hash: string): Element | undefined =>
  elementOf(table, fragmentKey(hash, ""));

/** The rows of the table in order of atomic number. */
export function inOrder(table: unknown): Element[] {
  if (!table || typeof table !== "object") return [];
  return Object.keys(table)
    .map((key) => elementOf(table, key))
    .filter((e): e is Element => e !== undefined)
    .sort((a, b) => a.numero - b.numero);
}

/** The element `step` places away by atomic number; none past the first or the last. */
export function stepFrom(elements: readonly Element[], numero: number, step: -1 | 1): Element | undefined {
  return elements.find((e) => e.numero === numero + step);
}

/** The mass as the tile prints it: the standard atomic weight, or a mass number in parentheses. */
export function massText(e: Element): string | undefined {
  return e.masa ?? (e.isotopo === undefined ? undefined : `(${e.isotopo})`);
}

/** Period 1 to 7 and group 1 to 18; the f-block rows below the table belong to no group. */
export function periodAndGroup({ row, column }: Position): { period: number; group: number | undefined } {
  return row <= 7 ? { period: row, group: column } : { period: row - 3, group: undefined };
}

function categoryText(e: Element): string {
  return categoryEntryOf(e)?.text ?? NO_DATA;
}

export interface DetailField {
  label: string;
  value: string;
  /** The configuration's subshells, whose electron counts are shown raised. */
  shells?: Subshell[];
}

/** Every value of the details, each with its label and unit, in the order they are listed. */
export function detailFields(e: Element): DetailField[] {
  const { period, group } = periodAndGroup(positionOf(e.numero));
  const states = (e.oxidacion ?? []).map(signed).join(" ");
  const mass =
    e.masa ?? (e.isotopo === undefined ? undefined : `(${e.isotopo}), número másico de su isótopo de vida más larga`);
  const rows: [string, string | undefined][] = [
    ["Categoría", categoryText(e)],
    ["Periodo", String(period)],
    ["Grupo", group === undefined ? "sin grupo (bloque f)" : String(group)],
    [LABELS.masa, mass],
    [LABELS.ionizacion, e.ionizacion],
    [LABELS.electronegatividad, e.electronegatividad],
    [LABELS.oxidacion, states || undefined],
    [LABELS.configuracion, e.configuracion],
    ["Estado a 20 °C", e.estado],
    [LABELS.uso, e.uso],
  ];
  const fields: DetailField[] = rows.map(([label, value]) => ({ label, value: value ?? NO_DATA }));
  const shells = e.configuracion === undefined ? undefined : parseConfiguration(e.configuracion);
  const config = fields.find((f) => f.label === LABELS.configuracion);
  if (config && shells) config.shells = shells;
  return fields;
}
