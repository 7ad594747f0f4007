import path from "node:path";
import { CONTENT_DIR, listFiles, readMarkdown } from "../../content/sources";
import { STORY_DIR } from "../../content/stories";
import type { MediaFile } from "../lib/raster";
import { SPEECH_POOL_SOURCES, speakFiles } from "../lib/speech-pool";

const FOLDER = path.join(CONTENT_DIR, "sabiasque", STORY_DIR);

export const sources = [...SPEECH_POOL_SOURCES, ...listFiles(FOLDER, [".md"])];

/** A little slower than speech, as one reads to a child; 24 kbit/s keeps a whole story near 1.5 MB. */
const READING = { speed: 140, kbps: 24 };

/** The story as it is read aloud: the title, a pause, then the paragraphs without Markdown marks. */
export function spokenStory(title: string, markdown: string): string {
  const text = markdown.replace(/[*_#>`]/g, "").replace(/\n{2,}/g, "\n\n");
  return `${title}.\n\n${text}`;
}

/** Every story read aloud into the clip its front matter names. */
export default async function generate(): Promise<MediaFile[]> {
  const stories = listFiles(FOLDER, [".md"]).map((file) => {
    const { meta, body } = readMarkdown(file);
    const { audio, titulo } = meta;
    // The content compiler reports a malformed story with its file and field; here it only stops the build.
    if (typeof audio !== "string" || typeof titulo !== "string") {
      throw new Error(`${file}: the story needs its titulo and audio to be read aloud`);
    }
    return { path: path.posix.join("sabiasque", audio.trim()), text: spokenStory(titulo, body), options: READING };
  });
  return speakFiles(stories);
}
