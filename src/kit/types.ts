import type * as v from "valibot";
import type {
  CardItemSchema,
  CatalogEntrySchema,
  CatalogListSchema,
  HymnRecordSchema,
  LevelCardSchema,
  LyricVersionSchema,
  SettingSchema,
  StoryRecordSchema,
  TimelineEntrySchema,
  TimelineRecordSchema,
} from "./schemas";

/** A row of a catalog list; `list` (true or "true") opens a sub-list of the same table. */
export type CatalogEntry = v.InferOutput<typeof CatalogEntrySchema>;

/** A sub-list of a keyed catalog table. */
export type CatalogList = v.InferOutput<typeof CatalogListSchema>;

/** Keyed catalog table: `catalogo` is the top list, every other key a sub-list. */
export type KeyedCatalogTable = { catalogo: CatalogEntry[] } & Record<string, CatalogList | CatalogEntry[]>;
export type PlainCatalogTable = CatalogEntry[];
export type CatalogTable = KeyedCatalogTable | PlainCatalogTable;

/** One card of a gallery. */
export type CardItem = v.InferOutput<typeof CardItemSchema>;

/** A card of a quiz level, which opens the quiz of its bank. */
export type LevelCard = v.InferOutput<typeof LevelCardSchema>;

/**
 * A lesson (EncodedText Markdown in `data`), a gallery (`data` a list of cards; where the module allows it,
 * with empty entries among them) or a quiz level (`data` a list of level cards).
 */
export interface DetailRecord {
  titulo: string;
  data: string | CardItem[] | LevelCard[];
  modal?: boolean;
  concepto?: string;
  url?: string;
  nombre?: string;
}

export type DetailTable = Record<string, DetailRecord>;
export type ModuleTable = CatalogTable | DetailTable;

/** The language module's settings record. */
export type Setting = v.InferOutput<typeof SettingSchema>;

/** One dated entry of a timeline. */
export type TimelineEntry = v.InferOutput<typeof TimelineEntrySchema>;

/** A record of a timeline table: a month or a theme. */
export type TimelineRecord = v.InferOutput<typeof TimelineRecordSchema>;

/** One language version of a hymn: its menu label, its lyrics (EncodedText) and its clip, if it has one. */
export type LyricVersion = v.InferOutput<typeof LyricVersionSchema>;

/** A hymn of the songbook; `historia`, `glosario` and every version's `letra` are EncodedText. */
export type HymnRecord = v.InferOutput<typeof HymnRecordSchema>;
/** A story of the story screen. */
export type StoryRecord = v.InferOutput<typeof StoryRecordSchema>;

/** A timed quiz and its questions: seconds per question and media folder as text, row 0 a placeholder. */
export type { QuizBank, QuizQuestion } from "./schemas/quiz";
