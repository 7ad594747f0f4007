// The legacy global decodes the stored form exactly (%uXXXX, %XX, everything else literal) and is faster
// than a hand-written scanner on the large lesson tables.

/** Decodes an EncodedText. Malformed escapes stay literal; it never throws. */
export function decodeEncodedText(stored: string): string {
  return unescape(stored);
}

const LITERAL = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, digits: number): string {
  return code.toString(16).toUpperCase().padStart(digits, "0");
}

/** The fully encoded storage form: one escape per UTF-16 code unit outside the literal set. */
export function encodeFull(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const ch = text[i] as string;
    const code = text.charCodeAt(i);
    if (LITERAL.test(ch)) out += ch;
    else if (code < 256) out += `%${hex(code, 2)}`;
    else out += `%u${hex(code, 4)}`;
  }
  return out;
}

/** The partly encoded form: plain text with only "%" and line breaks escaped. */
export function encodePartial(text: string): string {
  return text.replace(/%/g, "%25").replace(/\n/g, "%0A");
}
