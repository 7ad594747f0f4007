import { encodeFull } from "../../../src/kit/encoded-text";
import { ContentError } from "../../content/errors";
import { listFiles, readMarkdown, rel } from "../../content/sources";
import { tableScript } from "../../content/table-file";
import { type MediaFile, pictureFile } from "../lib/raster";
import { logoSvg } from "./logo";

const FOLDER = "lenguaje-demo/sitio";
const CONTENT = "content/lenguaje-demo";

/** The lessons of the map's table, one Markdown file per record named by its key. */
export const sources = listFiles(CONTENT, [".md"]);

/** The map's lesson table (the page-global `data`) from its Markdown files. */
export function lessonTable(files: string[] = sources): Record<string, { titulo: string; data: string }> {
  const table: Record<string, { titulo: string; data: string }> = {};
  for (const file of files) {
    const key = file.replace(/^.*\//, "").replace(/\.md$/, "");
    const { meta, body } = readMarkdown(file);
    if (typeof meta.titulo !== "string" || meta.titulo.trim() === "") {
      throw new ContentError(rel(file), key, "titulo", "missing: every lesson needs the dialog's title");
    }
    if (body === "") throw new ContentError(rel(file), key, "data", "the lesson has no text");
    table[key] = { titulo: meta.titulo, data: encodeFull(body) };
  }
  return table;
}

/** The header band's logo and the lesson table of the concept map page. */
export default async function generate(): Promise<MediaFile[]> {
  return [
    await pictureFile(`${FOLDER}/img/logo.png`, logoSvg(), 120),
    { path: `${FOLDER}/data.js`, data: tableScript(lessonTable()) },
  ];
}
