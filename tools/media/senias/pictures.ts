import { ownRecord } from "../../../src/kit/lookup";
import { handCard, type Movement, type Swatch, type When, type WordTheme, wordCard } from "./card";
import { fromBehind, HAND_SHAPES, type HandShape } from "./hand";

/*
 * A picture never shows a sign it cannot show truly. The one-hand manual alphabet is drawn in full,
 * with the movement of J, Ñ and Z traced beside the hand, and the counting shapes one to five. Every
 * other card names its word and says that its sign is learnt from a person.
 */

/** A letter's drawing: its hand shape, and for the moving letters the trace and room for it. */
interface Letter {
  shape: HandShape;
  movement?: Movement;
  shift?: number;
}

/*
 * The movements are traced as the signer writes them, so the person in front sees them mirrored:
 * the little finger's J hooks to the viewer's right, and the Z runs from the viewer's right to left.
 */
const J_TRACE: Movement = {
  d: "M 54 48 V 100 Q 54 122 68 120",
  end: { at: [73, 119], heading: -8 },
};
const Z_TRACE: Movement = {
  d: "M 88 20 H 42 L 88 62 H 46",
  end: { at: [38, 62], heading: 180 },
};
const TILDE_TRACE: Movement = {
  d: "M 52 66 Q 64 52 76 66 T 100 66 T 124 66",
  end: { at: [132, 64], heading: -20 },
  start: { at: [44, 68], heading: 160 },
};

/** Every letter of the gallery, by the card's name. */
const LETTERS: Record<string, Letter> = {
  A: { shape: HAND_SHAPES.A },
  B: { shape: HAND_SHAPES.B },
  C: { shape: HAND_SHAPES.C },
  D: { shape: HAND_SHAPES.D },
  E: { shape: HAND_SHAPES.E },
  F: { shape: HAND_SHAPES.F },
  G: { shape: HAND_SHAPES.G },
  H: { shape: HAND_SHAPES.H },
  I: { shape: HAND_SHAPES.I },
  J: { shape: HAND_SHAPES.I, movement: J_TRACE, shift: 14 },
  K: { shape: HAND_SHAPES.K },
  L: { shape: HAND_SHAPES.L },
  M: { shape: HAND_SHAPES.M },
  N: { shape: HAND_SHAPES.N },
  Ñ: { shape: HAND_SHAPES.N, movement: TILDE_TRACE },
  O: { shape: HAND_SHAPES.O },
  P: { shape: HAND_SHAPES.P },
  Q: { shape: HAND_SHAPES.Q },
  R: { shape: HAND_SHAPES.R },
  S: { shape: HAND_SHAPES.S },
  T: { shape: HAND_SHAPES.T },
  U: { shape: HAND_SHAPES.U },
  V: { shape: HAND_SHAPES.V },
  W: { shape: HAND_SHAPES.W },
  X: { shape: HAND_SHAPES.X },
  Y: { shape: HAND_SHAPES.Y },
  Z: { shape: HAND_SHAPES.ONE, movement: Z_TRACE, shift: 6 },
};

/** Counting hand shapes, by the number's value, shown from the back as they face the signer. Two is V. */
const COUNTING: Record<string, HandShape> = {
  "1": fromBehind(HAND_SHAPES.ONE),
  "2": fromBehind(HAND_SHAPES.V),
  "3": fromBehind(HAND_SHAPES.THREE),
  "4": fromBehind(HAND_SHAPES.FOUR),
  "5": fromBehind(HAND_SHAPES.FIVE),
};

/** Colour samples, by picture file name. */
const SWATCHES: Record<string, Swatch> = {
  amarillo: { colors: ["#fdd835"] },
  anaranjado: { colors: ["#fb8c00"] },
  azul: { colors: ["#1e88e5"] },
  blanco: { colors: ["#ffffff"] },
  brillante: { colors: ["#ffca28"], sparkle: true },
  cafe: { colors: ["#795548"] },
  claro: { colors: ["#bbdefb", "#c8e6c9", "#fff9c4"] },
  color: { colors: ["#e53935", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"] },
  gris: { colors: ["#9e9e9e"] },
  morado: { colors: ["#7b1fa2"] },
  negro: { colors: ["#212121"] },
  oro: { colors: ["#d4a017"], sparkle: true },
  oscuro: { colors: ["#0d47a1", "#1b5e20", "#4e342e"] },
  plata: { colors: ["#c0c0c0"], sparkle: true },
  rosa: { colors: ["#f48fb1"] },
  rojo1: { colors: ["#e53935"] },
  rojo2: { colors: ["#e53935"] },
  verde: { colors: ["#43a047"] },
};

const MONTHS = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
];
const DAYS = ["domingo", "lunes", "martes", "miercoles", "jueves", "viernes", "sabado"];
const TIMES: Record<string, When> = {
  ahora: "now",
  ahorita: "now",
  hoy: "now",
  ayer: "past",
  pasado: "past",
  manana: "future",
  futuro: "future",
};

/** Digits grouped by threes with spaces from five digits on; four-digit numbers stay together. */
export function numeral(value: string): string {
  return value.length <= 4 ? value : value.replace(/\B(?=(\d{3})+$)/g, " ");
}

function wordTheme(gallery: string, file: string): WordTheme | Error {
  const found = (theme: WordTheme | undefined, what: string) =>
    theme ?? new Error(`no ${what} is known for the picture "${file}"`);
  switch (gallery) {
    case "numeros":
      return { kind: "number", numeral: numeral(file) };
    case "colores": {
      const sample = ownRecord<Swatch>(SWATCHES, file);
      return found(sample && { kind: "colour", swatch: sample }, "colour sample");
    }
    case "meses": {
      const month = MONTHS.indexOf(file);
      return found(month >= 0 ? { kind: "month", month: month + 1 } : undefined, "month");
    }
    case "dias": {
      const day = DAYS.indexOf(file);
      return found(day >= 0 ? { kind: "day", day } : undefined, "weekday");
    }
    case "tiempo": {
      const when = ownRecord<When>(TIMES, file);
      return found(when && { kind: "time", when }, "place in time");
    }
    case "familia":
      return { kind: "family" };
    default:
      return new Error(`no sign gallery "${gallery}"`);
  }
}

/**
 * The SVG of one card, from its gallery, its name and its picture's file name without extension.
 * Returns an error when the card cannot be drawn.
 */
export function cardPicture(gallery: string, nombre: string, file: string): string | Error {
  if (gallery === "alfabeto") {
    const letter = ownRecord<Letter>(LETTERS, nombre);
    if (!letter) return new Error(`no hand shape for the letter "${nombre}"`);
    return handCard(letter.shape, nombre, { movement: letter.movement, shift: letter.shift });
  }
  if (gallery === "numeros" && !/^\d+$/.test(file)) {
    return new Error(`the picture of a number is named by its value in digits, not "${file}"`);
  }
  const counting = gallery === "numeros" ? ownRecord<HandShape>(COUNTING, file) : undefined;
  if (counting) return handCard(counting, file, { word: nombre });
  const theme = wordTheme(gallery, file);
  return theme instanceof Error ? theme : wordCard(nombre, theme);
}
