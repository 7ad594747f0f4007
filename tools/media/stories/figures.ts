import { group, num } from "../lib/svg";

// The figures the story pictures share: flat shapes with soft colours, drawn standing on a ground line.

export interface Person {
  skin: string;
  hair: string;
  /** Shirt or dress colour, and trousers where the figure wears them. */
  top: string;
  legs?: string;
  dress?: boolean;
  /** A hood drawn over the hair, in this colour. */
  hood?: string;
  /** A beard for the old figures. */
  beard?: string;
}

export const SKIN = ["#f1c27d", "#e0ac69", "#c68642", "#8d5524"] as const;

/** A person about 90 units tall at scale 1, whose feet stand at (x, y). */
export function person(x: number, y: number, scale: number, p: Person): string {
  const parts: string[] = [];
  const legs = p.legs ?? "#5d4037";
  if (p.dress) {
    parts.push(`<path d="M-16 -8 L-10 -46 Q0 -52 10 -46 L16 -8 Z" fill="${p.top}"/>`);
    parts.push(
      `<rect x="-8" y="-8" width="5" height="8" fill="${p.skin}"/><rect x="3" y="-8" width="5" height="8" fill="${p.skin}"/>`,
    );
  } else {
    parts.push(
      `<rect x="-9" y="-26" width="7" height="26" rx="2" fill="${legs}"/><rect x="2" y="-26" width="7" height="26" rx="2" fill="${legs}"/>`,
    );
    parts.push(`<path d="M-12 -24 L-11 -46 Q0 -52 11 -46 L12 -24 Z" fill="${p.top}"/>`);
  }
  parts.push(
    `<ellipse cx="-6" cy="0" rx="6" ry="3" fill="#3e2723"/><ellipse cx="6" cy="0" rx="6" ry="3" fill="#3e2723"/>`,
  );
  // Arms hang beside the body.
  parts.push(
    `<path d="M-11 -45 Q-18 -34 -16 -22" stroke="${p.top}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<path d="M11 -45 Q18 -34 16 -22" stroke="${p.top}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<circle cx="-16" cy="-21" r="3.5" fill="${p.skin}"/><circle cx="16" cy="-21" r="3.5" fill="${p.skin}"/>`,
  );
  parts.push(`<rect x="-3" y="-54" width="6" height="6" fill="${p.skin}"/>`);
  if (p.hood) parts.push(`<path d="M-17 -62 Q-18 -86 0 -88 Q18 -86 17 -62 L14 -48 L-14 -48 Z" fill="${p.hood}"/>`);
  parts.push(`<circle cx="0" cy="-67" r="13" fill="${p.skin}"/>`);
  if (!p.hood)
    parts.push(`<path d="M-13 -68 Q-14 -83 0 -83 Q14 -83 13 -68 Q8 -76 0 -76 Q-8 -76 -13 -68 Z" fill="${p.hair}"/>`);
  if (p.beard)
    parts.push(`<path d="M-10 -64 Q-9 -48 0 -46 Q9 -48 10 -64 Q5 -58 0 -58 Q-5 -58 -10 -64 Z" fill="${p.beard}"/>`);
  parts.push(
    `<circle cx="-4.5" cy="-68" r="1.6" fill="#3e2723"/><circle cx="4.5" cy="-68" r="1.6" fill="#3e2723"/>`,
    `<path d="M-4 -61 Q0 -58 4 -61" stroke="#3e2723" stroke-width="1.4" fill="none" stroke-linecap="round"/>`,
    `<circle cx="-8" cy="-63" r="2.5" fill="#ef9a9a" opacity="0.6"/><circle cx="8" cy="-63" r="2.5" fill="#ef9a9a" opacity="0.6"/>`,
  );
  return group(parts.join(""), x, y, scale);
}

/** A rounded tree: a trunk and three overlapping crowns. */
export function tree(x: number, y: number, scale: number, leaf = "#558b2f", dark = "#33691e"): string {
  return group(
    `<rect x="-6" y="-40" width="12" height="40" rx="3" fill="#6d4c41"/>` +
      `<circle cx="-16" cy="-52" r="20" fill="${dark}"/><circle cx="16" cy="-52" r="20" fill="${dark}"/>` +
      `<circle cx="0" cy="-70" r="26" fill="${leaf}"/><circle cx="-12" cy="-56" r="16" fill="${leaf}"/><circle cx="14" cy="-58" r="15" fill="${leaf}"/>`,
    x,
    y,
    scale,
  );
}

/** A pointed fir, for the woods. */
export function fir(x: number, y: number, scale: number, color = "#2e7d32"): string {
  return group(
    `<rect x="-4" y="-14" width="8" height="14" fill="#5d4037"/><path d="M-24 -12 L0 -70 L24 -12 Z" fill="${color}"/><path d="M-18 -38 L0 -86 L18 -38 Z" fill="${color}"/>`,
    x,
    y,
    scale,
  );
}

/** A sun with short rays. */
export function sun(x: number, y: number, r: number, color = "#ffca28"): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return `<line x1="${num(x + c * (r + 6))}" y1="${num(y + s * (r + 6))}" x2="${num(x + c * (r + 16))}" y2="${num(y + s * (r + 16))}" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
  }).join("");
  return `${rays}<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${color}"/>`;
}

/** A crescent moon, cut out of the night colour behind it. */
export function moon(x: number, y: number, r: number, night: string): string {
  return `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="#fff8e1"/><circle cx="${num(x + r * 0.45)}" cy="${num(y - r * 0.2)}" r="${num(r * 0.85)}" fill="${night}"/>`;
}

/** Small stars at fixed places, so every build draws the same sky. */
export function stars(points: [number, number][]): string {
  return points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#fffde7"/>`).join("");
}

/** A soft cloud. */
export function cloud(x: number, y: number, scale: number, color = "#ffffff"): string {
  return group(
    `<circle cx="-22" cy="0" r="16" fill="${color}"/><circle cx="0" cy="-10" r="22" fill="${color}"/><circle cx="24" cy="0" r="16" fill="${color}"/><rect x="-38" y="0" width="78" height="14" rx="7" fill="${color}"/>`,
    x,
    y,
    scale,
  );
}

/** A small house with a pitched roof, a door and a window. */
export function house(x: number, y: number, scale: number, wall: string, roof: string): string {
  return group(
    `<rect x="-30" y="-44" width="60" height="44" fill="${wall}"/><path d="M-38 -42 L0 -74 L38 -42 Z" fill="${roof}"/>` +
      `<rect x="-8" y="-24" width="16" height="24" rx="2" fill="#6d4c41"/><rect x="12" y="-36" width="12" height="11" fill="#fff59d"/>`,
    x,
    y,
    scale,
  );
}

/** A castle: two towers with pointed roofs and a gate. */
export function castle(x: number, y: number, scale: number, wall = "#d7ccc8", roof = "#8e24aa"): string {
  const tower = (tx: number) =>
    `<rect x="${tx - 14}" y="-96" width="28" height="96" fill="${wall}"/><path d="M${tx - 18} -94 L${tx} -130 L${tx + 18} -94 Z" fill="${roof}"/><rect x="${tx - 4}" y="-78" width="8" height="12" rx="4" fill="#5d4037"/>`;
  return group(
    `<rect x="-40" y="-64" width="80" height="64" fill="${wall}"/>` +
      `<path d="M-40 -64 h10 v-8 h10 v8 h10 v-8 h10 v8 h10 v-8 h10 v8 h10 v-8 h10 v8" fill="${wall}"/>` +
      tower(-46) +
      tower(46) +
      `<path d="M-12 0 V-24 Q0 -38 12 -24 V0 Z" fill="#5d4037"/>`,
    x,
    y,
    scale,
  );
}
