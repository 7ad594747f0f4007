import path from "node:path";
import { compileDetails } from "../../content/compile";
import { Problems } from "../../content/errors";
import { listFiles } from "../../content/sources";
import { tableScript } from "../../content/table-file";
import { type MediaFile, pictureFile } from "../lib/raster";
import { logoSvg } from "./logo";

const FOLDER = "lenguaje-demo/sitio";
const CONTENT = "content/lenguaje-demo";

/** The lessons of the map's table, one Markdown file per record named by its key. */
export const sources = listFiles(path.join(CONTENT, "detalles"), [".md"]);

/** The header band's logo and the lesson table of the concept map page, compiled like every detail table. */
export default async function generate(): Promise<MediaFile[]> {
  const problems = new Problems();
  const lessons = compileDetails(problems, CONTENT, "encoded");
  problems.throwIfAny();
  return [
    await pictureFile(`${FOLDER}/img/logo.png`, logoSvg(), 120),
    { path: `${FOLDER}/data.js`, data: tableScript(lessons.table) },
  ];
}
