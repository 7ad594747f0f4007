import MarkdownIt from "markdown-it";

// Lessons carry raw HTML (line breaks, pictures) and rely on single line breaks staying soft.
const renderer = new MarkdownIt({ html: true, breaks: false });

export function renderMarkdown(text: string): string {
  return renderer.render(text);
}
