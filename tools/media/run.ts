import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { MediaFile } from "./lib/raster";

const MEDIA_DIR = "tools/media";
const CACHE_DIR = ".cache/media";

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .sort();
}

function hashOf(files: string[]): string {
  const hash = createHash("sha256");
  for (const file of files) {
    hash.update(file);
    hash.update(existsSync(file) ? readFileSync(file) : "(absent)");
  }
  return hash.digest("hex").slice(0, 16);
}

interface Generator {
  default: () => Promise<MediaFile[]>;
  sources?: string[];
}

/**
 * Runs every generator under tools/media/, reusing the files of an earlier run when nothing the
 * generator reads has changed (its folder, the shared helpers, the lock file and its declared sources).
 */
export async function generateMedia(
  log: (line: string) => void,
): Promise<Map<string, { data: Uint8Array | string; by: string }>> {
  const out = new Map<string, { data: Uint8Array | string; by: string }>();
  const names = readdirSync(MEDIA_DIR, { withFileTypes: true })
    .filter((e) => e.isDirectory() && e.name !== "lib" && existsSync(path.join(MEDIA_DIR, e.name, "index.ts")))
    .map((e) => e.name)
    .sort();
  for (const name of names) {
    const mod = (await import(pathToFileURL(path.resolve(MEDIA_DIR, name, "index.ts")).href)) as Generator;
    const inputs = [
      ...filesUnder(path.join(MEDIA_DIR, name)),
      ...filesUnder(path.join(MEDIA_DIR, "lib")),
      "package-lock.json",
      ...(mod.sources ?? []),
    ];
    const cacheDir = path.join(CACHE_DIR, `${name}-${hashOf(inputs)}`);
    const manifest = path.join(cacheDir, "manifest.json");
    let files: MediaFile[];
    if (existsSync(manifest)) {
      const paths = JSON.parse(readFileSync(manifest, "utf8")) as string[];
      files = paths.map((p, i) => ({ path: p, data: readFileSync(path.join(cacheDir, String(i))) }));
    } else {
      const started = Date.now();
      files = await mod.default();
      mkdirSync(cacheDir, { recursive: true });
      files.forEach((f, i) => {
        writeFileSync(path.join(cacheDir, String(i)), f.data);
      });
      writeFileSync(manifest, JSON.stringify(files.map((f) => f.path)));
      log(`media: ${name} drew ${files.length} files in ${Date.now() - started} ms`);
    }
    for (const file of files) {
      const previous = out.get(file.path);
      if (previous) throw new Error(`tools/media/${name}: "${file.path}" is also drawn by tools/media/${previous.by}`);
      out.set(file.path, { data: file.data, by: name });
    }
  }
  return out;
}
