import path from "node:path";
import { Problems } from "../../content/errors";
import { readHymnSources } from "../../content/hymns";
import { CONTENT_DIR, listFiles, rel } from "../../content/sources";
import type { MediaFile } from "../lib/raster";
import { SPEECH_POOL_SOURCES, speakFiles } from "../lib/speech-pool";
import { recitation } from "./recitation";

const MODULE = "cancionero";
const FOLDER = path.join(CONTENT_DIR, MODULE);

/** Every hymn source: a clip is made for each version that names one. */
export const sources = [...listFiles(path.join(FOLDER, "himnos"), [".yaml"]).map(rel), ...SPEECH_POOL_SOURCES];

// We have no recordings and may not copy a melody: each clip reads the version's verses aloud, a little
// slower than espeak's default so that a class can follow the words.
const SPEED = 140;

/** The clip of every version that names one, at the address it names. */
export default async function generate(): Promise<MediaFile[]> {
  const problems = new Problems();
  const hymns = readHymnSources(problems, FOLDER);
  problems.throwIfAny();
  const versions = hymns.flatMap(({ record }) => record.letra.filter((version) => version.audio !== undefined));
  return speakFiles(
    versions.map((version) => ({
      path: path.posix.join(MODULE, (version.audio as string).trim()),
      text: recitation(version.letra),
      options: { speed: SPEED },
    })),
  );
}
