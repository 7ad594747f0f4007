import { describe, expect, it } from "vitest";
import { facesOf, ITALIC_FACE, loadTextFaces, TEXT_FACE } from "../../src/kit/text-face";

const headWith = (content: string | null) => ({
  querySelector: (selector: string) =>
    content !== null && selector === 'meta[name="text-faces"]'
      ? { getAttribute: (name: string) => (name === "content" ? content : null) }
      : null,
});

describe("the faces a page asks for from its head", () => {
  it.each([
    ["no meta element", null, [TEXT_FACE]],
    ["an empty one", "", [TEXT_FACE]],
    ["the italic", ITALIC_FACE, [TEXT_FACE, ITALIC_FACE]],
    ["two faces, spaced", ` ${ITALIC_FACE} ; bold 1em Roboto ;`, [TEXT_FACE, ITALIC_FACE, "bold 1em Roboto"]],
  ])("with %s", (_case, content, faces) => {
    expect(facesOf(headWith(content))).toEqual(faces);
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
