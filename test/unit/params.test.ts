import { describe, expect, it } from "vitest";
import { readParam } from "../../src/kit/params";

const page = "file:///tarnelo/lenguaje/index.html";

describe("reading a query parameter", () => {
  it.each([
    ["missing", "", null],
    ["empty", "?params=", ""],
    ["plain key", "?params=signosPuntuacion", "signosPuntuacion"],
    ["first of two pairs", "?params=coma&params=raya", "coma"],
    ["extra parameters ignored", "?params=signosPuntuacion&x=1", "signosPuntuacion"],
    ["UTF-8 escapes", "?params=gui%C3%B3n", "guión"],
    ["raw non-ASCII letter", "?params=guión", "guión"],
    ["plus sign is a space", "?params=a+b", "a b"],
    ["malformed escape stays text", "?params=%E9", "\uFFFD"],
    ["lone percent", "?params=%", "%"],
    ["parentheses and comma", "?params=dicc_Alumno_(a),x", "dicc_Alumno_(a),x"],
  ])("%s", (_name, query, value) => {
    expect(readParam(page + query, "params")).toBe(value);
  });

  it("an address that is not a URL has no parameters", () => {
    expect(readParam("not a url", "params")).toBeNull();
  });
});
