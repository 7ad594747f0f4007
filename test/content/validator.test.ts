import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { checkSite, compileModules } from "../../tools/build";
import { SITE_MODULES } from "../../tools/site";

const language = SITE_MODULES.filter((m) => m.module === "lenguaje");
const mathematics = SITE_MODULES.filter((m) => m.module === "matematicas");

const baseLanguage: Record<string, string> = {
  "lenguaje/setting.yaml": 'colorIcon: "#fff"\ncolorBackIcon: "#ed7732"\ncolorMaterial: pink\nradius: 10px\n',
  "lenguaje/catalogo.yaml": [
    "catalogo:",
    "  - { titulo: Signos, url: signosPuntuacion, list: true, isIconText: true, contentIconText: '?!.' }",
    "  - { titulo: Letras, url: letras, isIconText: true, contentIconText: ABC }",
    "  - { titulo: Diccionario, url: diccionarioPedagogico, list: true, isIconText: true, contentIconText: pala }",
    "signosPuntuacion:",
    "  titulo: Signos de puntuación",
    "  data:",
    "    - { titulo: La coma, url: coma, isIconText: true, contentIconText: ',' }",
  ].join("\n"),
  "lenguaje/detalles/coma.md": "---\ntitulo: La coma\nurl: signosPuntuacion\n---\nEj.: pan, leche.\n",
  "lenguaje/detalles/letras.yaml":
    "titulo: Letras\nmodal: true\ndata:\n  - nombre: Uso de la G\n    textBackground: G\n    data: '**geo-**'\n",
  "lenguaje/diccionario/A/dicc_Aula.md": "---\ntermino: Aula\ntitulo: Aula\n---\nEl lugar de la clase.\n",
  // Every letter of the letter list leads to a list of its own.
  ...Object.fromEntries(
    [..."BCDEFGHIJKLMNOPQRSTUVWY"].map((l) => [
      `lenguaje/diccionario/${l}/dicc_${l}x.md`,
      `---\ntermino: ${l}x\ntitulo: ${l}x\n---\nTexto.\n`,
    ]),
  ),
  "lenguaje/diccionario/dicc_bibliografia.md":
    "---\ntermino: Bibliografía y fuentes\ntitulo: Bibliografía y fuentes\n---\n* Obra.\n",
};

function contentDir(files: Record<string, string | null>): string {
  const dir = mkdtempSync(path.join(tmpdir(), "contenido-"));
  for (const [file, text] of Object.entries(files)) {
    if (text === null) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/** Compiles and checks fixture sources; returns the build's message, or "ok". */
function verdict(files: Record<string, string | null>, modules = language, shipped = new Set<string>()): string {
  try {
    const outputs = compileModules(modules, contentDir(files));
    checkSite(outputs, shipped);
    return "ok";
  } catch (error) {
    return (error as Error).message.replace(/\S*contenido-\w+\//g, "");
  }
}

describe("a broken content source fails the build, naming the file, the key and the field", () => {
  it("accepts the sound fixture", () => {
    expect(verdict(baseLanguage)).toBe("ok");
  });

  it.each<[string, Record<string, string | null>, string]>([
    [
      "a letter without its list",
      { "lenguaje/diccionario/Q/dicc_Qx.md": null },
      'lenguaje/diccionario/: key "diccionarioPedagogico[16] diccionarioPedagogicoQ", field "url": opens the sub-list "diccionarioPedagogicoQ"',
    ],
    [
      "a missing title",
      { "lenguaje/detalles/coma.md": "---\nurl: signosPuntuacion\n---\nTexto.\n" },
      'lenguaje/detalles/coma.md: key "coma", field "titulo": is missing or not a text',
    ],
    [
      "a missing card name",
      { "lenguaje/detalles/letras.yaml": "titulo: Letras\nmodal: true\ndata:\n  - textBackground: G\n" },
      'lenguaje/detalles/letras.yaml: key "letras", field "data[0].nombre"',
    ],
    [
      "a row without url",
      { "lenguaje/catalogo.yaml": "catalogo:\n  - titulo: Sola\n" },
      'lenguaje/catalogo.yaml: key "catalogo[0]", field "url": is missing or not a text',
    ],
    [
      "a duplicate key",
      { "lenguaje/detalles/dicc_Aula.md": "---\ntitulo: Aula\n---\nOtra.\n" },
      'key "dicc_Aula", field "key": already used by',
    ],
    [
      "a forbidden character in a key",
      { "lenguaje/detalles/a+b.md": "---\ntitulo: Suma\n---\nTexto.\n" },
      'lenguaje/detalles/a+b.md: key "a+b", field "key": holds a forbidden character',
    ],
    [
      "a space in a row's key",
      { "lenguaje/catalogo.yaml": "catalogo:\n  - { titulo: X, url: 'la coma' }\n" },
      'key "la coma", field "catalogo[0].url": holds a forbidden character',
    ],
    [
      "a url that resolves to nothing",
      { "lenguaje/detalles/coma.md": "---\ntitulo: La coma\nurl: puntuacion\n---\nTexto.\n" },
      'lenguaje/detalles/coma.md: key "coma", field "url": opens the sub-list "puntuacion"',
    ],
    [
      "a row that opens no record",
      { "lenguaje/detalles/coma.md": null },
      'lenguaje/catalogo.yaml: key "signosPuntuacion[0] coma", field "url": opens "coma", which lenguaje/data/detalles/dataDetalle.js does not hold',
    ],
    [
      "a picture that is not on disk",
      {
        "lenguaje/detalles/letras.yaml":
          "titulo: Letras\nmodal: true\ndata:\n  - { nombre: B, img: ./data/img/b.png }\n",
      },
      'lenguaje/detalles/letras.yaml: key "letras", field "data[0].img": names the picture "./data/img/b.png"',
    ],
    [
      "a table row that loses a cell",
      {
        "lenguaje/detalles/coma.md":
          "---\ntitulo: La coma\nurl: signosPuntuacion\n---\n| A | B |\n| -- | -- |\n| solo |\n",
      },
      'key "coma", field "data": table row 1 has 1 cells, its header 2',
    ],
    [
      "a term without its row title",
      { "lenguaje/diccionario/A/dicc_Aula.md": "---\ntitulo: Aula\n---\nTexto.\n" },
      'lenguaje/diccionario/A/dicc_Aula.md: key "dicc_Aula", field "termino"',
    ],
    [
      "no front matter",
      { "lenguaje/detalles/coma.md": "Sin cabecera.\n" },
      'lenguaje/detalles/coma.md: key "coma", field "-": no front matter',
    ],
  ])("%s", (_name, change, message) => {
    expect(verdict({ ...baseLanguage, ...change })).toContain(message);
  });

  it("a picture that the site ships is accepted", () => {
    const change = {
      "lenguaje/detalles/letras.yaml": "titulo: Letras\nmodal: true\ndata:\n  - { nombre: B, img: ./data/img/b.png }\n",
    };
    expect(verdict({ ...baseLanguage, ...change }, language, new Set(["lenguaje/data/img/b.png"]))).toBe("ok");
  });
});

describe("formulas in mathematics lessons", () => {
  const math = (lesson: string) => ({
    "matematicas/catalogo.yaml": "catalogo:\n  - { titulo: Exponentes, url: exponentes }\n",
    "matematicas/detalles/exponentes.md": `---\ntitulo: Exponentes\n---\n${lesson}\n`,
  });

  it("accepts formulas that typeset, inline and in am blocks, and an escaped bar in a table", () => {
    expect(
      verdict(
        math(
          "Se cumple `$a^m * a^n = a^(m+n)$`.\n\n```am\nsqrt(x^2) = |x|\n```\n\n| f | g |\n| -- | -- |\n| `$\\|x\\|$` | 1 |",
        ),
        mathematics,
      ),
    ).toBe("ok");
  });

  it.each([
    [
      "a formula that does not convert",
      "Mal: `$a & b$`.",
      'matematicas/detalles/exponentes.md: key "exponentes", field "data": the formula "a & b"',
    ],
    [
      "an unescaped bar inside a table cell",
      "| f | g |\n| -- | -- |\n| `$|x|$` | 1 |",
      "table row 1 has 4 cells, its header 2",
    ],
  ])("%s", (_name, lesson, message) => {
    expect(verdict(math(lesson), mathematics)).toContain(message);
  });
});
