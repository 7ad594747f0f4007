import { decodeEncodedText } from "../../src/kit/encoded-text";
import { renderMarkdown } from "../../src/kit/markdown";

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: " " };

function entity(whole: string, name: string): string {
  if (name.startsWith("#x") || name.startsWith("#X")) return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
  if (name.startsWith("#")) return String.fromCodePoint(Number.parseInt(name.slice(1), 10));
  return ENTITIES[name] ?? whole;
}

/**
 * The words a student reads in a piece of the notebook's own markup, as plain text: no tags, entities
 * decoded, no soft hyphens (a hyphenated table word must still match). A formula set apart is left out; one
 * inside a sentence keeps its AsciiMath source, so the sentence still reads.
 */
export function markupText(html: string): string {
  return (
    html
      .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, " ")
      .replace(/<pre><code class="language-am">[\s\S]*?<\/code><\/pre>/g, " ")
      .replace(/<code>\$([\s\S]*?)\$<\/code>/g, "$1")
      // A block ends a sentence's words; an inline tag sits inside a word's run ("<strong>tónica</strong>.").
      .replace(
        /<\/?(?:p|div|br|li|ul|ol|h[1-6]|table|thead|tbody|tr|td|th|blockquote|pre|hr|section|dl|dt|dd)\b[^>]*>/gi,
        " ",
      )
      .replace(/<[^>]*>/g, "")
      .replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, entity)
      .replace(/\u00ad/g, "")
      .replace(/\s+/g, " ")
      .trim()
  );
}

/** A stored Markdown text (EncodedText) as plain text. */
export function markdownText(stored: string): string {
  return markupText(renderMarkdown(decodeEncodedText(stored)));
}
