import type { MediaFile } from "../lib/raster";
import { SPEECH_POOL_SOURCES, speakFiles } from "../lib/speech-pool";

export const sources = SPEECH_POOL_SOURCES;

/**
 * What each clip says, by its file name. The names where espeak would spell or misread the word are given as
 * phonemes ([[…]]): "dseta" would become "de seta", "xi" the Roman eleven, and "psi" would lose its p.
 */
export const LETTER_CLIPS: [name: string, said: string][] = [
  ["alpha", "alfa"],
  ["beta", "beta"],
  ["gama", "gamma"],
  ["delta", "delta"],
  ["epsilon", "épsilon"],
  ["dseta", "[[ds'eta]]"],
  ["eta", "eta"],
  ["zeta", "zeta"],
  ["iota", "iota"],
  ["kappa", "kappa"],
  ["lambda", "lambda"],
  ["mu", "mu"],
  ["nu", "nu"],
  ["xi", "[[ks'i]]"],
  ["omicron", "ómicron"],
  ["pi", "pi"],
  ["rho", "ro"],
  ["sigma", "sigma"],
  ["tau", "tau"],
  ["upsilon", "ípsilon"],
  ["fi", "fi"],
  ["ji", "ji"],
  ["psi", "[[ps'i]]"],
  ["mega", "omega"],
];

/**
 * The two sets of letter names: `audio/` in the Latin American voice the lesson's rows play, and `audio1/` in
 * the voice of Spain, where the zeta (θ) keeps its own sound.
 */
export const CLIP_SETS = [
  { folder: "sabiasque/data/media/audio", voice: "es-419" },
  { folder: "sabiasque/data/media/audio1", voice: "es" },
];

export default async function generate(): Promise<MediaFile[]> {
  return speakFiles(
    CLIP_SETS.flatMap((set) =>
      LETTER_CLIPS.map(([name, said]) => ({
        path: `${set.folder}/${name}.mp3`,
        text: said,
        options: { voice: set.voice, speed: 130 },
      })),
    ),
  );
}
