import { num, svgDocument } from "../lib/svg";
import { clothPoint, flagSvg, HEIGHT, WIDTH } from "./flag";

// The songbook's catalog pictures, one per hymn key. The departments' pictures are their flags, drawn
// from their true stripes and colours; Potosí's flag is quartered in a pattern we could not confirm, so
// its picture is the Cerro Rico instead. The songs that are not about a department get a symbol of
// their own theme.

const RED = "#d52b1e";
const YELLOW = "#f9e300";
const GREEN = "#007934";
const WHITE = "#ffffff";

const stripe = (color: string, share = 1) => ({ color, share });

/** A line across the cloth that follows its wave, from (t1, s1) to (t2, s2). */
function acrossCloth(t1: number, s1: number, t2: number, s2: number): string {
  const points = Array.from({ length: 11 }, (_, i) => {
    const f = i / 10;
    const [x, y] = clothPoint(t1 + (t2 - t1) * f, s1 + (s2 - s1) * f);
    return `${num(x)} ${num(y)}`;
  });
  return `M ${points.join(" L ")}`;
}

/** Chuquisaca: white, with the red cross in saltire that joins the four corners. */
const SALTIRE = `<path d="${acrossCloth(0, 0, 1, 1)} ${acrossCloth(0, 1, 1, 0)}" stroke="#c8102e" stroke-width="14" fill="none"/>`;

function picture(background: string, body: string): string {
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" rx="18" fill="${background}"/>\n${body}`,
  );
}

/** A sun of `rays` rays around (x, y). */
function sun(x: number, y: number, r: number, color = "#ffca28"): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return `M ${num(x + c * (r + 5))} ${num(y + s * (r + 5))} L ${num(x + c * (r + 14))} ${num(y + s * (r + 14))}`;
  });
  return `<path d="${rays.join(" ")}" stroke="${color}" stroke-width="4" stroke-linecap="round"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
}

/** A laurel wreath of two branches around (x, y), open at the top. */
function wreath(x: number, y: number, r: number, color = "#2e7d32"): string {
  const leaves: string[] = [];
  for (const side of [-1, 1]) {
    for (let i = 0; i < 8; i++) {
      // From the bottom of the circle up each side, in degrees with y pointing down.
      const degrees = 90 + side * (16 + i * 20);
      const a = (degrees * Math.PI) / 180;
      const cx = num(x + Math.cos(a) * r);
      const cy = num(y + Math.sin(a) * r);
      leaves.push(
        `<ellipse cx="${cx}" cy="${cy}" rx="12" ry="5.5" transform="rotate(${num(degrees + 90 - side * 25)} ${cx} ${cy})" fill="${color}"/>`,
      );
    }
  }
  // The two stems: arcs from the bottom up to where the last leaves sit.
  const end = (side: number) => {
    const a = ((90 + side * 156) * Math.PI) / 180;
    return `${num(x + Math.cos(a) * r)} ${num(y + Math.sin(a) * r)}`;
  };
  const stems = `M ${x} ${y + r} A ${r} ${r} 0 0 0 ${end(-1)} M ${x} ${y + r} A ${r} ${r} 0 0 1 ${end(1)}`;
  return `<path d="${stems}" stroke="${color}" stroke-width="3" fill="none"/>${leaves.join("")}`;
}

/** The tricolour as a ribbon across the bottom of a picture. */
const TRICOLOR_RIBBON = [RED, YELLOW, GREEN]
  .map((c, i) => `<rect x="0" y="${170 + i * 10}" width="${WIDTH}" height="10" fill="${c}"/>`)
  .join("");

function ribboned(background: string, body: string): string {
  return picture(
    background,
    `<clipPath id="card"><rect width="${WIDTH}" height="${HEIGHT}" rx="18"/></clipPath><g clip-path="url(#card)">${body}${TRICOLOR_RIBBON}</g>`,
  );
}

/** Five-pointed star centred at (x, y). */
function star(x: number, y: number, r: number, color: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.42;
    return `${num(x + Math.cos(a) * radius)},${num(y + Math.sin(a) * radius)}`;
  });
  return `<polygon points="${points.join(" ")}" fill="${color}"/>`;
}

/** Waves across the picture at height `y`. */
function waves(y: number, color: string, amplitude = 6): string {
  let d = `M 0 ${y}`;
  for (let x = 0; x < WIDTH; x += 40) d += ` q 10 ${-amplitude} 20 0 t 20 0`;
  return `<path d="${d} V ${HEIGHT} H 0 Z" fill="${color}"/>`;
}

/** The picture of each hymn, by its key. */
export const HYMN_PICTURES: Record<string, () => string> = {
  nacional: () => flagSvg({ stripes: [stripe(RED), stripe(YELLOW), stripe(GREEN)] }),
  lapaz: () => flagSvg({ stripes: [stripe(RED), stripe(GREEN)] }),
  cochabamba: () => flagSvg({ stripes: [stripe("#5bc2e7")], background: "#fff8e1" }),
  santacruz: () => flagSvg({ stripes: [stripe(GREEN), stripe(WHITE), stripe(GREEN)] }),
  oruro: () => flagSvg({ stripes: [stripe("#a6192e")] }),
  chuquisaca: () => flagSvg({ stripes: [stripe(WHITE)], figure: SALTIRE, outline: true }),
  potosi: () =>
    picture(
      "#bbdefb",
      [
        sun(118, 50, 14),
        `<path d="M 8 176 L 80 56 Q 84 50 88 56 L 152 176 Z" fill="#a1503a"/>`,
        `<path d="M 56 96 L 80 56 Q 84 50 88 56 L 106 86 L 94 80 L 84 92 L 72 84 Z" fill="#c46a4c"/>`,
        `<path d="M 0 168 H ${WIDTH} V ${HEIGHT - 18} Q ${WIDTH} ${HEIGHT} ${WIDTH - 18} ${HEIGHT} H 18 Q 0 ${HEIGHT} 0 ${HEIGHT - 18} Z" fill="#8d6e63"/>`,
      ].join(""),
    ),
  tarija: () => flagSvg({ stripes: [stripe(RED), stripe(WHITE)], outline: true }),
  beni: () => flagSvg({ stripes: [stripe(GREEN)], background: "#fff8e1" }),
  pando: () => flagSvg({ stripes: [stripe(WHITE), stripe(GREEN)], outline: true }),
  // A greeting to the homeland: the sun rising over the Andes.
  salveohpatria: () =>
    ribboned(
      "#fff3e0",
      [
        sun(80, 92, 22, "#ffb300"),
        `<path d="M 0 170 L 34 112 L 52 134 L 84 86 L 112 128 L 128 108 L ${WIDTH} 156 V 170 Z" fill="#5d4037"/>`,
        `<path d="M 76 98 L 84 86 L 92 98 L 86 96 Z M 28 122 L 34 112 L 40 122 Z" fill="${WHITE}"/>`,
      ].join(""),
    ),
  // The cockade, the national symbol worn on the chest in the colours of the flag.
  bandera: () =>
    picture(
      "#e8f5e9",
      [
        `<path d="M 66 118 L 52 186 L 72 172 L 80 190 L 80 124 Z" fill="${RED}"/><path d="M 94 118 L 108 186 L 88 172 L 80 190 L 80 124 Z" fill="${GREEN}"/>`,
        `<circle cx="80" cy="86" r="54" fill="${RED}"/><circle cx="80" cy="86" r="38" fill="${YELLOW}"/><circle cx="80" cy="86" r="22" fill="${GREEN}"/>`,
      ].join(""),
    ),
  // A song to a liberator: the laurel of those who are honoured, around a star.
  vantosa: () => ribboned("#ede7f6", [wreath(80, 92, 48), star(80, 92, 28, "#f9a825")].join("")),
  // A song to a marshal: a medal on the tricolour ribbon.
  mcavesta: () =>
    picture(
      "#e8eaf6",
      [
        `<path d="M 50 18 H 110 L 96 92 H 64 Z" fill="${YELLOW}"/><path d="M 50 18 H 70 L 72 92 H 64 Z" fill="${RED}"/><path d="M 90 18 H 110 L 96 92 H 88 Z" fill="${GREEN}"/>`,
        `<circle cx="80" cy="124" r="46" fill="#f9a825"/><circle cx="80" cy="124" r="38" fill="#ffca28"/>`,
        star(80, 126, 26, "#e65100"),
      ].join(""),
    ),
  // A march: the regiment's drum, red as its jackets.
  colorados: () =>
    picture(
      "#fbe9e7",
      [
        `<path d="M 44 58 L 124 130 M 116 58 L 36 130" stroke="#6d4c41" stroke-width="6" stroke-linecap="round"/>`,
        `<circle cx="124" cy="130" r="6" fill="#6d4c41"/><circle cx="36" cy="130" r="6" fill="#6d4c41"/>`,
        `<rect x="30" y="92" width="100" height="74" fill="#c62828"/>`,
        `<path d="M 30 100 L 55 158 L 80 100 L 105 158 L 130 100" stroke="#ffd54f" stroke-width="4" fill="none"/>`,
        `<ellipse cx="80" cy="92" rx="50" ry="14" fill="#fafafa" stroke="#8d6e63" stroke-width="3"/>`,
        `<ellipse cx="80" cy="166" rx="50" ry="12" fill="#b71c1c"/>`,
      ].join(""),
    ),
  // The sea: waves, the sun and a gull.
  recuperemosmar: () =>
    picture(
      "#b3e5fc",
      [
        `<clipPath id="card"><rect width="${WIDTH}" height="${HEIGHT}" rx="18"/></clipPath><g clip-path="url(#card)">`,
        sun(112, 58, 18),
        `<path d="M 34 62 q 12 -12 24 0 q 12 -12 24 0" stroke="#37474f" stroke-width="4" fill="none" stroke-linecap="round"/>`,
        waves(120, "#0288d1"),
        waves(146, "#0277bd", 7),
        waves(170, "#01579b", 8),
        "</g>",
      ].join(""),
    ),
  // The homeland of every day: a house and a field under the mountains.
  lapatria: () =>
    ribboned(
      "#e1f5fe",
      [
        sun(124, 44, 14),
        `<path d="M 0 120 L 40 70 L 64 96 L 96 58 L ${WIDTH} 120 Z" fill="#90a4ae"/>`,
        `<path d="M 86 70 L 96 58 L 106 70 L 98 68 Z" fill="${WHITE}"/>`,
        `<rect x="0" y="118" width="${WIDTH}" height="52" fill="#7cb342"/>`,
        `<rect x="30" y="122" width="44" height="34" fill="#ffe0b2"/><path d="M 24 124 L 52 100 L 80 124 Z" fill="#bf360c"/><rect x="46" y="136" width="12" height="20" fill="#6d4c41"/>`,
      ].join(""),
    ),
  // The navy: an anchor over the lake's water.
  marchanaval: () =>
    picture(
      "#e3f2fd",
      [
        `<clipPath id="card"><rect width="${WIDTH}" height="${HEIGHT}" rx="18"/></clipPath><g clip-path="url(#card)">`,
        waves(160, "#1565c0"),
        "</g>",
        `<g stroke="#0d47a1" stroke-width="9" fill="none" stroke-linecap="round">`,
        `<circle cx="80" cy="38" r="12"/><path d="M 80 50 V 150 M 54 72 H 106 M 34 116 Q 40 150 80 150 Q 120 150 126 116"/>`,
        `</g><path d="M 24 120 L 34 104 L 44 120 Z M 116 120 L 126 104 L 136 120 Z" fill="#0d47a1"/>`,
      ].join(""),
    ),
  // Work: a gear and an ear of wheat.
  trabajo: () => {
    const teeth = Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5;
      return `<rect x="-7" y="-58" width="14" height="18" rx="2" transform="rotate(${num((a * 180) / Math.PI)})"/>`;
    }).join("");
    const grains = Array.from({ length: 5 }, (_, i) => {
      const y = 56 + i * 16;
      return `<ellipse cx="-9" cy="${y}" rx="6" ry="10" transform="rotate(-25 -9 ${y})"/><ellipse cx="9" cy="${y}" rx="6" ry="10" transform="rotate(25 9 ${y})"/>`;
    }).join("");
    return picture(
      "#efebe9",
      [
        `<g transform="translate(70 112)" fill="#6d4c41">${teeth}<circle r="44"/><circle r="18" fill="#efebe9"/></g>`,
        `<g transform="translate(118 0)" fill="#f9a825"><path d="M 0 48 V 186" stroke="#f9a825" stroke-width="4"/>${grains}<ellipse cx="0" cy="44" rx="6" ry="11"/></g>`,
      ].join(""),
    );
  },
  // Melodies: notes over a staff.
  america: () => {
    const staff = Array.from({ length: 5 }, (_, i) => `M 14 ${70 + i * 14} H 146`).join(" ");
    const note = (x: number, y: number) =>
      `<ellipse cx="${x}" cy="${y}" rx="11" ry="8" transform="rotate(-20 ${x} ${y})"/><rect x="${x + 8}" y="${y - 56}" width="4" height="56"/>`;
    return picture(
      "#e0f2f1",
      [
        `<path d="${staff}" stroke="#00695c" stroke-width="2.5"/>`,
        `<g fill="#004d40">${note(44, 126)}${note(82, 112)}${note(118, 98)}</g>`,
        `<path d="M 56 70 L 94 56 L 130 42 V 50 L 94 64 L 56 78 Z" fill="#004d40"/>`,
      ].join(""),
    );
  },
};
