/*
 * Builds the pictures of the stories as strings of SVG markup, one drawing function for each
 * story. `SCENES` maps a story key to its function; the generator in `index.ts` looks the key up,
 * calls the function once and puts the returned `body` into the wide page picture and, where the
 * catalog names one, the square list picture. Nothing is kept between calls. The order of the
 * pieces in a `body` is the order of painting, so backdrops come first and whatever stands in
 * front comes later. Most positions are literal numbers that depend on each other across pieces.
 */
import { group } from "../lib/svg";
import { castle, cloud, fir, house, moon, person, SKIN, stars, sun, tree } from "./figures";

/** Every story picture is drawn on this canvas; the list picture is a square cut of it around `focus`. */
export const WIDTH = 480;
/**
 * Also the side of the square list picture, so the cut can start anywhere from x 0 to 480 - 300 =
 * 180. A `focus` between 150 and 330 is centred exactly; outside that range the cut stops at the
 * canvas edge.
 */
export const HEIGHT = 300;

/**
 * One scene serves both picture sizes, so a drawing has to read well in the full width and in the
 * 300 units around `focus`.
 */
export interface Scene {
  /**
   * Markup without an `<svg>` root, in canvas units; the caller wraps it with `svgDocument`, once
   * for each picture.
   */
  body: string;
  /** The x of the scene's main figure, the centre of the list picture. */
  focus: number;
}

/**
 * The rectangle covers the whole canvas, so this has to be the first piece of a body. The default
 * `id` is enough while a scene has one sky; a second sky in the same body needs its own, because
 * both fills would otherwise point to the same gradient.
 */
function sky(top: string, bottom: string, id = "sky"): string {
  // The gradient runs over the full height, not down to the horizon: where the ground starts at y
  // 232 the colour is about 77% of the way from `top` to `bottom`.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`;
}

/**
 * Filled down to the bottom edge, so it hides the lower part of anything painted before it.
 */
function ground(y: number, color: string, curve = 12): string {
  // `curve` lifts the control point, and a quadratic curve rises only half as far: `ground(232,
  // color, 10)` has its control at 222 and its crest at 227 in the middle, with 232 at both sides.
  return `<path d="M0 ${y} Q${WIDTH / 2} ${y - curve} ${WIDTH} ${y} V${HEIGHT} H0 Z" fill="${color}"/>`;
}

/**
 * The shape is fixed and `y` only moves it up or down; it is the height at the left edge, not the
 * highest point.
 */
function hills(color: string, y: number): string {
  // Each `T` mirrors the previous control point, which makes the waves join smoothly. With `y` 190
  // the controls are (80, 140), then (260, 220), then (420, 120): a hill, a dip and a higher hill
  // near x 415 that reaches about y 142.
  return `<path d="M0 ${y} Q80 ${y - 50} 170 ${y - 10} T340 ${y - 20} T${WIDTH} ${y - 30} V${HEIGHT} H0 Z" fill="${color}"/>`;
}

/** Pinocho: the wooden boy with his long nose, Geppetto and the cricket in the workshop. */
function pinocho(): Scene {
  // Drawn around its own origin between the feet, then placed at (250, 250) and enlarged. The nose
  // tip at (46, -74) lands at 250 + 46 × 1.5 = 319, just short of the fireplace that starts at x
  // 330.
  const puppet = group(
    `<rect x="-9" y="-30" width="7" height="30" rx="3" fill="#d7a86e"/><rect x="2" y="-30" width="7" height="30" rx="3" fill="#d7a86e"/>` +
      `<rect x="-13" y="-56" width="26" height="28" rx="4" fill="#e53935"/><rect x="-13" y="-34" width="26" height="8" fill="#1e88e5"/>` +
      `<path d="M-13 -52 L-26 -30" stroke="#d7a86e" stroke-width="6" stroke-linecap="round"/><path d="M13 -52 L26 -34" stroke="#d7a86e" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="0" cy="-70" r="14" fill="#e8b97a"/><path d="M8 -70 L46 -74 L8 -66 Z" fill="#d7a86e"/>` +
      `<path d="M-15 -76 Q0 -100 15 -76 Z" fill="#e53935"/><circle cx="-3" cy="-73" r="1.8" fill="#3e2723"/><path d="M-6 -63 Q-1 -60 3 -63" stroke="#3e2723" stroke-width="1.4" fill="none"/>`,
    250,
    250,
    1.5,
  );
  // Placed by its body's centre, not its feet, so that it rests on the table top at y 200. It
  // spans about x 381 to 416 without its antennae.
  const cricket = group(
    `<ellipse cx="0" cy="0" rx="10" ry="6" fill="#7cb342"/><circle cx="10" cy="-4" r="5" fill="#8bc34a"/><path d="M12 -8 Q20 -22 26 -18" stroke="#33691e" stroke-width="1.5" fill="none"/><path d="M-6 4 L-14 12 M4 4 L10 12" stroke="#33691e" stroke-width="2"/><rect x="4" y="-14" width="10" height="5" rx="2" fill="#3e2723"/>`,
    395,
    196,
    1.4,
  );
  // The list picture covers x 110 to 410: the puppet and its nose are whole, while Geppetto, who
  // stands at x 110, is cut in half.
  return {
    focus: 260,
    body: [
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="#ffe0b2"/>`,
      `<rect x="0" y="230" width="${WIDTH}" height="70" fill="#a1887f"/>`,
      ...[0, 1, 2, 3, 4, 5].map(
        (i) => `<line x1="${i * 96}" y1="230" x2="${i * 96 - 30}" y2="300" stroke="#8d6e63" stroke-width="3"/>`,
      ),
      `<rect x="330" y="60" width="110" height="90" rx="6" fill="#bf360c"/><rect x="342" y="72" width="86" height="66" rx="4" fill="#ff8f00"/><path d="M350 138 Q372 90 385 120 Q398 92 420 138 Z" fill="#ffd54f"/>`,
      `<rect x="340" y="200" width="110" height="10" fill="#6d4c41"/><rect x="350" y="210" width="8" height="30" fill="#5d4037"/><rect x="432" y="210" width="8" height="30" fill="#5d4037"/>`,
      `<rect x="40" y="70" width="90" height="70" fill="#90caf9" stroke="#6d4c41" stroke-width="6"/><line x1="85" y1="70" x2="85" y2="140" stroke="#6d4c41" stroke-width="4"/>`,
      person(110, 252, 1.45, { skin: SKIN[0], hair: "#eeeeee", top: "#5c6bc0", legs: "#4e342e", beard: "#f5f5f5" }),
      puppet,
      cricket,
    ].join(""),
  };
}

/** La Cenicienta: the pumpkin carriage before the palace at night and the glass slipper left behind. */
function cenicienta(): Scene {
  // The moon's crescent is made by covering part of a disc, so this must look like the sky behind
  // it. At the moon's height, y 60, the gradient is a fifth of the way down, about rgb(39, 49,
  // 139), and this is rgb(40, 53, 147). Change it together with the sky colours or the moon's
  // position.
  const night = "#283593";
  // The origin is not the point of contact with the ground: the wheels go 10 units below it, so
  // their rims reach y 250 + 10 × 1.2 = 262.
  const carriage = group(
    `<ellipse cx="0" cy="-40" rx="46" ry="38" fill="#fb8c00"/><path d="M-30 -64 Q0 -86 30 -64" stroke="#ef6c00" stroke-width="4" fill="none"/><path d="M0 -78 V-6" stroke="#ef6c00" stroke-width="3"/>` +
      `<rect x="-16" y="-56" width="32" height="24" rx="8" fill="#fff59d"/><path d="M0 -78 Q6 -92 14 -88" stroke="#558b2f" stroke-width="4" fill="none"/>` +
      `<circle cx="-28" cy="-4" r="14" fill="none" stroke="#ffd54f" stroke-width="4"/><circle cx="28" cy="-4" r="14" fill="none" stroke="#ffd54f" stroke-width="4"/>`,
    300,
    250,
    1.2,
  );
  // Written directly in canvas coordinates, just below the steps that end at y 256, so it does not
  // follow them if they move.
  const slipper = `<path d="M120 262 Q150 250 170 262 L172 270 L118 270 Z" fill="#b3e5fc" stroke="#e1f5fe" stroke-width="2"/><path d="M118 270 L116 280" stroke="#b3e5fc" stroke-width="4"/>`;
  // The list picture covers x 150 to 450, which keeps the carriage whole and leaves out most of
  // the palace, whose roofs span about x 60 to 200.
  return {
    focus: 300,
    body: [
      sky("#1a237e", "#5c6bc0"),
      stars([
        [40, 30],
        [90, 60],
        [150, 24],
        [210, 50],
        [260, 20],
        [330, 44],
        [420, 30],
        [455, 80],
      ]),
      moon(400, 60, 24, night),
      castle(130, 200, 1.1, "#e8eaf6", "#7e57c2"),
      ground(232, "#3949ab", 10),
      `<rect x="60" y="240" width="120" height="8" fill="#9fa8da"/><rect x="50" y="248" width="140" height="8" fill="#7986cb"/>`,
      carriage,
      slipper,
    ].join(""),
  };
}

/** El soldadito de plomo: the one-legged tin soldier and the paper dancer on the toy table. */
function soldadito(): Scene {
  // The single centred leg is what makes him one-legged. His origin is at y 232, the edge where
  // the table begins, and the hat reaches up to 232 - 134 × 1.2, about y 71.
  const soldier = group(
    `<rect x="-6" y="-40" width="12" height="40" fill="#1565c0"/><rect x="-14" y="-82" width="28" height="44" rx="4" fill="#c62828"/>` +
      `<path d="M-14 -74 H14 M-14 -64 H14" stroke="#ffd54f" stroke-width="3"/><path d="M14 -78 L22 -44" stroke="#c62828" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M-16 -80 L-30 -100" stroke="#9e9e9e" stroke-width="4"/><path d="M-30 -130 L-30 -98" stroke="#bdbdbd" stroke-width="3"/>` +
      `<circle cx="0" cy="-94" r="12" fill="#ffe0b2"/><rect x="-12" y="-134" width="24" height="34" rx="4" fill="#212121"/><circle cx="-4" cy="-95" r="1.6" fill="#3e2723"/><circle cx="4" cy="-95" r="1.6" fill="#3e2723"/>` +
      `<rect x="-16" y="-2" width="32" height="6" rx="2" fill="#9e9e9e"/>`,
    170,
    232,
    1.2,
  );
  // The standing foot is at the origin's height, and y 180 is the top of the ledge painted before
  // her; the ledge and this number move together.
  const dancer = group(
    `<path d="M0 -26 L-3 0 M0 -26 L20 -44" stroke="#ffe0b2" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M-22 -30 Q0 -44 22 -30 Q0 -22 -22 -30 Z" fill="#f8bbd0"/><rect x="-5" y="-52" width="10" height="22" rx="3" fill="#f48fb1"/>` +
      `<path d="M-4 -50 L-20 -64 M4 -50 L20 -64" stroke="#ffe0b2" stroke-width="3" stroke-linecap="round"/><circle cx="0" cy="-60" r="7" fill="#ffe0b2"/><circle cx="0" cy="-67" r="5" fill="#5d4037"/>` +
      `<path d="M-6 -50 L0 -44 L6 -50" fill="#ffd54f"/>`,
    345,
    180,
    1.3,
  );
  // The list picture covers x 30 to 330, so it belongs to the soldier: the dancer's skirt spans
  // about x 316 to 374 and only its edge is inside.
  return {
    focus: 180,
    body: [
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fff3e0"/>`,
      `<rect x="0" y="232" width="${WIDTH}" height="68" fill="#8d6e63"/><rect x="0" y="232" width="${WIDTH}" height="8" fill="#a1887f"/>`,
      `<rect x="40" y="40" width="80" height="100" rx="6" fill="#b3e5fc"/><rect x="40" y="40" width="80" height="100" rx="6" fill="none" stroke="#795548" stroke-width="6"/>`,
      // The paper castle with its little lake of glass.
      `<rect x="290" y="120" width="110" height="60" fill="#fffde7" stroke="#bcaaa4" stroke-width="2"/><path d="M290 120 h14 v-14 h14 v14 h14 v-14 h14 v14 h14 v-14 h14 v14 h14 v-14 h12 v14" fill="#fffde7" stroke="#bcaaa4" stroke-width="2"/>`,
      `<rect x="330" y="140" width="30" height="40" rx="14" fill="#90a4ae"/>`,
      `<ellipse cx="345" cy="214" rx="70" ry="12" fill="#81d4fa" opacity="0.9"/>`,
      `<rect x="270" y="180" width="150" height="14" rx="3" fill="#d7ccc8"/>`,
      dancer,
      soldier,
    ].join(""),
  };
}

/** El gato con botas: the cat in his boots and feathered hat on the road to the castle. */
function gato(): Scene {
  // The pieces overlap on purpose and their order matters: boots cover the ends of the legs, the
  // body covers the tops of the legs, and the hat comes last to cover the base of the ears.
  const cat = group(
    `<path d="M-14 -30 L-16 -4 M14 -30 L16 -4" stroke="#ff8f00" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M-24 0 L-24 -22 L-8 -22 L-8 -6 L0 0 Z" fill="#5d4037"/><path d="M8 0 L8 -22 L24 -22 L24 -6 L32 0 Z" fill="#5d4037"/>` +
      `<ellipse cx="0" cy="-46" rx="22" ry="26" fill="#ffa726"/><path d="M-10 -46 Q0 -60 10 -46 Q0 -32 -10 -46 Z" fill="#ffe0b2"/>` +
      `<path d="M22 -40 Q48 -50 44 -80" stroke="#ffa726" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      `<circle cx="0" cy="-86" r="20" fill="#ffa726"/><path d="M-18 -96 L-16 -118 L-4 -104 Z M18 -96 L16 -118 L4 -104 Z" fill="#ffa726"/>` +
      `<ellipse cx="-7" cy="-88" rx="3" ry="4" fill="#33691e"/><ellipse cx="7" cy="-88" rx="3" ry="4" fill="#33691e"/><path d="M-3 -80 L0 -77 L3 -80" stroke="#5d4037" stroke-width="2" fill="none"/>` +
      `<path d="M-6 -78 L-26 -80 M-6 -76 L-24 -72 M6 -78 L26 -80 M6 -76 L24 -72" stroke="#6d4c41" stroke-width="1.2"/>` +
      `<ellipse cx="0" cy="-106" rx="30" ry="6" fill="#6d4c41"/><path d="M-16 -106 Q0 -130 16 -106 Z" fill="#6d4c41"/><path d="M10 -116 Q34 -140 44 -118 Q28 -122 14 -110 Z" fill="#e53935"/>`,
    220,
    252,
    1.3,
  );
  // The castle must come before the hills. Its base is at y 168, but the hill in front rises to
  // about y 142 there, so the castle seems to stand behind it.
  return {
    focus: 220,
    body: [
      sky("#81d4fa", "#e1f5fe"),
      sun(80, 60, 26),
      cloud(320, 60, 0.9),
      castle(400, 168, 0.65, "#d7ccc8", "#1e88e5"),
      hills("#9ccc65", 190),
      ground(232, "#7cb342", 14),
      `<path d="M200 300 Q240 240 360 196 L376 198 Q270 250 270 300 Z" fill="#d7ccc8"/>`,
      tree(60, 236, 0.9),
      cat,
    ].join(""),
  };
}

/** La Bella Durmiente: the castle asleep under the briar roses, and the moon keeping watch. */
function durmiente(): Scene {
  // Takes canvas coordinates, since the flowers are not placed through `group`.
  const rose = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="7" fill="#ec407a"/><circle cx="${x}" cy="${y}" r="3.5" fill="#ad1457"/>`;
  // Fixed places, so the picture is the same in every build. The tuple type keeps each entry a
  // pair for `rose`; without it the list would widen to `number[][]`. All the points lie over the
  // briar and above the ground, which is painted after them.
  const roses: [number, number][] = [
    [170, 170],
    [196, 140],
    [226, 186],
    [262, 150],
    [290, 176],
    [318, 138],
    [150, 206],
    [336, 200],
    [240, 118],
    [204, 214],
    [280, 212],
  ];
  // The briar is slightly transparent and painted over the castle, so the walls show faintly
  // through it. The ground follows and covers the briar's straight lower edge at y 236.
  return {
    focus: 240,
    body: [
      sky("#311b92", "#9575cd"),
      stars([
        [30, 40],
        [80, 20],
        [120, 70],
        [350, 30],
        [410, 90],
        [450, 40],
      ]),
      moon(70, 80, 26, "#3b1e8e"),
      castle(240, 236, 1.25, "#ede7f6", "#ab47bc"),
      `<path d="M130 236 Q150 150 200 170 T250 110 T300 160 T350 236 Z" fill="#2e7d32" opacity="0.9"/>`,
      `<path d="M140 236 Q170 190 190 226 M330 236 Q310 180 300 230 M200 160 Q230 130 260 150" stroke="#1b5e20" stroke-width="5" fill="none"/>`,
      roses.map(([x, y]) => rose(x, y)).join(""),
      ground(236, "#1b5e20", 6),
      `<g opacity="0.85"><text x="380" y="130" font-family="DejaVu Sans" font-size="26" fill="#fff" font-weight="bold">z</text><text x="400" y="104" font-family="DejaVu Sans" font-size="20" fill="#fff" font-weight="bold">z</text><text x="416" y="84" font-family="DejaVu Sans" font-size="15" fill="#fff" font-weight="bold">z</text></g>`,
    ].join(""),
  };
}

/** La corona de madera: Inés with the crown she carved, by the new bridge of Piedra Alta. */
function madera(): Scene {
  // Its position comes from the girl's: she stands at (150, 258) at scale 1.5, so her hair ends at
  // 258 - 83 × 1.5 = 133.5, and the crown's base at y 130 sits just above it. Move or resize her
  // and this must change too.
  const crown = group(
    `<path d="M-30 0 L-30 -26 L-16 -12 L0 -34 L16 -12 L30 -26 L30 0 Z" fill="#bc8f5a" stroke="#8d6e63" stroke-width="3"/><path d="M-26 -6 H26" stroke="#8d6e63" stroke-width="2"/>`,
    150,
    130,
    1,
  );
  // The bridge posts follow the arch through a half sine wave from x 260 to 470, rounded to whole
  // units: the post at 280 starts at 214 - 4 = 210 and the one at 370 at 214 - 14 = 200. The two
  // short strokes after the crown are the raised hands that hold it.
  return {
    focus: 150,
    body: [
      sky("#ffcc80", "#fff3e0"),
      `<path d="M0 190 L70 90 L130 160 L210 60 L300 170 L360 100 L${WIDTH} 190 Z" fill="#a1887f"/>`,
      `<path d="M200 84 L210 60 L222 86 Z M350 112 L360 100 L370 114 Z" fill="#fff"/>`,
      ground(200, "#aed581", 8),
      `<path d="M250 300 Q300 240 340 200 L410 200 Q380 250 380 300 Z" fill="#4fc3f7"/>`,
      `<path d="M260 226 Q360 196 470 226" stroke="#8d6e63" stroke-width="12" fill="none"/>`,
      [280, 310, 340, 370, 400, 430, 460]
        .map(
          (x) =>
            `<rect x="${x - 3}" y="${214 - Math.round(Math.sin(((x - 260) / 210) * Math.PI) * 14)}" width="6" height="26" fill="#6d4c41"/>`,
        )
        .join(""),
      house(70, 214, 0.8, "#ffe0b2", "#bf360c"),
      person(150, 258, 1.5, { skin: SKIN[1], hair: "#3e2723", top: "#00897b", dress: true }),
      crown,
      `<path d="M132 152 L140 140 M168 152 L160 140" stroke="${SKIN[1]}" stroke-width="6" stroke-linecap="round"/>`,
    ].join(""),
  };
}

/** Ardelia de Brabante: the girl with her lantern and her grandmother's bell tower in the fog. */
function brabante(): Scene {
  // The pale circle is the glow, drawn over the lamp and centred on it. The arm in the scene ends
  // at (296, 200), inside the lamp, so the lantern has to be painted after the arm.
  const lantern = `<path d="M296 170 V182" stroke="#5d4037" stroke-width="2"/><rect x="288" y="182" width="16" height="20" rx="3" fill="#ffeb3b" stroke="#5d4037" stroke-width="2"/><circle cx="296" cy="192" r="22" fill="#fff59d" opacity="0.35"/>`;
  // The fog is the last piece so that it veils the tower, the fields and the girl alike. Several
  // bands run past the canvas edges, which hides their rounded ends there.
  return {
    focus: 270,
    body: [
      sky("#b0bec5", "#eceff1"),
      `<rect x="80" y="70" width="40" height="140" fill="#bcaaa4"/><path d="M72 72 L100 28 L128 72 Z" fill="#8d6e63"/><rect x="90" y="86" width="20" height="22" rx="10" fill="#5d4037"/><path d="M94 104 Q100 90 106 104 Z" fill="#ffca28"/><rect x="60" y="150" width="90" height="60" fill="#d7ccc8"/><path d="M52 152 L105 120 L158 152 Z" fill="#a1887f"/>`,
      ground(210, "#9ccc65", 6),
      `<path d="M0 240 Q240 226 ${WIDTH} 240 V${HEIGHT} H0 Z" fill="#8bc34a"/>`,
      `<path d="M180 300 Q220 250 250 212 L270 212 Q260 250 280 300 Z" fill="#d7ccc8"/>`,
      tree(400, 216, 0.8, "#7cb342", "#558b2f"),
      person(270, 262, 1.5, { skin: SKIN[0], hair: "#ffb300", top: "#5e35b1", dress: true }),
      `<path d="M286 226 Q294 214 296 200" stroke="${SKIN[0]}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      lantern,
      // The fog lies in soft bands over the fields.
      `<g opacity="0.55" fill="#ffffff"><rect x="-20" y="150" width="300" height="26" rx="13"/><rect x="200" y="196" width="320" height="24" rx="12"/><rect x="-40" y="236" width="260" height="22" rx="11"/><rect x="320" y="120" width="200" height="20" rx="10"/></g>`,
    ].join(""),
  };
}

/** Pulgarcito: the smallest brother and the white pebbles that lead home through the woods. */
function pulgarsito(): Scene {
  // From the boy towards the house: y falls from 270 to 232 as x grows, so the trail climbs the
  // canvas along the path and seems to recede.
  const pebbles = [
    [150, 270],
    [190, 258],
    [232, 250],
    [276, 244],
    [318, 240],
    [356, 236],
    [390, 232],
  ];
  // A `focus` of 140 would start the cut at -10, so it is held at 0 and the boy stands 10 units
  // left of the centre. His small scale, 0.95, sets him apart from the other children. The last
  // pebble lies on his right-hand side at 140 + 16 × 0.95, about x 155, where `person` draws the
  // hand.
  return {
    focus: 140,
    body: [
      sky("#a5d6a7", "#e8f5e9"),
      fir(30, 220, 1.3, "#1b5e20"),
      fir(90, 210, 1, "#2e7d32"),
      fir(250, 200, 1.1, "#1b5e20"),
      fir(330, 206, 1.2, "#2e7d32"),
      fir(460, 214, 1.4, "#1b5e20"),
      house(420, 226, 0.6, "#ffe0b2", "#8d6e63"),
      ground(226, "#66bb6a", 10),
      `<path d="M100 300 Q200 250 410 226 L430 230 Q260 262 220 300 Z" fill="#bcaaa4"/>`,
      pebbles
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="4.5" fill="#fafafa" stroke="#bdbdbd"/>`)
        .join(""),
      person(140, 276, 0.95, { skin: SKIN[1], hair: "#4e342e", top: "#fdd835", legs: "#1565c0" }),
      `<ellipse cx="156" cy="254" rx="6" ry="4" fill="#fafafa" stroke="#bdbdbd"/>`,
    ].join(""),
  };
}

/** Caperucita roja: the girl in her red hood with the basket, and the wolf behind a tree. */
function caperucita(): Scene {
  // Modelled with the snout towards positive x. Placed at 440 with scale 1.3 and no further
  // change, its tip would fall at 440 + 64 × 1.3 = 523, past the canvas width of 480. No other
  // `group` call here passes the last argument.
  const wolf = group(
    `<path d="M-30 -30 Q-54 -40 -58 -62" stroke="#78909c" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="0" cy="-30" rx="32" ry="20" fill="#78909c"/><path d="M-22 -14 V0 M-8 -12 V0 M10 -12 V0 M22 -14 V0" stroke="#607d8b" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="30" cy="-54" r="16" fill="#78909c"/><path d="M40 -60 L64 -50 L42 -44 Z" fill="#78909c"/><circle cx="63" cy="-50" r="3" fill="#263238"/>` +
      `<path d="M20 -66 L22 -84 L32 -68 Z M32 -68 L38 -84 L42 -64 Z" fill="#607d8b"/><circle cx="34" cy="-58" r="2.6" fill="#fff176"/>` +
      `<path d="M-6 -22 Q4 -14 16 -22" stroke="#b0bec5" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    440,
    232,
    1.3,
    true,
  );
  // `person` leaves the hair out when a `hood` is given, so the hair colour here has no effect on
  // the picture. The basket is placed by hand over her right-hand side: the hand is at (200 + 16 ×
  // 1.6, 270 - 21 × 1.6), about (226, 236), where the basket's rim runs.
  return {
    focus: 200,
    body: [
      sky("#c5e1a5", "#f1f8e9"),
      fir(40, 226, 1.2, "#388e3c"),
      fir(120, 210, 0.9, "#2e7d32"),
      fir(440, 222, 1.3, "#388e3c"),
      ground(224, "#8bc34a", 10),
      `<path d="M140 300 Q220 250 300 224 L320 226 Q250 262 250 300 Z" fill="#d7ccc8"/>`,
      tree(340, 236, 1.1, "#689f38", "#33691e"),
      wolf,
      [70, 100, 420]
        .map((x) => `<circle cx="${x}" cy="262" r="5" fill="#fff"/><circle cx="${x}" cy="262" r="2" fill="#ffeb3b"/>`)
        .join(""),
      person(200, 270, 1.6, { skin: SKIN[0], hair: "#6d4c41", top: "#e53935", dress: true, hood: "#c62828" }),
      `<path d="M218 236 Q232 236 234 222" stroke="#8d6e63" stroke-width="3" fill="none"/><path d="M220 236 H250 L244 254 H226 Z" fill="#a1887f"/><path d="M224 236 Q235 226 246 236" fill="#fff"/>`,
    ].join(""),
  };
}

/** El camello perdido: Yamila, the old man with his stick and the camel's tracks across the dunes. */
function camello(): Scene {
  // The feet are at the origin, so the camel stands at y 244. The head reaches x 300 + 76 × 1.2 =
  // 391, which leaves room for the old man at 420. The load comes last, over the humps.
  const camel = group(
    `<path d="M-40 0 V-40 M-24 0 V-40 M20 0 V-40 M36 0 V-40" stroke="#c68642" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M-48 -40 Q-50 -64 -28 -66 Q-18 -96 -2 -68 Q10 -96 24 -66 Q44 -64 44 -40 Z" fill="#d4a15a"/>` +
      `<path d="M40 -52 Q58 -70 56 -96 L70 -100 L76 -92 L66 -88 Q70 -64 50 -38 Z" fill="#d4a15a"/><circle cx="67" cy="-96" r="2" fill="#3e2723"/>` +
      `<path d="M-48 -50 Q-60 -40 -56 -26" stroke="#d4a15a" stroke-width="4" fill="none"/>` +
      `<rect x="-30" y="-92" width="20" height="22" rx="6" fill="#8d6e63"/><path d="M6 -90 Q6 -74 16 -72 Q26 -74 26 -90 Z" fill="#ffb300"/>`,
    300,
    244,
    1.2,
  );
  // The tracks rise 3 units at each step, from (90, 262) to (210, 253), and so lead towards the
  // camel. The stick is a separate piece that passes the old man's hand near (441, 235); it must
  // move with him.
  return {
    focus: 300,
    body: [
      sky("#ffb74d", "#fff8e1"),
      sun(400, 70, 30, "#fff176"),
      `<path d="M0 200 Q120 150 240 196 T${WIDTH} 184 V${HEIGHT} H0 Z" fill="#ffcc80"/>`,
      `<path d="M0 244 Q160 210 300 240 T${WIDTH} 236 V${HEIGHT} H0 Z" fill="#ffb74d"/>`,
      [90, 130, 170, 210]
        .map((x, i) => `<ellipse cx="${x}" cy="${262 - i * 3}" rx="6" ry="3" fill="#e69c3c"/>`)
        .join(""),
      `<path d="M40 200 Q44 172 40 150 M40 170 Q28 160 24 150 M40 164 Q52 154 56 146" stroke="#558b2f" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      camel,
      person(150, 268, 1.2, { skin: SKIN[2], hair: "#212121", top: "#8e24aa", dress: true }),
      person(420, 262, 1.3, { skin: SKIN[2], hair: "#fafafa", top: "#f5f5f5", legs: "#bdbdbd", beard: "#fafafa" }),
      `<path d="M444 262 L440 196" stroke="#6d4c41" stroke-width="4" stroke-linecap="round"/>`,
    ].join(""),
  };
}

/** Su majestad el sol: the crowned sun over the mountains, and the clouds coming home with the rain. */
function majestad(): Scene {
  // Sized for the sun at (240, 96) with radius 40: the disc's top is at 96 - 40 = 56, which is the
  // crown's base.
  const crown = `<path d="M214 56 L214 30 L228 44 L240 22 L252 44 L266 30 L266 56 Z" fill="#ffd600" stroke="#f9a825" stroke-width="3"/>`;
  // The sun's face and crown must follow the sun, and the crown then hides the ray that points
  // straight up, from y 50 to 40. The snow caps repeat the two highest summits, (220, 120) and
  // (370, 130), so the mountains and the caps change together.
  return {
    focus: 240,
    body: [
      sky("#4fc3f7", "#e1f5fe"),
      sun(240, 96, 40, "#ffb300"),
      `<circle cx="226" cy="90" r="4" fill="#6d4c41"/><circle cx="254" cy="90" r="4" fill="#6d4c41"/><path d="M226 108 Q240 118 254 108" stroke="#6d4c41" stroke-width="3" fill="none" stroke-linecap="round"/>`,
      crown,
      cloud(90, 70, 1, "#eceff1"),
      cloud(400, 80, 0.9, "#eceff1"),
      `<g stroke="#4fc3f7" stroke-width="3" stroke-linecap="round"><path d="M78 100 l-6 14 M98 104 l-6 14 M388 106 l-6 14 M410 108 l-6 14"/></g>`,
      `<path d="M0 220 L80 140 L140 190 L220 120 L300 196 L370 130 L${WIDTH} 220 Z" fill="#8d6e63"/>`,
      `<path d="M206 134 L220 120 L236 136 Z M356 144 L370 130 L384 146 Z" fill="#fff"/>`,
      ground(230, "#9ccc65", 8),
      [60, 90, 120, 360, 390]
        .map(
          (x) =>
            `<path d="M${x} 262 v-14 M${x} 252 q-8 -6 -10 -14 M${x} 250 q8 -6 10 -14" stroke="#558b2f" stroke-width="3" fill="none"/>`,
        )
        .join(""),
      person(250, 278, 1.1, { skin: SKIN[2], hair: "#212121", top: "#e91e63", dress: true }),
    ].join(""),
  };
}

/** Los tres cochinitos: the houses of straw, sticks and bricks, and the three of them before the last one. */
function cochinitos(): Scene {
  // All three stand on the same line, y 262, in front of the houses. The body is 32 × 1.15, about
  // 37 units wide, so the spacing of 50 used below keeps them apart.
  const pig = (x: number, shirt: string) =>
    group(
      `<rect x="-10" y="-22" width="7" height="22" rx="3" fill="#f8bbd0"/><rect x="3" y="-22" width="7" height="22" rx="3" fill="#f8bbd0"/>` +
        `<ellipse cx="0" cy="-36" rx="16" ry="18" fill="${shirt}"/><circle cx="0" cy="-62" r="15" fill="#f8bbd0"/>` +
        `<path d="M-12 -72 L-14 -84 L-4 -76 Z M12 -72 L14 -84 L4 -76 Z" fill="#f48fb1"/><ellipse cx="0" cy="-58" rx="7" ry="5" fill="#f48fb1"/>` +
        `<circle cx="-2.5" cy="-58" r="1.4" fill="#880e4f"/><circle cx="2.5" cy="-58" r="1.4" fill="#880e4f"/><circle cx="-6" cy="-67" r="1.8" fill="#3e2723"/><circle cx="6" cy="-67" r="1.8" fill="#3e2723"/>`,
      x,
      262,
      1.15,
    );
  // Six rows 12 units apart, from y 170 to 240, fill the wall that spans y 166 to 242.
  const bricks = Array.from({ length: 6 }, (_, row) =>
    Array.from({ length: 5 }, (_, col) => {
      // A brick is 18 wide with a gap of 2. Odd rows start half a step later, 346 instead of 336,
      // which gives the staggered joints.
      const x = 336 + col * 20 + (row % 2) * 10;
      // Keeps bricks inside the wall, whose right edge is at 442. In row 0 the last brick ends at
      // 416 + 18 = 434 and stays; in row 1 it would end at 426 + 18 = 444 and becomes an empty
      // string, so odd rows have four bricks.
      return x + 18 <= 440 ? `<rect x="${x}" y="${170 + row * 12}" width="18" height="10" fill="#c62828"/>` : "";
    }).join(""),
  ).join("");
  // The door comes after the bricks because it covers those in the middle of the wall. The list
  // picture covers x 90 to 390: the pigs and the stick house are whole, and the outer houses are
  // cut.
  return {
    focus: 240,
    body: [
      sky("#b3e5fc", "#e1f5fe"),
      cloud(110, 50, 0.8),
      sun(420, 50, 22),
      ground(240, "#9ccc65", 10),
      // Straw, sticks and bricks, from left to right.
      `<path d="M30 240 V180 H110 V240 Z" fill="#ffe082"/><path d="M20 182 L70 140 L120 182 Z" fill="#ffca28"/>` +
        [40, 52, 64, 76, 88, 100].map((x) => `<path d="M${x} 184 V238" stroke="#f9a825" stroke-width="2"/>`).join(""),
      `<path d="M170 240 V182 H250 V240 Z" fill="#a1887f"/><path d="M160 184 L210 142 L260 184 Z" fill="#8d6e63"/>` +
        [176, 190, 204, 218, 232].map((x) => `<path d="M${x} 186 V238" stroke="#6d4c41" stroke-width="5"/>`).join(""),
      `<rect x="330" y="166" width="112" height="76" fill="#ef9a9a"/>${bricks}<path d="M320 168 L386 120 L452 168 Z" fill="#6d4c41"/><rect x="374" y="206" width="24" height="36" fill="#5d4037"/>`,
      pig(200, "#1e88e5"),
      pig(250, "#43a047"),
      pig(300, "#fb8c00"),
    ].join(""),
  };
}

/** The scene of each story, by its key. */
export const SCENES: Record<string, () => Scene> = {
  pinocho,
  cenicienta,
  soldadito,
  gato,
  durmiente,
  madera,
  brabante,
  pulgarsito,
  caperucita,
  camello,
  majestad,
  cochinitos,
};
