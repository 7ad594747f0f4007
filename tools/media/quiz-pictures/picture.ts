import { escapeXml, FONT_FAMILY } from "../lib/raster";
import { svgDocument } from "../lib/svg";
import { MOTIFS } from "./motifs";

/** The picture is shown at 190 × 160 px; drawn at twice that for sharp phone screens. */
export const WIDTH = 380;
export const HEIGHT = 320;

/** The colour of each topic, so that a bank's pictures look like one set. */
const TOPIC_COLOURS: Record<string, string> = {
  Arte: "#ad1457",
  Astronomía: "#283593",
  Biología: "#2e7d32",
  Bolivia: "#c62828",
  Ciencia: "#00838f",
  Cultura: "#6a1b9a",
  "Cultura general": "#4527a0",
  Deporte: "#2e7d32",
  Física: "#1565c0",
  Geografía: "#00695c",
  Historia: "#8d4e15",
  Lenguaje: "#ad1457",
  Literatura: "#6d4c41",
  Matemática: "#ef6c00",
  Música: "#6a1b9a",
  Naturaleza: "#558b2f",
  Química: "#00838f",
  "Símbolos patrios": "#c62828",
};

export function knownMotif(name: string): boolean {
  return Object.hasOwn(MOTIFS, name);
}

export function knownTopic(name: string): boolean {
  return Object.hasOwn(TOPIC_COLOURS, name);
}

/** A question's picture: its motif on a light card over the topic's colour, the topic written below. */
export function questionSvg(motif: string, topic: string): string {
  const colour = TOPIC_COLOURS[topic];
  const drawing = MOTIFS[motif];
  if (!colour || !drawing) throw new Error(`quiz pictures: no motif "${motif}" or no colour for "${topic}"`);
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs>
<linearGradient id="fondo" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0.75"/></linearGradient>
<clipPath id="tarjeta"><rect x="0" y="0" width="200" height="200" rx="22"/></clipPath>
</defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="#ffffff"/>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#fondo)"/>
<g fill="#ffffff" opacity="0.12"><circle cx="40" cy="40" r="60"/><circle cx="350" cy="250" r="80"/><circle cx="330" cy="40" r="24"/></g>
<g transform="translate(80 14) scale(1.1)">
<rect x="0" y="0" width="200" height="200" rx="22" fill="#eceff1"/>
<g clip-path="url(#tarjeta)">${drawing}</g>
<rect x="0" y="0" width="200" height="200" rx="22" fill="none" stroke="#ffffff" stroke-width="4"/>
</g>
<text x="${WIDTH / 2}" y="${HEIGHT - 26}" font-family="${FONT_FAMILY}, sans-serif" font-size="28" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(topic)}</text>`,
  );
}
