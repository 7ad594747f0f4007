import { readParam } from "./params";

/** The face of the notebook's own text, as the style sheets declare it. */
export const TEXT_FACE = "1em Roboto";
/** Its italic, which lessons write in. */
export const ITALIC_FACE = "italic 1em Roboto";
/** Raleway, upright and bold: the text of the quiz and of the concept map. */
export const RALEWAY_FACES = ["1em Raleway", "bold 1em Raleway"];
/** The head's meta element naming the further faces a page's first screen shows, separated by ";". */
export const FACES_META = "text-faces";

/** What these helpers need of the document and of its font set; the build reads the names without the DOM. */
interface HeadReader {
  querySelectorAll(selector: string): Iterable<{ getAttribute(name: string): string | null }>;
}
interface FontLoader {
  load(font: string): Promise<unknown>;
}

/**
 * The faces a page asks for from its head: the text face, then those its meta elements name. A meta element
 * with `data-records` names faces for those records only (keys separated by spaces), the record being the
 * value of the page's query parameter `data-param`.
 */
export function facesOf(doc: HeadReader, href: string): string[] {
  const further = [...doc.querySelectorAll(`meta[name="${FACES_META}"]`)]
    .filter((meta) => {
      const records = meta.getAttribute("data-records");
      if (records === null) return true;
      const key = readParam(href, meta.getAttribute("data-param") ?? "params");
      return key !== null && records.split(" ").includes(key);
    })
    .flatMap((meta) => (meta.getAttribute("content") ?? "").split(";"))
    .map((face) => face.trim())
    .filter((face) => face !== "");
  return [TEXT_FACE, ...further];
}

/**
 * Starts loading the faces from the page's head, all at once, before the first layout. A face still loading
 * when the page is first laid out costs a system font lookup per fallback family and per size and weight,
 * and a second layout when it lands; a face first asked for by that layout loads only after the others. A
 * face that fails to load leaves the fallback in place, as the style sheet's own request would.
 */
export function loadTextFaces(fonts: FontLoader, faces: readonly string[]): void {
  for (const face of faces) fonts.load(face).catch(() => undefined);
}
