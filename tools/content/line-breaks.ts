import { hyphenateTables, mapRunningText } from "./hyphenate";

const NBSP = "\u00A0";
/** Units a number is written before: the pair never breaks across lines. */
const UNIT = String.raw`(?:°[CF]?|%|‰|(?:km|cm|mm|m|kg|mg|g|ml|l|h|min|s|K|W|kW|V|Hz|años?)(?![\p{L}\d]))`;
/** A space inside a number ("100 000") or between a number and its unit ("88 °C"). */
const BREAKABLE = new RegExp(String.raw`(?<=\d) (?=\d{3}(?!\d)|${UNIT})`, "gu");

/** Numbers keep their digit groups and their units on one line: those spaces become non-breaking. */
export function keepNumbersTogether(markdown: string): string {
  return mapRunningText(markdown, (text) => text.replace(BREAKABLE, NBSP));
}

/** A lesson's line breaks as the build prepares them: long table words hyphenable, numbers whole. */
export const lessonBreaks = (markdown: string): string => keepNumbersTogether(hyphenateTables(markdown));
