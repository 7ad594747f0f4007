import type { ModuleRow } from "../../../src/modules";

/** What a page shows above its scripts: its document title, body markup and body attributes. */
export interface Skeleton {
  title: string;
  body: string;
  bodyAttributes?: string;
  /** Faces its first screen shows besides the text face, asked for from the head with it. */
  faces?: string[];
  /** Faces that only some records show (by their keys in the page's table), asked for on those records only. */
  recordFaces?: { faces: string[]; records: string[] };
}

/** What a skeleton is drawn from: the page's address and its module row. */
export interface SkeletonInputs {
  path: string;
  module: ModuleRow | undefined;
  /** The page's compiled table, for a skeleton drawn from it at build (the periodic table's tiles). */
  table?: Record<string, unknown>;
}
