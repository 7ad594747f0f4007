// @ts-expect-error The WASM build ships no type declarations.
import ESpeakNg from "espeak-ng";
import { mp3Of } from "./mp3";

export interface SpeechOptions {
  /** Words per minute; espeak's default is 175, a little fast for a classroom. */
  speed?: number;
  /** 0 to 99, espeak's default 50. */
  pitch?: number;
  /** Latin American Spanish: the accent the students hear at school. */
  voice?: string;
  /** MP3 bit rate in kbit/s: 32 keeps a voice clear at a fraction of the size. */
  kbps?: number;
}

interface EspeakModule {
  FS: { readFile(path: string): Uint8Array; writeFile(path: string, data: string): void };
}

/** The samples of a 16-bit mono PCM WAV file, and its sample rate. */
export function wavSamples(wav: Uint8Array): { rate: number; samples: Int16Array } {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  let offset = 12;
  let rate = 22050;
  while (offset + 8 <= wav.byteLength) {
    const id = String.fromCharCode(...wav.subarray(offset, offset + 4));
    const size = view.getUint32(offset + 4, true);
    if (id === "fmt ") rate = view.getUint32(offset + 12, true);
    if (id === "data") {
      // espeak writes a streaming header whose data size may be 0 or too large: read what is there.
      const end = Math.min(wav.byteLength, size > 0 ? offset + 8 + size : wav.byteLength);
      const bytes = wav.slice(offset + 8, end - ((end - offset - 8) % 2));
      return { rate, samples: new Int16Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 2) };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error("speech: espeak wrote no audio data");
}

/**
 * The text read aloud in Spanish, as an MP3 clip. The text goes to espeak as a file, never as an argument,
 * so a text that starts with "-" is spoken and not taken for an option.
 */
export async function speak(text: string, options: SpeechOptions = {}): Promise<Uint8Array> {
  const { speed = 150, pitch = 50, voice = "es-419", kbps = 32 } = options;
  if (text.trim() === "") throw new Error("speech: nothing to say (empty text)");
  const espeak = (await ESpeakNg({
    arguments: ["-b", "1", "-v", voice, "-s", String(speed), "-p", String(pitch), "-w", "out.wav", "-f", "in.txt"],
    preRun: [(m: EspeakModule) => m.FS.writeFile("in.txt", text)],
    print: () => undefined,
    printErr: () => undefined,
  })) as EspeakModule;
  const { rate, samples } = wavSamples(espeak.FS.readFile("out.wav"));
  if (samples.length === 0) throw new Error(`speech: espeak said nothing for "${text.slice(0, 40)}"`);
  return mp3Of(samples, rate, kbps);
}
