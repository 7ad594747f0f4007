import MarkdownIt from "markdown-it";
import { decodeEncodedText } from "./encoded-text";

// Lessons carry raw HTML (line breaks, pictures) and rely on single line breaks staying soft.
const renderer = new MarkdownIt({ html: true, breaks: false });

export function renderMarkdown(text: string): string {
  return renderer.render(text);
}

/** A stored lesson text as markup: decoded from its EncodedText form, then rendered. */
export function renderLesson(stored: string): string {
  return renderMarkdown(decodeEncodedText(stored));
}
