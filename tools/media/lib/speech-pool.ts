import { mkdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import path from "node:path";
import { Worker } from "node:worker_threads";
import * as esbuild from "esbuild";
import type { MediaFile } from "./raster";
import type { SpeechOptions } from "./speech";

export interface SpeechJob {
  text: string;
  options?: SpeechOptions;
}

const WORKER_SOURCE = "tools/media/lib/speech-worker.ts";
const WORKER_DIR = ".cache/workers";

/** Files the pool's workers run, for the media cache of the generators that use it. */
export const SPEECH_POOL_SOURCES = [WORKER_SOURCE, "tools/media/lib/speech.ts"];

/** The worker as plain JavaScript: worker threads do not load TypeScript. Packages stay where npm put them. */
async function workerFile(): Promise<string> {
  mkdirSync(WORKER_DIR, { recursive: true });
  const outfile = path.join(WORKER_DIR, "speech-worker.mjs");
  await esbuild.build({
    entryPoints: [WORKER_SOURCE],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    packages: "external",
    logLevel: "silent",
  });
  return path.resolve(outfile);
}

/**
 * Every text read aloud (see `speak`), on as many worker threads as the machine has cores: a long story takes
 * many seconds to say. The clips come back in the order of the jobs; each is the same bytes `speak` gives.
 */
export async function speakAll(jobs: SpeechJob[]): Promise<Uint8Array[]> {
  if (jobs.length === 0) return [];
  const file = await workerFile();
  const results: Uint8Array[] = new Array(jobs.length);
  let next = 0;
  const run = (worker: Worker) =>
    new Promise<void>((resolve, reject) => {
      const send = () => {
        if (next >= jobs.length) {
          resolve();
          return;
        }
        const id = next++;
        const job = jobs[id] as SpeechJob;
        worker.postMessage({ id, text: job.text, options: job.options ?? {} });
      };
      worker.on("message", (reply: { id: number; mp3?: Uint8Array; error?: string }) => {
        if (reply.error !== undefined || !reply.mp3) {
          reject(new Error(`speech: job ${reply.id} ("${jobs[reply.id]?.text.slice(0, 40)}"): ${reply.error}`));
          return;
        }
        results[reply.id] = reply.mp3;
        send();
      });
      worker.on("error", reject);
      send();
    });
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1));
  const workers = Array.from({ length: size }, () => new Worker(file));
  try {
    await Promise.all(workers.map(run));
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}

/** Each job's clip, as the media file at the job's path. */
export async function speakFiles(jobs: (SpeechJob & { path: string })[]): Promise<MediaFile[]> {
  const clips = await speakAll(jobs);
  return jobs.map((job, i) => ({ path: job.path, data: clips[i] as Uint8Array }));
}
