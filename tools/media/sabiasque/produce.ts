import { group, svgDocument } from "../lib/svg";

// Fruits and vegetables as simple flat drawings, each about 120 units wide around its own origin.

const garlic = () =>
  `<path d="M0 -60 Q-6 -48 -4 -40 Q-46 -30 -44 6 Q-40 40 0 42 Q40 40 44 6 Q46 -30 4 -40 Q6 -48 0 -60 Z" fill="#fafafa" stroke="#d7ccc8" stroke-width="3"/><path d="M-4 -38 Q-22 0 -10 40 M4 -38 Q22 0 10 40" stroke="#e0e0e0" stroke-width="3" fill="none"/><path d="M-14 42 L-10 50 M0 42 V52 M14 42 L10 50" stroke="#bcaaa4" stroke-width="2"/>`;
const onion = () =>
  `<path d="M0 -56 Q-4 -44 -6 -40 Q-50 -24 -46 12 Q-40 46 0 48 Q40 46 46 12 Q50 -24 6 -40 Q4 -44 0 -56 Z" fill="#f5f5f5" stroke="#e0e0e0" stroke-width="3"/><path d="M-6 -38 Q-30 6 -8 46 M6 -38 Q30 6 8 46 M0 -40 V46" stroke="#eeeeee" stroke-width="3" fill="none"/><path d="M0 -56 L-6 -72 M0 -56 L6 -72" stroke="#9ccc65" stroke-width="4" stroke-linecap="round"/>`;
const cauliflower = () =>
  `<path d="M-56 20 Q-70 -20 -40 -30 L-20 30 Z M56 20 Q70 -20 40 -30 L20 30 Z" fill="#66bb6a"/>` +
  [
    [-24, -20],
    [0, -30],
    [24, -20],
    [-34, 4],
    [-10, -4],
    [14, -4],
    [34, 4],
    [-18, 18],
    [8, 18],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="18" fill="#fffde7" stroke="#f0e6c0" stroke-width="2"/>`)
    .join("") +
  `<path d="M-30 40 Q0 26 30 40 L20 50 H-20 Z" fill="#43a047"/>`;
const banana = () =>
  `<path d="M-56 -30 Q-50 44 50 30 Q58 26 56 18 Q-20 30 -40 -34 Z" fill="#fff176" stroke="#f9a825" stroke-width="3"/><path d="M-56 -30 L-60 -42 L-48 -40 Z" fill="#6d4c41"/><path d="M-30 0 Q0 24 40 22" stroke="#fbc02d" stroke-width="3" fill="none"/>`;

const eggplant = () =>
  `<path d="M-30 -24 Q-60 10 -44 40 Q-20 64 30 40 Q64 20 30 -30 Q10 -44 -30 -24 Z" fill="#6a1b9a"/><path d="M-30 -24 Q-10 -50 30 -30 L20 -18 L0 -34 L-14 -16 Z" fill="#558b2f"/><path d="M10 -44 Q14 -60 24 -62" stroke="#558b2f" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M-30 10 Q-28 30 -10 36" stroke="#9c4dcc" stroke-width="5" fill="none" stroke-linecap="round"/>`;
const grapes = () =>
  [
    [-24, -24],
    [0, -26],
    [24, -24],
    [-12, -4],
    [12, -4],
    [-24, 14],
    [0, 14],
    [24, 14],
    [-12, 32],
    [12, 32],
    [0, 50],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="13" fill="#4a148c"/><circle cx="${(x as number) - 4}" cy="${(y as number) - 4}" r="3" fill="#9575cd"/>`,
    )
    .join("") +
  `<path d="M0 -40 Q4 -56 16 -60" stroke="#6d4c41" stroke-width="5" fill="none"/><path d="M6 -48 Q30 -64 40 -44 Q24 -40 6 -48 Z" fill="#689f38"/>`;
const beet = () =>
  `<path d="M0 -30 Q-44 -30 -40 10 Q-30 44 0 60 Q30 44 40 10 Q44 -30 0 -30 Z" fill="#880e4f"/><path d="M0 60 Q2 70 -2 80" stroke="#880e4f" stroke-width="3" fill="none"/><path d="M-4 -30 Q-30 -70 -20 -80 Q-6 -70 -2 -32 M4 -30 Q30 -72 22 -82 Q8 -72 2 -32" fill="#43a047" stroke="#ad1457" stroke-width="2"/>`;
const cabbage = () =>
  `<circle cx="0" cy="0" r="50" fill="#7b1fa2"/><path d="M-44 -10 Q0 -50 44 -10 M-48 14 Q0 -26 48 14 M-40 34 Q0 0 40 34" stroke="#ce93d8" stroke-width="4" fill="none"/><path d="M0 -50 Q-10 0 0 50" stroke="#e1bee7" stroke-width="3" fill="none"/>`;

const carrot = () =>
  `<path d="M-14 -40 Q0 -48 14 -40 L4 56 Q0 62 -4 56 Z" fill="#fb8c00"/><path d="M-8 -20 H0 M-4 0 H6 M-4 24 H4" stroke="#e65100" stroke-width="3" stroke-linecap="round"/><path d="M0 -42 Q-20 -70 -14 -76 M0 -42 Q0 -74 6 -80 M0 -42 Q18 -68 24 -70" stroke="#43a047" stroke-width="6" fill="none" stroke-linecap="round"/>`;
const pumpkin = () =>
  `<ellipse cx="-26" cy="6" rx="26" ry="40" fill="#ef6c00"/><ellipse cx="26" cy="6" rx="26" ry="40" fill="#ef6c00"/><ellipse cx="0" cy="6" rx="28" ry="44" fill="#fb8c00"/><path d="M0 -38 Q2 -52 12 -56" stroke="#6d4c41" stroke-width="7" fill="none" stroke-linecap="round"/>`;
const orange = () =>
  `<circle cx="0" cy="6" r="44" fill="#ff9800"/><circle cx="-14" cy="-8" r="8" fill="#ffb74d"/><path d="M0 -38 Q16 -56 34 -46 Q18 -36 0 -38 Z" fill="#43a047"/>` +
  [
    [10, 20],
    [20, -4],
    [-20, 26],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#e65100"/>`)
    .join("");
const papaya = () =>
  `<path d="M0 -52 Q-40 -44 -40 8 Q-36 56 0 58 Q36 56 40 8 Q40 -44 0 -52 Z" fill="#ff7043"/><path d="M0 -40 Q-26 -32 -26 8 Q-22 44 0 46 Q22 44 26 8 Q26 -32 0 -40 Z" fill="#ffab91"/>` +
  [
    [-6, -10],
    [6, -4],
    [-4, 6],
    [6, 14],
    [-6, 22],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#3e2723"/>`)
    .join("");

const tomato = () =>
  `<circle cx="0" cy="6" r="46" fill="#e53935"/><path d="M-18 -36 L0 -30 L18 -36 L10 -24 L22 -16 L0 -22 L-22 -16 L-10 -24 Z" fill="#43a047"/><circle cx="-16" cy="-8" r="9" fill="#ef9a9a" opacity="0.7"/>`;
const strawberry = () =>
  `<path d="M0 56 Q-46 20 -40 -16 Q-30 -36 0 -32 Q30 -36 40 -16 Q46 20 0 56 Z" fill="#e53935"/>` +
  [
    [-20, -10],
    [0, -12],
    [20, -10],
    [-14, 8],
    [10, 6],
    [-4, 24],
    [14, 24],
    [0, 40],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2" ry="3" fill="#ffeb3b"/>`)
    .join("") +
  `<path d="M-24 -30 L0 -48 L24 -30 L10 -32 L0 -24 L-10 -32 Z" fill="#43a047"/>`;
const watermelon = () =>
  `<path d="M-56 -16 A56 56 0 0 0 56 -16 Z" fill="#2e7d32"/><path d="M-50 -16 A50 50 0 0 0 50 -16 Z" fill="#f1f8e9"/><path d="M-44 -16 A44 44 0 0 0 44 -16 Z" fill="#ef5350"/>` +
  [
    [-20, 0],
    [0, 8],
    [20, 0],
    [-8, 18],
    [10, 18],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.5" ry="4" fill="#212121"/>`)
    .join("");
const pepper = () =>
  `<path d="M-30 -30 Q-50 10 -30 46 Q-16 58 0 44 Q16 58 30 46 Q50 10 30 -30 Q0 -42 -30 -30 Z" fill="#d32f2f"/><path d="M0 -36 Q2 -50 14 -56" stroke="#388e3c" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M-18 -14 Q-26 10 -18 30" stroke="#ef9a9a" stroke-width="5" fill="none" stroke-linecap="round"/>`;

const broccoli = () =>
  `<path d="M-10 56 L-6 0 H6 L10 56 Z" fill="#9ccc65"/>` +
  [
    [-26, -14],
    [0, -28],
    [26, -14],
    [-14, 4],
    [14, 4],
    [0, -6],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="22" fill="#2e7d32"/>`)
    .join("") +
  `<circle cx="-10" cy="-24" r="6" fill="#43a047"/><circle cx="16" cy="-10" r="6" fill="#43a047"/>`;
const spinach = () =>
  `<path d="M0 56 Q-50 20 -30 -30 Q-10 -58 0 -60 Q10 -58 30 -30 Q50 20 0 56 Z" fill="#388e3c"/><path d="M0 56 V-56 M0 -20 L-20 -36 M0 0 L22 -18 M0 20 L-22 4" stroke="#81c784" stroke-width="3" fill="none"/>`;
const avocado = () =>
  `<path d="M0 -56 Q-22 -54 -30 -10 Q-48 50 0 56 Q48 50 30 -10 Q22 -54 0 -56 Z" fill="#33691e"/><path d="M0 -46 Q-16 -44 -22 -8 Q-38 44 0 48 Q38 44 22 -8 Q16 -44 0 -46 Z" fill="#c5e1a5"/><circle cx="0" cy="18" r="18" fill="#8d6e63"/>`;
const kiwi = () =>
  `<circle cx="0" cy="0" r="46" fill="#795548"/><circle cx="0" cy="0" r="40" fill="#8bc34a"/><circle cx="0" cy="0" r="12" fill="#f1f8e9"/>` +
  Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<ellipse cx="${Math.round(Math.cos(a) * 20)}" cy="${Math.round(Math.sin(a) * 20)}" rx="2" ry="3.5" fill="#212121" transform="rotate(${i * 30} ${Math.round(Math.cos(a) * 20)} ${Math.round(Math.sin(a) * 20)})"/>`;
  }).join("");

const GROUPS: Record<string, { background: string; items: (() => string)[] }> = {
  BLANCOS: { background: "#efebe9", items: [garlic, onion, cauliflower, banana] },
  MORADO: { background: "#f3e5f5", items: [eggplant, grapes, beet, cabbage] },
  NARANJAS: { background: "#fff3e0", items: [carrot, pumpkin, orange, papaya] },
  ROJAS: { background: "#ffebee", items: [tomato, strawberry, watermelon, pepper] },
  VERDES: { background: "#f1f8e9", items: [broccoli, spinach, avocado, kiwi] },
};

/** The files of the fruit and vegetable pictures, each named after its colour group. */
export const PRODUCE_FILES = Object.keys(GROUPS);

/** Four fruits and vegetables of one colour on a tinted background, wide like the lesson's picture. */
export function produceSvg(name: string): string {
  const set = GROUPS[name];
  if (!set) throw new Error(`tools/media/sabiasque: no fruit and vegetable picture named "${name}"`);
  const spots: [number, number][] = [
    [90, 160],
    [210, 150],
    [330, 160],
    [450, 150],
  ];
  const items = set.items.map((draw, i) => {
    const [x, y] = spots[i] as [number, number];
    return `<ellipse cx="${x}" cy="${y + 66}" rx="50" ry="9" fill="#000" opacity="0.08"/>${group(draw(), x, y, 1.15)}`;
  });
  return svgDocument(540, 300, `<rect width="540" height="300" fill="${set.background}"/>${items.join("")}`);
}
