import { describe, expect, it } from "vitest";
import { facesOf, ITALIC_FACE, loadTextFaces, TEXT_FACE } from "../../src/kit/text-face";

type Meta = Record<string, string>;
const headWith = (...metas: Meta[]) => ({
  querySelectorAll: (selector: string) =>
    selector === 'meta[name="text-faces"]'
      ? metas.map((meta) => ({ getAttribute: (name: string) => meta[name] ?? null }))
      : [],
});
const PAGE = "file:///tarnelo/senias/detalle.html";

describe("the faces a page asks for from its head", () => {
  it.each([
    ["no meta element", [], [TEXT_FACE]],
    ["an empty one", [{ content: "" }], [TEXT_FACE]],
    ["the italic", [{ content: ITALIC_FACE }], [TEXT_FACE, ITALIC_FACE]],
    [
      "two faces, spaced",
      [{ content: ` ${ITALIC_FACE} ; bold 1em Roboto ;` }],
      [TEXT_FACE, ITALIC_FACE, "bold 1em Roboto"],
    ],
  ])("with %s", (_case, metas: Meta[], faces) => {
    expect(facesOf(headWith(...metas), PAGE)).toEqual(faces);
  });

  it.each([
    ["a record it names", "?params=numeros", [TEXT_FACE, ITALIC_FACE]],
    ["another record", "?params=colores", [TEXT_FACE]],
    ["a key that only begins like one", "?params=num", [TEXT_FACE]],
    ["no record", "", [TEXT_FACE]],
    ["the records' parameter under another name", "?himno=numeros", [TEXT_FACE]],
  ])("a meta element for some records only, on %s", (_case, query, faces) => {
    const meta = { content: ITALIC_FACE, "data-param": "params", "data-records": "alfabeto numeros" };
    expect(facesOf(headWith(meta), `${PAGE}${query}`)).toEqual(faces);
  });

  it("asks for every face at once and lets a face that fails to load pass without an unhandled rejection", async () => {
    const asked: string[] = [];
    loadTextFaces(
      {
        load: (font: string) => {
          asked.push(font);
          return Promise.reject(new Error("the font file is missing"));
        },
      },
      [TEXT_FACE, ITALIC_FACE],
    );
    // An unhandled rejection would fail the run once the microtasks have run.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(asked).toEqual([TEXT_FACE, ITALIC_FACE]);
  });
});
