import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Reveal } from "../../src/screens/timeline/reveal";

/** A scroll of the window to `scrollY` at `at` ms after the page was ready. */
type Scroll = [at: number, scrollY: number];

interface Case {
  name: string;
  /** Top edges of the blocks in page coordinates. */
  tops: number[];
  scrolls?: Scroll[];
  /** The web view offers animation frames (every 16 ms here). */
  frames?: boolean;
  /** Every reveal, as [block, ms after ready], in the order they happen. */
  reveals: [number, number][];
}

// A phone window 740 px high: the reveal line starts at 592 px.
const HEIGHT = 740;
const PAGE = [0, 150, 300, 450, 900, 1200];

const cases: Case[] = [
  {
    name: "four blocks above the line at load are revealed at 0, 200, 400 and 600 ms; the rest wait",
    tops: PAGE,
    reveals: [
      [0, 0],
      [1, 200],
      [2, 400],
      [3, 600],
    ],
  },
  {
    name: "a block further down is revealed at the frame after the scroll that brings it to the line",
    tops: PAGE,
    scrolls: [[1000, 400]],
    reveals: [
      [0, 0],
      [1, 200],
      [2, 400],
      [3, 600],
      [4, 1016],
    ],
  },
  {
    name: "scrolling back up and down again replays nothing",
    tops: PAGE,
    scrolls: [
      [1000, 400],
      [1100, 0],
      [1200, 400],
      [1300, 700],
      [1400, 0],
      [1500, 700],
    ],
    reveals: [
      [0, 0],
      [1, 200],
      [2, 400],
      [3, 600],
      [4, 1016],
      [5, 1316],
    ],
  },
  {
    name: "a scroll that reaches waiting blocks first reveals them at once; their delays change nothing",
    tops: PAGE,
    scrolls: [[50, 0]],
    reveals: [
      [0, 0],
      [1, 66],
      [2, 66],
      [3, 66],
    ],
  },
  {
    name: "the load pass wants a top above the line, the scroll pass one at or on it",
    tops: [0, 592],
    scrolls: [[300, 0]],
    reveals: [
      [0, 0],
      [1, 316],
    ],
  },
  {
    name: "several scrolls before a frame make one pass, measured at the frame",
    tops: PAGE,
    scrolls: [
      [1000, 100],
      [1005, 200],
      [1010, 700],
    ],
    reveals: [
      [0, 0],
      [1, 200],
      [2, 400],
      [3, 600],
      [4, 1016],
      [5, 1016],
    ],
  },
  {
    name: "without animation frames a scroll is checked 100 ms later",
    tops: PAGE,
    frames: false,
    scrolls: [[1000, 400]],
    reveals: [
      [0, 0],
      [1, 200],
      [2, 400],
      [3, 600],
      [4, 1100],
    ],
  },
  { name: "an empty timeline reveals nothing, scrolled or not", tops: [], scrolls: [[10, 500]], reveals: [] },
];

describe("reveal while scrolling", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(cases)("$name", ({ tops, scrolls = [], frames = true, reveals }) => {
    let scrollY = 0;
    let frameRequests = 0;
    const seen: [number, number][] = [];
    const reveal = new Reveal(tops.length, {
      timers: { setTimeout: ((fn: () => void, ms: number) => setTimeout(fn, ms)) as typeof setTimeout },
      frames: frames
        ? {
            requestAnimationFrame: (callback) => {
              frameRequests++;
              return setTimeout(() => callback(Date.now()), 16) as unknown as number;
            },
          }
        : undefined,
      measure: () => ({ tops, viewport: { scrollY, height: HEIGHT } }),
      reveal: (index) => seen.push([index, Date.now()]),
    });
    reveal.start();
    for (const [at, y] of scrolls) {
      vi.advanceTimersByTime(at - Date.now());
      scrollY = y;
      reveal.onScroll();
    }
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(reveals);
    tops.forEach((_, i) => {
      expect(reveal.isRevealed(i)).toBe(reveals.some(([block]) => block === i));
    });
    // Scrolls that come while a frame is pending ask for no further frame.
    if (frames) expect(frameRequests).toBeLessThanOrEqual(scrolls.length);
  });
});

describe("the load pass from the build", () => {
  const measured = (frames: boolean) => {
    let measures = 0;
    const frameCalls: (() => void)[] = [];
    const reveal = new Reveal(1, {
      timers: { setTimeout: (() => 0) as unknown as typeof setTimeout },
      frames: frames ? { requestAnimationFrame: (callback) => frameCalls.push(() => callback(0)) } : undefined,
      measure: () => {
        measures++;
        return { tops: [0], viewport: { scrollY: 0, height: HEIGHT } };
      },
      reveal: () => undefined,
    });
    reveal.startAtFrame();
    return { reveal, measures: () => measures, frame: () => frameCalls.shift()?.() };
  };

  it("reads the blocks at the next frame, not in the build's own task", () => {
    const page = measured(true);
    expect(page.measures()).toBe(0);
    page.frame();
    expect(page.measures()).toBe(1);
    expect(page.reveal.isRevealed(0)).toBe(true);
  });

  it("runs at once where the web view has no animation frames", () => {
    const page = measured(false);
    expect(page.measures()).toBe(1);
    expect(page.reveal.isRevealed(0)).toBe(true);
  });
});
