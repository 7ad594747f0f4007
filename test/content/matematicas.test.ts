import { describe, expect, it } from "vitest";
import { decodeEncodedText } from "../../src/kit/encoded-text";
import type { CardItem, CatalogList, DetailRecord, KeyedCatalogTable } from "../../src/kit/types";
import generate from "../../tools/media/matematicas";
import { loadTable } from "../helpers/tables";

const catalog = loadTable<KeyedCatalogTable>("matematicas/data/catalogoData.js");
const details = loadTable<Record<string, DetailRecord>>("matematicas/data/detalles/dataDetalle.js");
const subLists = Object.entries(catalog).filter(([key]) => key !== "catalogo") as [string, CatalogList][];

function cards(key: string): CardItem[] {
  const record = details[key];
  if (!record || !Array.isArray(record.data)) throw new Error(`${key} is not a gallery`);
  return record.data;
}

describe("mathematics detail table", () => {
  it("has one record per detail row, titled as the row that opens it", () => {
    const rows = [...catalog.catalogo.filter((row) => row.list !== true), ...subLists.flatMap(([, list]) => list.data)];
    expect(rows.map((row) => [row.url, details[row.url]?.titulo])).toEqual(rows.map((row) => [row.url, row.titulo]));
    expect(Object.keys(details).sort()).toEqual([...new Set(rows.map((row) => row.url))].sort());
  });

  it("gives a record listed in a sub-list the back link to that sub-list, and a top-list record none", () => {
    // The key `logica` is both a sub-list and a lesson listed inside it: the lesson must return to the sub-list.
    for (const [listKey, list] of subLists) {
      for (const row of list.data) expect([row.url, details[row.url]?.url]).toEqual([row.url, listKey]);
    }
    for (const row of catalog.catalogo.filter((r) => r.list !== true)) {
      expect([row.url, details[row.url]?.url]).toEqual([row.url, undefined]);
    }
  });

  it("shows the multiplication tables, the Pythagorean table and Pascal's pictures as galleries", () => {
    expect(cards("tconvensional")).toEqual(
      Array.from({ length: 12 }, (_, i) => ({
        nombre: `Tabla del ${i + 1}`,
        img: `./data/img/multiplicar/tabla${i + 1}.png`,
      })),
    );
    expect(cards("tpitagorica").map((c) => c.img)).toEqual(["./data/img/multiplicar/pitagorica.png"]);
    expect(cards("pascal").map((c) => c.img)).toEqual([
      "./data/img/pascal/triangulo.png",
      "./data/img/pascal/combinatorios.png",
    ]);
    for (const key of ["tconvensional", "tpitagorica", "pascal"]) expect(details[key]?.modal).toBe(true);
  });

  it("keeps formulas out of the gallery dialogs, which are not typeset", () => {
    const galleries = Object.entries(details).filter(([, record]) => Array.isArray(record.data));
    for (const [key, record] of galleries) {
      for (const card of record.data as CardItem[])
        expect([key, card.nombre]).not.toEqual([key, expect.stringMatching(/[`$]/)]);
      expect([key, record.concepto ?? ""]).not.toEqual([key, expect.stringMatching(/[`$]/)]);
    }
  });
});

describe("mathematics picture generator", () => {
  it("draws every picture the records name, as a 600 px wide PNG, with the same bytes on every run", async () => {
    const [first, second] = [await generate(), await generate()];
    const named = Object.values(details).flatMap((record) =>
      Array.isArray(record.data)
        ? record.data.map((card) => card.img ?? "")
        : [...decodeEncodedText(record.data).matchAll(/<img\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? ""),
    );
    const addresses = named.filter(Boolean).map((src) => `matematicas/${src.replace(/^\.\//, "")}`);
    expect(first.map((f) => f.path).sort()).toEqual([...new Set(addresses)].sort());
    expect(second).toEqual(first);
    for (const file of first) {
      const png = Buffer.from(file.data);
      expect([file.path, png.subarray(1, 4).toString("latin1"), png.readUInt32BE(16)]).toEqual([file.path, "PNG", 600]);
    }
  });
});
