import { num, type Point, pt } from "../lib/svg";

/*
 * A right hand as the person in front of the signer sees it: palm towards the viewer, so the pinky
 * is on the left and the thumb on the right. Coordinates are those of a card picture; the hand
 * fills its left half and leaves the right half for the letter.
 */

export const SKIN = "#f2c29b";
const LINE = "#6d4c41";
const NAIL = "#fbe4d5";
/** Width of the visible outline around every part. */
const OUTLINE = 2.5;

type FingerName = "pinky" | "ring" | "middle" | "index";

/**
 * A number is an extended finger leaning that many degrees (right is positive); "fold" is curled into
 * the fist; "hook" is bent down at the middle joint with the nail towards the viewer; "pinch" is the
 * index curved over to meet the thumb's tip.
 */
export type FingerPose = number | "fold" | "hook" | "pinch";

/** Where the thumb lies, drawn behind the palm, on the palm under the bent fingers, or in front. */
type ThumbLayer = "back" | "palm" | "front";

interface ThumbPose {
  control: Point;
  tip: Point;
  layer: ThumbLayer;
}

export interface FrontShape {
  view: "front";
  fingers: Record<FingerName, FingerPose>;
  thumb: ThumbPose;
}

/** Seen from the thumb side: the fingers and the thumb curve towards each other (C), or meet (O). */
export interface SideShape {
  view: "side";
  fingerControl: Point;
  fingerTip: Point;
  thumbControl: Point;
  thumbTip: Point;
}

export type HandShape = FrontShape | SideShape;

interface FingerBone {
  base: Point;
  width: number;
  length: number;
}

const FINGERS: Record<FingerName, FingerBone> = {
  pinky: { base: [61, 104], width: 12, length: 36 },
  ring: { base: [75, 98], width: 13.5, length: 47 },
  middle: { base: [89.5, 96], width: 14, length: 53 },
  index: { base: [104, 98], width: 13.5, length: 47 },
};
const FINGER_ORDER: FingerName[] = ["pinky", "ring", "middle", "index"];

const THUMB_BASE: Point = [110, 150];
const THUMB_WIDTH = 16;

const PALM =
  "M 50 106 Q 50 94 62 94 L 103 94 Q 114 94 114 106 L 116 136 Q 116 152 106 162 L 104 184 L 62 184 L 60 164 Q 50 154 50 140 Z";

/** A limb is a stroked centre line: a wide dark stroke for its outline, then the skin over it. */
function limb(d: string, width: number): string {
  const common = `d="${d}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return `<path ${common} stroke="${LINE}" stroke-width="${num(width + 2 * OUTLINE)}"/><path ${common} stroke="${SKIN}" stroke-width="${num(width)}"/>`;
}

function nail(at: Point, width: number): string {
  return `<ellipse cx="${num(at[0])}" cy="${num(at[1])}" rx="${num(width / 2 - 2.5)}" ry="3.5" fill="${NAIL}" stroke="${LINE}" stroke-width="1.2"/>`;
}

function extended(bone: FingerBone, lean: number): string {
  const angle = (lean * Math.PI) / 180;
  const [x, y] = bone.base;
  const tip: Point = [x + bone.length * Math.sin(angle), y - bone.length * Math.cos(angle)];
  return limb(`M ${pt([x, y + 10])} L ${pt(tip)}`, bone.width);
}

/** The fingers of a fist, seen from the palm: short rounded ends resting on it. */
function folded(bone: FingerBone): string {
  const [x] = bone.base;
  return limb(`M ${pt([x, 97])} L ${pt([x, 118])}`, bone.width + 1);
}

function hookTip(name: FingerName): Point {
  return [FINGERS[name].base[0], 105];
}

function hooked(name: FingerName): string {
  const bone = FINGERS[name];
  const tip = hookTip(name);
  return limb(`M ${pt([tip[0], 84])} L ${pt(tip)}`, bone.width) + nail([tip[0], tip[1] + 1], bone.width);
}

/** The index bent over in an arc whose tip comes down to meet the thumb. */
const PINCH_TIP: Point = [132, 88];

function pinched(bone: FingerBone): string {
  const [x, y] = bone.base;
  return limb(
    `M ${pt([x, y + 10])} L ${pt([x, y - 18])} Q ${pt([x + 1, y - 40])} ${pt([x + 18, y - 36])} Q ${pt([x + 31, y - 31])} ${pt(PINCH_TIP)}`,
    bone.width - 1,
  );
}

function thumb(pose: ThumbPose): string {
  return limb(`M ${pt(THUMB_BASE)} Q ${pt(pose.control)} ${pt(pose.tip)}`, THUMB_WIDTH);
}

function front(shape: FrontShape): string {
  const raised = FINGER_ORDER.filter((f) => typeof shape.fingers[f] === "number" || shape.fingers[f] === "pinch");
  const bent = FINGER_ORDER.filter((f) => shape.fingers[f] === "fold" || shape.fingers[f] === "hook");
  const parts: string[] = [];
  // The palm's outline goes first and its fill after the raised fingers, so that fingers grow out of
  // the palm without a line across their base.
  parts.push(`<path d="${PALM}" fill="none" stroke="${LINE}" stroke-width="${2 * OUTLINE}" stroke-linejoin="round"/>`);
  if (shape.thumb.layer === "back") parts.push(thumb(shape.thumb));
  for (const f of raised) {
    const pose = shape.fingers[f];
    parts.push(pose === "pinch" ? pinched(FINGERS[f]) : extended(FINGERS[f], pose as number));
  }
  parts.push(`<path d="${PALM}" fill="${SKIN}"/>`);
  if (shape.thumb.layer === "palm") parts.push(thumb(shape.thumb));
  for (const f of bent) parts.push(shape.fingers[f] === "hook" ? hooked(f) : folded(FINGERS[f]));
  if (shape.thumb.layer === "front") parts.push(thumb(shape.thumb));
  return parts.join("\n");
}

function side(shape: SideShape): string {
  // The index is in front; the middle, ring and pinky show as edges just behind and below it.
  const fingers = [3, 2, 1, 0].map((depth) => {
    const shift = (p: Point): Point => [p[0] - depth * 3, p[1] + depth * 5];
    return limb(`M ${pt(shift([72, 110]))} Q ${pt(shift(shape.fingerControl))} ${pt(shift(shape.fingerTip))}`, 13);
  });
  return [
    limb("M 66 190 L 69 118", 30),
    ...fingers,
    limb(`M 76 150 Q ${pt(shape.thumbControl)} ${pt(shape.thumbTip)}`, THUMB_WIDTH),
    // Skin over the joints, so the fingers and the thumb grow out of the hand's edge.
    `<path d="M 66 190 L 69 122" stroke="${SKIN}" stroke-width="25" stroke-linecap="round"/>`,
  ].join("\n");
}

/** The hand, drawn inside the left half of a card picture. */
export function drawHand(shape: HandShape): string {
  return `<g>\n${shape.view === "front" ? front(shape) : side(shape)}\n</g>`;
}

/* Thumb positions shared by several hand shapes. */
const thumbAcrossPalm: ThumbPose = { control: [100, 126], tip: [70, 124], layer: "front" };
const thumbOverFolded: ThumbPose = { control: [104, 118], tip: [72, 112], layer: "front" };
const thumbOut: ThumbPose = { control: [128, 134], tip: [146, 108], layer: "back" };

/**
 * The static hand shapes that a simple drawing shows faithfully: fingerspelled letters of the
 * one-hand manual alphabet and the counting shapes one to five.
 */
export const HAND_SHAPES = {
  A: {
    view: "front",
    fingers: { pinky: "fold", ring: "fold", middle: "fold", index: "fold" },
    thumb: { control: [119, 126], tip: [118, 100], layer: "front" },
  },
  B: {
    view: "front",
    fingers: { pinky: 0, ring: 0, middle: 0, index: 0 },
    thumb: thumbAcrossPalm,
  },
  C: { view: "side", fingerControl: [92, 40], fingerTip: [134, 66], thumbControl: [112, 166], thumbTip: [134, 132] },
  D: {
    view: "front",
    fingers: { pinky: "hook", ring: "hook", middle: "hook", index: 0 },
    thumb: { control: [110, 120], tip: hookTip("middle"), layer: "front" },
  },
  E: {
    view: "front",
    fingers: { pinky: "hook", ring: "hook", middle: "hook", index: "hook" },
    thumb: { control: [104, 118], tip: [62, 116], layer: "palm" },
  },
  F: {
    view: "front",
    fingers: { pinky: -12, ring: -5, middle: 2, index: "pinch" },
    thumb: { control: [138, 126], tip: PINCH_TIP, layer: "front" },
  },
  I: {
    view: "front",
    fingers: { pinky: -4, ring: "fold", middle: "fold", index: "fold" },
    thumb: { control: [106, 118], tip: [78, 112], layer: "front" },
  },
  L: {
    view: "front",
    fingers: { pinky: "fold", ring: "fold", middle: "fold", index: 0 },
    thumb: { control: [134, 140], tip: [156, 128], layer: "back" },
  },
  O: { view: "side", fingerControl: [104, 30], fingerTip: [130, 104], thumbControl: [124, 160], thumbTip: [131, 114] },
  S: {
    view: "front",
    fingers: { pinky: "fold", ring: "fold", middle: "fold", index: "fold" },
    thumb: { control: [106, 112], tip: [66, 110], layer: "front" },
  },
  U: {
    view: "front",
    fingers: { pinky: "fold", ring: "fold", middle: 0, index: 0 },
    thumb: thumbOverFolded,
  },
  V: {
    view: "front",
    fingers: { pinky: "fold", ring: "fold", middle: -10, index: 10 },
    thumb: thumbOverFolded,
  },
  W: {
    view: "front",
    fingers: { pinky: "fold", ring: -14, middle: 0, index: 14 },
    thumb: { control: [98, 130], tip: [64, 112], layer: "front" },
  },
  Y: {
    view: "front",
    fingers: { pinky: -22, ring: "fold", middle: "fold", index: "fold" },
    thumb: thumbOut,
  },
  ONE: {
    view: "front",
    fingers: { pinky: "fold", ring: "fold", middle: "fold", index: 0 },
    thumb: { control: [106, 118], tip: [80, 112], layer: "front" },
  },
  THREE: {
    view: "front",
    fingers: { pinky: "fold", ring: "fold", middle: -8, index: 8 },
    thumb: thumbOut,
  },
  FOUR: {
    view: "front",
    fingers: { pinky: -14, ring: -5, middle: 4, index: 13 },
    thumb: thumbAcrossPalm,
  },
  FIVE: {
    view: "front",
    fingers: { pinky: -22, ring: -8, middle: 4, index: 16 },
    thumb: thumbOut,
  },
} satisfies Record<string, HandShape>;
