import { beforeAll, describe, expect, it } from "vitest";
import type { CardItem, CatalogEntry, DetailRecord } from "../../src/kit/types";
import { type MediaFile, svgToPng } from "../../tools/media/lib/raster";
import { SKIN } from "../../tools/media/senias/hand";
import generate from "../../tools/media/senias/index";
import { loadTable } from "../helpers/tables";

let details: Record<string, DetailRecord>;
let catalog: CatalogEntry[];

beforeAll(() => {
  details = loadTable("senias/data/detalles/senasDetalle.js");
  catalog = loadTable("senias/data/catalogoData.js");
});

function cards(key: string): CardItem[] {
  const record = details[key];
  if (!record || !Array.isArray(record.data)) throw new Error(`senasDetalle: no gallery "${key}"`);
  return record.data;
}

const names = (key: string) => cards(key).map((c) => c.nombre);

describe("sign-language galleries", () => {
  it.each([
    ["alfabeto", "Alfabeto", 27],
    ["numeros", "Números", 30],
    ["colores", "Colores", 18],
    ["meses", "Meses", 12],
    ["dias", "Días de la semana", 7],
    ["tiempo", "Tiempo", 7],
    ["familia", "Familia", 11],
  ])("%s is titled %s and holds %i cards", (key, titulo, count) => {
    expect(details[key]?.titulo).toBe(titulo);
    expect(cards(key)).toHaveLength(count);
  });

  it("holds the seven galleries and nothing else", () => {
    expect(Object.keys(details).sort()).toEqual(catalog.map((row) => row.url).sort());
  });

  it("spells the alphabet with Ñ right after N", () => {
    expect(names("alfabeto").join("")).toBe("ABCDEFGHIJKLMNÑOPQRSTUVWXYZ");
  });

  it("runs the week from Sunday to Saturday", () => {
    expect(names("dias")).toEqual(["Domingo", "Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado"]);
  });

  it("shows each colour once, the two reds apart", () => {
    const colours = names("colores");
    expect(new Set(colours).size).toBe(colours.length);
    expect(colours).toEqual(expect.arrayContaining(["Rojo (1)", "Rojo (2)"]));
  });

  it("gives every card its own SVG in its gallery's folder and no text", () => {
    for (const key of Object.keys(details)) {
      const list = cards(key);
      for (const card of list) {
        expect(card.img, `${key} "${card.nombre}"`).toMatch(new RegExp(`^\\./data/img/${key}/[a-z0-9]+\\.svg$`));
        expect(card.data, `${key} "${card.nombre}"`).toBeUndefined();
      }
      expect(new Set(list.map((c) => c.img)).size, key).toBe(list.length);
    }
  });

  it.each([
    ["familia", "Señor", "senor.svg"],
    ["familia", "Papá", "papa.svg"],
    ["dias", "Miércoles", "miercoles.svg"],
    ["tiempo", "Mañana", "manana.svg"],
    ["alfabeto", "Ñ", "nie.svg"],
    ["colores", "Rojo (2)", "rojo2.svg"],
    ["numeros", "Dieciséis", "16.svg"],
    ["numeros", "Un millón", "1000000.svg"],
  ])("names the picture of %s card %s %s", (key, nombre, file) => {
    expect(cards(key).find((c) => c.nombre === nombre)?.img).toBe(`./data/img/${key}/${file}`);
  });
});

describe("sign pictures", () => {
  let files: MediaFile[];
  beforeAll(async () => {
    files = await generate();
  });
  const svgAt = (address: string) => String(files.find((f) => f.path === address)?.data);

  it("are drawn for exactly the addresses the tables name", () => {
    const named = [
      ...catalog.map((row) => row.img),
      ...Object.keys(details).flatMap((key) => cards(key).map((c) => c.img)),
    ].map((img) => `senias/${String(img).replace(/^\.\//, "")}`);
    expect(files.map((f) => f.path).sort()).toEqual(named.sort());
  });

  it("are SVG documents that render", () => {
    for (const file of files) {
      expect(String(file.data), file.path).toMatch(/^<svg [^>]*viewBox=/);
      expect(() => svgToPng(String(file.data), 48), file.path).not.toThrow();
    }
  });

  // A drawn hand for a moving sign would teach a wrong sign; such cards must say why they show the word.
  it.each([
    ["alfabeto/j.svg", "Seña con movimiento"],
    ["alfabeto/nie.svg", "Seña con movimiento"],
    ["alfabeto/z.svg", "Seña con movimiento"],
    ["numeros/20.svg", "Seña con movimiento"],
    ["alfabeto/r.svg", "Observa la seña en clase"],
    ["familia/senor.svg", "Observa la seña en clase"],
  ])("%s is a word card noting %s", (address, note) => {
    const svg = svgAt(`senias/data/img/${address}`);
    expect(svg).toContain(note);
    expect(svg).not.toContain(SKIN);
  });
});
