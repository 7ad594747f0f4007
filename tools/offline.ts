import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import * as esbuild from "esbuild";
import { getManifest } from "workbox-build";
import { CLASSIC_SCRIPT } from "./bundle";
import { svgToPng } from "./media/lib/raster";
import { APP_ICONS, appIconSvg } from "./site/app-icon";
import { MANIFEST_FILE, WEB_APP_MANIFEST, WORKER_ENTRY, WORKER_FILE } from "./site/offline";

/**
 * Every shipped file is precached, the story narrations (1.5 MB at most) included; a file past this is a
 * fault of the build, which stops rather than ship a notebook that is not whole offline.
 */
const LARGEST_FILE = 4 * 1024 * 1024;

/**
 * Writes what the notebook needs to install and work offline when served: the icons, the manifest, and, last, the service worker with the content hash of every file then in `siteDir`.
 */
export async function writeOffline(siteDir: string, log: (line: string) => void = console.log): Promise<void> {
  for (const { file, size, purpose } of APP_ICONS) {
    mkdirSync(path.dirname(path.join(siteDir, file)), { recursive: true });
    writeFileSync(path.join(siteDir, file), svgToPng(appIconSvg(purpose === "maskable"), size));
  }
  writeFileSync(path.join(siteDir, MANIFEST_FILE), `${JSON.stringify(WEB_APP_MANIFEST, null, 2)}\n`);

  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: siteDir,
    globPatterns: ["**/*"],
    globIgnores: [WORKER_FILE],
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
  });
  if (warnings.length > 0) throw new Error(`${WORKER_FILE}: the precache is not whole:\n  ${warnings.join("\n  ")}`);
  // In a fixed order: a build of the same files writes the same worker, which the browsers then leave alone.
  const precache = (manifestEntries ?? [])
    .map(({ url, revision }) => ({ url, revision }))
    .sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
  await esbuild.build({
    ...CLASSIC_SCRIPT,
    entryPoints: [WORKER_ENTRY],
    outfile: path.join(siteDir, WORKER_FILE),
    define: {
      PRECACHE: JSON.stringify(precache),
      "process.env.NODE_ENV": JSON.stringify("production"),
    },
  });
  log(`offline: ${WORKER_FILE} precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
