import { describe, expect, it } from "vitest";
import { inlineSheet } from "../../tools/site/html";

describe("a kind's sheet inline in a page's head", () => {
  const inline = (css: string, generico = "../generico") => inlineSheet(new Map([["css/x", css]]), "css/x", generico);

  it.each([
    ["a quoted font beside the sheet", 'src:url("../fonts/a.woff2")', 'src:url("../generico/fonts/a.woff2")'],
    [
      "from a page two folders down",
      "src:url('../fonts/a.woff2')",
      "src:url('../../generico/fonts/a.woff2')",
      "../../generico",
    ],
    ["an unquoted address", "background:url(img/b.png)", "background:url(../generico/css/img/b.png)"],
    ["a data: address, untouched", 'mask:url("data:image/svg+xml,<svg/>")', 'mask:url("data:image/svg+xml,<svg/>")'],
    ["a fragment, untouched", "clip-path:url(#c)", "clip-path:url(#c)"],
  ])("%s", (_name, css, expected, generico = "../generico") => {
    expect(inline(css, generico)).toBe(`<style>${expected}</style>`);
  });

  it("refuses a sheet that would end its element early, and a sheet never built", () => {
    expect(() => inline('a::after{content:"</style>"}')).toThrow('"css/x" holds "</style"');
    expect(() => inlineSheet(new Map(), "css/y", "../generico")).toThrow('no style bundle was built for "css/y"');
  });
});
