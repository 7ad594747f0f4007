import { describe, expect, it } from "vitest";
import { fileUrl, useBrowser } from "./fixture";

const session = useBrowser();

describe("what a phone shows in full", () => {
  it.each([
    ["letter gallery", "lenguaje/detalle.html?params=letras"],
    ["Pascal's triangle", "matematicas/detalle.html?params=pascal"],
    ["Pythagorean table", "matematicas/detalle.html?params=tpitagorica"],
  ])("%s: every card's picture lies inside its picture area", async (_name, address) => {
    const page = await session.open(fileUrl(address), { clock: true });
    await page.clock.runFor(1000);
    const outside = await page.evaluate(async () => {
      const faults: string[] = [];
      for (const card of document.querySelectorAll<HTMLElement>(".card")) {
        const area = card.querySelector<HTMLElement>(".card-picture");
        if (!area) continue;
        const box = area.getBoundingClientRect();
        const letter = area.querySelector(".card-letter");
        if (letter) {
          // The glyph's own box: a capital drawn past the area is cut by its edge.
          const range = document.createRange();
          range.selectNodeContents(letter);
          const glyph = range.getBoundingClientRect();
          if (glyph.top < box.top - 1 || glyph.bottom > box.bottom + 1) faults.push(`${letter.textContent} is cut`);
        }
        const src = /url\("?(.*?)"?\)/.exec(area.style.backgroundImage)?.[1];
        if (src) {
          const img = new Image();
          img.src = src;
          await img.decode();
          const style = getComputedStyle(area);
          // A contained picture is never cropped; any other sizing may cut it.
          if (style.backgroundSize !== "contain") faults.push(`${src} is sized ${style.backgroundSize}`);
        }
      }
      return faults;
    });
    expect(outside).toEqual([]);
  });

  it("no word of the accentuation tables breaks but between syllables, with a hyphen", async () => {
    const page = await session.open(fileUrl("lenguaje/detalle.html?params=acentuacion"), { clock: true });
    await page.clock.runFor(1000);
    const cut = await page.evaluate(() => {
      const faults: string[] = [];
      for (const cell of document.querySelectorAll("td, th")) {
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? "";
          for (const word of text.matchAll(/[\p{L}\u00AD]+/gu)) {
            const at = word.index ?? 0;
            let top: number | null = null;
            for (let i = 0; i < word[0].length; i++) {
              const range = document.createRange();
              range.setStart(node, at + i);
              range.setEnd(node, at + i + 1);
              // A range at a line break also reports a box at the end of the line before: the last box is the glyph.
              const rects = range.getClientRects();
              const rect = rects[rects.length - 1];
              if (!rect || rect.width === 0) continue;
              // A new line inside a word must follow a soft hyphen.
              if (top !== null && Math.abs(rect.top - top) > 2 && text[at + i - 1] !== "\u00AD") faults.push(word[0]);
              top = rect.top;
            }
          }
        }
      }
      return faults.map((w) => w.replaceAll("\u00AD", ""));
    });
    expect(cut).toEqual([]);
  });
});

describe("the faces a page asks for before its first layout", () => {
  // A face first asked for by the first layout loads after the others and lays the page out again. What
  // the head asked for is read as the body arrives, before any layout can have run.
  const ROBOTO = "Roboto 400 700 normal";
  const ITALIC = "Roboto 400 italic";
  it.each([
    ["a lesson, which writes in italics", "lenguaje/detalle.html?params=acentuacion", [ROBOTO, ITALIC]],
    ["a catalog, which does not", "lenguaje/index.html", [ROBOTO]],
    ["the speech form, outside the frame", "voice/index.html", [ROBOTO]],
    ["a gallery whose introduction writes in italics", "senias/detalle.html?params=alfabeto", [ROBOTO, ITALIC]],
    ["a gallery of the same page that does not", "senias/detalle.html?params=colores", [ROBOTO]],
    ["a month that writes in italics", "timeline/detalle.html?params=abril", [ROBOTO, ITALIC]],
    ["a month that does not", "timeline/detalle.html?params=febrero", [ROBOTO]],
    [
      "the quiz, in Raleway",
      "sabiasque/ejercicios/index.html?params=e04",
      ["Raleway 400 normal", "Raleway 700 normal"],
    ],
    ["the concept map, in Raleway", "lenguaje-demo/sitio/index.html", ["Raleway 400 normal", "Raleway 700 normal"]],
  ])("%s", async (_name, address, faces) => {
    const page = await session.open("about:blank");
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.body) return;
        seen.disconnect();
        const asked = [...document.fonts].filter((face) => face.status !== "unloaded");
        (window as unknown as { asked: string[] }).asked = asked
          .map((face) => `${face.family} ${face.weight} ${face.style}`)
          .sort();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(fileUrl(address));
    expect(await page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual(faces);
  });
});
