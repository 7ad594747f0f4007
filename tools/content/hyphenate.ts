import es from "hyphen/es";

const { hyphenateSync } = es;

const SOFT_HYPHEN = "\u00AD";
/**
 * Shorter words fit a column of a phone's table, which scrolls in its box when the columns need more room:
 * only a long word may break, and only where its column cannot hold it.
 */
const MIN_WORD = 13;
/** Parts of a text that are no running text: code spans (formulas), markup tags, link targets, escapes. */
const NOT_TEXT = /(`[^`]*`|<[^>]*>|\]\([^)]*\)|&[a-zA-Z#0-9]+;)/;

/** Runs `change` on the running text of a Markdown line or text, leaving code, markup, links and entities whole. */
export function mapRunningText(markdown: string, change: (text: string) => string): string {
  return markdown
    .split(NOT_TEXT)
    .map((part, i) => (i % 2 === 1 ? part : change(part)))
    .join("");
}

/**
 * Puts soft hyphens at the Spanish hyphenation points of the long words in the rows of a lesson's pipe
 * tables. A narrow column then breaks a word between syllables, with a hyphen, on every web view, instead
 * of cutting it anywhere; the hyphens stay invisible where the word fits.
 */
export function hyphenateTables(markdown: string): string {
  return markdown
    .split("\n")
    .map((line) => {
      if (!line.trimStart().startsWith("|")) return line;
      return mapRunningText(line, (text) => hyphenateSync(text, { hyphenChar: SOFT_HYPHEN, minWordLength: MIN_WORD }));
    })
    .join("\n");
}
