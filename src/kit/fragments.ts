// The address fragments at which a page opens what a search result names: a gallery's card, counting the
// cards shown from 1, and a concept-map lesson by its key. The build writes them, the pages read them.

const CARD = "tarjeta-";
const LESSON = "leccion-";
/** Cards a gallery address can name; a longer number is no card of any gallery. */
const CARD_NUMBER = /^[1-9][0-9]{0,3}$/;

export const cardFragment = (n: number): string => `${CARD}${n}`;
export const lessonFragment = (key: string): string => `${LESSON}${key}`;

/** The card number of "#tarjeta-<n>"; null for any other fragment. */
export function cardNumber(fragment: string): number | null {
  const n = fragment.startsWith(`#${CARD}`) ? fragment.slice(CARD.length + 1) : "";
  return CARD_NUMBER.test(n) ? Number(n) : null;
}

/** The key of "#<prefix><key>", its escapes decoded; null for any other fragment, no key or a malformed escape. */
export function fragmentKey(fragment: string, prefix: string): string | null {
  if (!fragment.startsWith(`#${prefix}`) || fragment.length === prefix.length + 1) return null;
  try {
    return decodeURIComponent(fragment.slice(prefix.length + 1));
  } catch {
    return null;
  }
}

/** The lesson key of "#leccion-<key>"; null for any other fragment or a malformed escape. */
export const lessonKey = (fragment: string): string | null => fragmentKey(fragment, LESSON);
