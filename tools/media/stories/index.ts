import path from "node:path";
import { CONTENT_DIR, listFiles, readMarkdown, readYaml } from "../../content/sources";
import { STORY_DIR, STORY_PLACEHOLDER } from "../../content/stories";
import { type MediaFile, pictureFile } from "../lib/raster";
import { svgDocument } from "../lib/svg";
import { HEIGHT, SCENES, type Scene, WIDTH } from "./scenes";

const MODULE = "sabiasque";
const CONTENT = path.join(CONTENT_DIR, MODULE);
const CATALOG = path.join(CONTENT, "catalogo.yaml");
const STORY_FILES = listFiles(path.join(CONTENT, STORY_DIR), [".md"]);

export const sources = [CATALOG, ...STORY_FILES];

function sceneOf(key: string, file: string): Scene {
  const draw = Object.hasOwn(SCENES, key) ? SCENES[key] : undefined;
  if (!draw) throw new Error(`${file}: key "${key}", field "img": tools/media/stories draws no picture for this story`);
  return draw();
}

/** The square list picture: the scene cut around its main figure. */
function squareOf(scene: Scene): string {
  const x = Math.max(0, Math.min(WIDTH - HEIGHT, Math.round(scene.focus - HEIGHT / 2)));
  return svgDocument(HEIGHT, HEIGHT, scene.body, { x });
}

/** The story page's picture until a story is found: a blank page with a closed book. */
function placeholderSvg(): string {
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#efebe9"/><path d="M170 100 Q205 88 240 104 Q275 88 310 100 V206 Q275 194 240 210 Q205 194 170 206 Z" fill="#fff" stroke="#bcaaa4" stroke-width="4"/><path d="M240 104 V210" stroke="#bcaaa4" stroke-width="4"/>`,
  );
}

/** The catalog's story rows: the list picture each story key names. */
function listPictures(): Map<string, string> {
  const table = readYaml(CATALOG) as { cuentos?: { data?: { url?: unknown; img?: unknown }[] } };
  const rows = table.cuentos?.data ?? [];
  return new Map(
    rows.flatMap((row) => (typeof row.url === "string" && typeof row.img === "string" ? [[row.url, row.img]] : [])),
  );
}

/** Every story's picture at the address its front matter names, and its list picture where the catalog names one. */
export default async function generate(): Promise<MediaFile[]> {
  const lists = listPictures();
  const files: Promise<MediaFile>[] = [pictureFile(`${MODULE}/${STORY_PLACEHOLDER}`, placeholderSvg(), WIDTH)];
  for (const file of STORY_FILES) {
    const key = path.basename(file, ".md");
    const img = readMarkdown(file).meta.img;
    if (typeof img !== "string") throw new Error(`${file}: key "${key}", field "img": the story names no picture`);
    const scene = sceneOf(key, file);
    files.push(pictureFile(path.posix.join(MODULE, img.trim()), svgDocument(WIDTH, HEIGHT, scene.body), WIDTH * 2));
    const listed = lists.get(key);
    if (listed) files.push(pictureFile(path.posix.join(MODULE, listed.trim()), squareOf(scene), 200));
  }
  return Promise.all(files);
}
