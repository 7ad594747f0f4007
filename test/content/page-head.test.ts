import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { PAGES } from "../../tools/site/pages";
import { SITE } from "../helpers/tables";

const attributes = (html: string, pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1] as string);

describe("what a page's head asks for", () => {
  // The policy's meta tag keeps the browser's preload scanner from fetching ahead: without the hints the
  // body's scripts load one after another, and a page waits for each in turn.
  it("hints every body script in the head, in body order, before the head's own script", () => {
    const faults = PAGES.flatMap((page) => {
      const html = readFileSync(path.join(SITE, page.path), "utf8");
      const [head = "", body = ""] = html.split("</head>");
      const hinted = attributes(head, /<link rel="preload" href="([^"]+)" as="script">/g);
      const loaded = attributes(body, /<script src="([^"]+)"><\/script>/g);
      const lastHint = head.lastIndexOf('rel="preload"');
      const headScript = head.indexOf("<script");
      const late = lastHint >= 0 && headScript >= 0 && headScript < lastHint;
      return JSON.stringify(hinted) === JSON.stringify(loaded) && !late ? [] : [`${page.path}: ${hinted} / ${loaded}`];
    });
    expect(faults).toEqual([]);
  });

  // A face whose file is missing falls back without a word: the page only looks wrong.
  it("declares its faces as TrueType files that ship beside it", () => {
    const files = [...PAGES.map((page) => page.path), "generico/css/cuaderno.css"];
    const declared = files.flatMap((file) =>
      [
        ...readFileSync(path.join(SITE, file), "utf8").matchAll(
          /@font-face\{[^}]*src:url\("([^"]+)"\) format\("([^"]+)"\)/g,
        ),
      ].map(([, url = "", format]) => ({
        file,
        url,
        format,
        ships: existsSync(path.join(SITE, path.dirname(file), url)),
      })),
    );
    expect(declared.length).toBeGreaterThan(0);
    expect(declared.filter((face) => face.format !== "truetype" || !face.url.endsWith(".ttf") || !face.ships)).toEqual(
      [],
    );
  });
});
