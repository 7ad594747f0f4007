import { cpSync, existsSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { ReadingSettings } from "../../src/kit/reading-settings";
import type { QuizBank, QuizQuestion } from "../../src/kit/types";
import type { JanelaPopUp } from "../../src/screens/popup";
import { PLACEHOLDER_ROW } from "../../tools/content/quiz";
import { loadTable } from "../helpers/tables";
import { useAudioDouble } from "./audio-double";
import { fileUrl, fixtureSite, type Session, SITE } from "./fixture";

// What the quiz's browser tests share: the page opened with its clock paused and its clips doubled, a
// reader of everything it shows, and the steps of a run.

export const FOLDER = "sabiasque/ejercicios";
export const QUIZ = `${FOLDER}/index.html`;
export const BANKS = loadTable<Record<string, QuizBank>>(`${FOLDER}/js/objeto.js`);

declare global {
  interface Window {
    janelaPopUp: JanelaPopUp;
  }
}

export interface OpenQuiz {
  root?: string;
  /** "double": clips end when the test says; "refuse": every play is refused; "real": the platform's own. */
  audio?: "double" | "refuse" | "real";
  expectedErrors?: RegExp;
  /** The start button plays its entrance, as on a phone that does not ask for reduced motion. */
  motion?: boolean;
  /** Asking for localStorage throws, as in a web view that keeps no storage. */
  storage?: "throws";
  /** Reading settings stored before the page loads, as the settings panel writes them. */
  settings?: ReadingSettings;
}

/** Runs in the page before its scripts: the storage is refused as a sandboxed web view refuses it. */
export function refuseStorage(): void {
  Object.defineProperty(window, "localStorage", {
    get() {
      throw new DOMException("The document is sandboxed", "SecurityError");
    },
  });
}

/**
 * Opens the quiz page with the clock paused and the audio double in place. The start button's entrance
 * spins for a second of real time, which every click would wait for: the page asks for reduced motion
 * unless a test is about the motion.
 */
export async function openQuiz(session: Session, query: string, options: OpenQuiz = {}): Promise<Page> {
  const page = await session.open("about:blank", {
    clock: true,
    expectedErrors: options.expectedErrors,
    reducedMotion: !options.motion,
    settings: options.settings,
  });
  // A web view refuses playback without a user gesture this way.
  if ((options.audio ?? "double") !== "real")
    await useAudioDouble(page, { refuse: options.audio === "refuse" ? "NotAllowedError" : null });
  if (options.storage === "throws") await page.addInitScript(refuseStorage);
  await page.goto(fileUrl(`${QUIZ}${query}`, options.root));
  return page;
}

export const clips = (page: Page) =>
  page.evaluate(() => window.audioDouble.clips.map(({ src, plays, paused }) => ({ src, plays, paused })));

/** The newest spoken prompt reports the end of its clip. */
export const endPrompt = (page: Page) =>
  page.evaluate(() => {
    const prompt = [...window.audioDouble.clips].reverse().find((c) => /^audio\/\d+\/\d+\.mp3$/.test(c.src));
    if (!prompt) throw new Error("no prompt clip was made");
    prompt.end();
  });

/** Everything the quiz shows, at once. */
export function screen(page: Page) {
  return page.evaluate(() => {
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    const picture = byId("imagen_xd") as HTMLImageElement;
    return {
      box: !byId("titulo_textos").hidden,
      heading: byId("titulo_pregunta").textContent,
      counter: byId("nro_preguntas").textContent,
      picture: picture.hidden ? null : picture.getAttribute("src"),
      clock: document.getElementById("reloj_segundos")?.textContent ?? null,
      buttons: [...document.querySelectorAll<HTMLButtonElement>("#botones button")].map((b) => ({
        id: b.id,
        text: b.querySelector(".boton-texto")?.textContent,
        verdict: b.querySelector(".veredicto")?.textContent,
        enabled: !b.disabled,
        look: [...b.classList].filter((c) => c !== "boton-respuesta").join(" "),
      })),
      next: document.querySelector(".boton_next") !== null,
      note: document.querySelector(".sin-respuesta")?.textContent ?? null,
      start: !byId("titulo_ejemplos").hidden,
      result: document.querySelector(".popUp .popUpTexto span")?.textContent ?? null,
    };
  });
}

/** From the start press to question 1's buttons. */
export async function startQuiz(page: Page): Promise<void> {
  await page.click("#iniciar_test");
  await page.clock.runFor(100);
  await page.clock.runFor(500);
  await endPrompt(page);
}

/** From "Siguiente" to the next question's buttons. */
export async function nextQuestion(page: Page): Promise<void> {
  await page.click(".boton_next");
  await page.clock.runFor(500);
  await endPrompt(page);
}

/** Row n of a shipped bank. */
export function rowOf(key: string, n: number): QuizQuestion {
  const row = BANKS[key]?.preguntas[n];
  if (!row) throw new Error(`objeto.js: bank ${key} has no row ${n}`);
  return row;
}

/** The button of question n whose text is the right answer (the first, when two are). */
export function rightButton(question: QuizQuestion, n: number): string {
  const k = [question.txt1, question.txt2, question.txt3, question.txt4].indexOf(question.cor) + 1;
  return `[id="${k}_${n}"]`;
}

/** A site with the built quiz page and a bank table of the test's own; the media of folder 1 are the real ones. */
export function quizFixture(name: string, banks: Record<string, QuizBank>): string {
  const root = fixtureSite(name, [], { [`${FOLDER}/js/objeto.js`]: banks });
  for (const part of ["index.html", "js/alerta.js", "css", "imgs", "audio", "imagenes_tarnelo/1"]) {
    cpSync(path.join(SITE, FOLDER, part), path.join(root, FOLDER, part), { recursive: true });
  }
  return root;
}

export const ask = (Pregunta: string, answers: string[], cor: string, n: number): QuizQuestion => ({
  Pregunta,
  txt1: answers[0] as string,
  txt2: answers[1] as string,
  txt3: answers[2] as string,
  txt4: answers[3] as string,
  cor,
  img: `img${n}.jpg`,
  explicacion: `La respuesta es ${cor}.`,
  tema: n === 1 ? "../detalle.html?params=historia" : "",
  repaso: n === 1 ? "Historia" : "",
});

/** A bank of the test's own on the basic level, with the real media of folder 1. */
export const fixtureBank = (preguntas: QuizQuestion[], tiempo = "5", carpeta = "1"): QuizBank => ({
  tiempo,
  carpeta,
  titulo: "Test 1: Prueba",
  nivel: "basico",
  preguntas: [PLACEHOLDER_ROW, ...preguntas],
});

/**
 * Plays a shipped bank from the start press to its result, every other question answered right and the
 * rest left to the clock, checking what each question shows and that every clip it made ships.
 */
export async function playWholeBank(session: Session, key: string): Promise<void> {
  const bank = BANKS[key] as QuizBank;
  const total = bank.preguntas.length - 1;
  const page = await openQuiz(session, `?params=${key}`);
  await page.click("#iniciar_test");
  await page.clock.runFor(100);
  let right = 0;
  for (let n = 1; n <= total; n++) {
    if (n > 1) await page.click(".boton_next");
    await page.clock.runFor(500);
    const loaded = await page.evaluate(() => {
      const picture = document.getElementById("imagen_xd") as HTMLImageElement;
      return picture.decode().then(() => picture.naturalWidth);
    });
    expect(loaded, `picture of question ${n}`).toBeGreaterThan(0);
    await endPrompt(page);
    const shown = await screen(page);
    const question = bank.preguntas[n] as QuizQuestion;
    expect(shown.counter).toBe(`${n} de ${total}`);
    expect(shown.heading).toBe(question.Pregunta);
    expect(shown.buttons.map((b) => b.text)).toEqual([question.txt1, question.txt2, question.txt3, question.txt4]);
    // Every other question is answered right; the rest wait for the clock.
    if (n % 2 === 1) {
      await page.click(rightButton(question, n));
      right++;
      await page.clock.runFor(1000);
    } else {
      await page.clock.runFor(Number(bank.tiempo) * 1000);
    }
    expect((await screen(page)).next, `question ${n} is judged`).toBe(true);
  }
  await page.click(".boton_next");
  expect((await screen(page)).result).toBe(`Tu puntuación es ${right} / ${total}`);
  for (const clip of await clips(page)) {
    expect(existsSync(path.join(SITE, FOLDER, clip.src)), clip.src).toBe(true);
  }
}
