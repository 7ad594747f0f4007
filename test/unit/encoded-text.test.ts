import { describe, expect, it } from "vitest";
import { decodeEncodedText, encodeFull, encodePartial } from "../../src/kit/encoded-text";
import { renderMarkdown } from "../../src/kit/markdown";

describe("decoding EncodedText", () => {
  it.each([
    ["two-digit escape", "g%E9lido", "gélido"],
    ["lower-case hex digits", "g%e9lido", "gélido"],
    ["four-digit escape", "%u201C", "“"],
    ["four-digit escape of a Latin-1 letter", "g%u00E9lido", "gélido"],
    ["surrogate pair", "%uD83D%uDE00", "😀"],
    ["plus sign stays", "a+b", "a+b"],
    ["UTF-8 byte pair gives two Latin-1 characters", "%C3%A9", "Ã©"],
    ["upper-case U is no escape", "%U00E9", "%U00E9"],
    ["percent and space", "50% de", "50% de"],
    ["single hex digit at the end", "fin%A", "fin%A"],
    ["non-hex pair", "%ZZ y %G1", "%ZZ y %G1"],
    ["percent at the very end", "cien%", "cien%"],
    ["short four-digit escape", "%u20", "%u20"],
  ])("%s", (_name, stored, decoded) => {
    expect(decodeEncodedText(stored)).toBe(decoded);
  });
});

describe("storage forms", () => {
  const sample = "##### DEFINICIÓN\n\nSe trata de “algo”: 50 % más, a+b ñ 😀 <br>";

  it("full form escapes everything but the literal set, upper-case, one escape per code unit", () => {
    expect(encodeFull("é “ a+b-c_d.e/f*g@h")).toBe("%E9%20%u201C%20a+b-c_d.e/f*g@h");
    expect(encodeFull("😀")).toBe("%uD83D%uDE00");
    expect(encodeFull(" \n")).toBe("%20%0A");
  });

  it.each([
    ["full", encodeFull],
    ["partial", encodePartial],
  ])("%s form decodes back to the same text", (_name, encode) => {
    expect(decodeEncodedText(encode(sample))).toBe(sample);
  });

  it("partly encoded text keeps plain letters and renders its heading and paragraph", () => {
    const stored = "##### DEFINICIÓN%0A%0ASe trata";
    expect(decodeEncodedText(stored)).toBe("##### DEFINICIÓN\n\nSe trata");
    expect(renderMarkdown(decodeEncodedText(stored))).toBe("<h5>DEFINICIÓN</h5>\n<p>Se trata</p>\n");
  });
});

describe("Markdown rendering", () => {
  it("keeps soft line breaks, passes raw HTML and renders pipe tables", () => {
    const html = renderMarkdown("uno\ndos<br>tres\n\n| A | B |\n| -- | -- |\n| 1\t| 2 |");
    expect(html).toContain("<p>uno\ndos<br>tres</p>");
    expect(html).toContain("<th>A</th>");
    expect(html).toContain("<td>1</td>");
  });

  it("renders an empty text to nothing", () => {
    expect(renderMarkdown(decodeEncodedText(""))).toBe("");
  });
});
