import { ownRecord } from "../../../src/kit/lookup";
import { handCard, type Swatch, type WordNote, wordCard } from "./card";
import { HAND_SHAPES, type HandShape } from "./hand";

/*
 * A picture never shows a sign it cannot show truly. A hand is drawn only for a static hand shape
 * that a flat drawing renders faithfully; every other card shows its word and says why.
 */

/** Letters drawn as hand shapes, by the card's name. R, K, G, H, M, N, P, Q, T and X depend on finger
 * crossing, orientation or thumb placement that a flat front view would get wrong. */
const LETTERS: Record<string, HandShape> = {
  A: HAND_SHAPES.A,
  B: HAND_SHAPES.B,
  C: HAND_SHAPES.C,
  D: HAND_SHAPES.D,
  E: HAND_SHAPES.E,
  F: HAND_SHAPES.F,
  I: HAND_SHAPES.I,
  L: HAND_SHAPES.L,
  O: HAND_SHAPES.O,
  S: HAND_SHAPES.S,
  U: HAND_SHAPES.U,
  V: HAND_SHAPES.V,
  W: HAND_SHAPES.W,
  Y: HAND_SHAPES.Y,
};

/** Letters whose sign traces a movement. */
const MOVING_LETTERS = new Set(["J", "Ñ", "Z"]);

/** Counting hand shapes, by the number's value. Two is the same hand as the letter V. */
const COUNTING: Record<string, HandShape> = {
  "1": HAND_SHAPES.ONE,
  "2": HAND_SHAPES.V,
  "3": HAND_SHAPES.THREE,
  "4": HAND_SHAPES.FOUR,
  "5": HAND_SHAPES.FIVE,
};

/** From ten on, number signs combine shapes or move. */
const FIRST_MOVING_NUMBER = 10;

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

/** Digits grouped by threes with spaces from five digits on; four-digit numbers stay together. */
export function numeral(value: string): string {
  return value.length <= 4 ? value : value.replace(/\B(?=(\d{3})+$)/g, " ");
}

/**
 * The SVG of one card, from its gallery, its name and its picture's file name without extension.
 * Returns an error text when the card cannot be drawn.
 */
export function cardPicture(gallery: string, nombre: string, file: string): string | Error {
  switch (gallery) {
    case "alfabeto": {
      const shape = ownRecord<HandShape>(LETTERS, nombre);
      if (shape) return handCard(shape, nombre);
      return wordCard(nombre, MOVING_LETTERS.has(nombre) ? "movement" : "seeInClass");
    }
    case "numeros": {
      if (!/^\d+$/.test(file)) {
        return new Error(`the picture of a number is named by its value in digits, not "${file}"`);
      }
      const shape = ownRecord<HandShape>(COUNTING, file);
      if (shape) return handCard(shape, file, nombre);
      const note: WordNote = Number(file) >= FIRST_MOVING_NUMBER ? "movement" : "seeInClass";
      return wordCard(nombre, note, { numeral: numeral(file) });
    }
    case "colores": {
      const swatch = ownRecord<Swatch>(SWATCHES, file);
      if (!swatch) return new Error(`no colour sample for the picture "${file}"`);
      return wordCard(nombre, "seeInClass", { swatch });
    }
    default:
      return wordCard(nombre, "seeInClass");
  }
}
