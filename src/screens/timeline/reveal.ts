import type { Frames, Timers } from "../../kit/inputs";

/** Each block of the load pass waits this much longer than the one before it, revealed or not. */
export const STAGGER_MS = 200;
/** The reveal line lies this fraction of the window's height below the top of the window. */
export const LINE_AT = 0.8;
/** Where a web view has no animation frames, a scroll is checked this much later instead. */
export const NO_FRAME_DELAY_MS = 100;

export interface Viewport {
  scrollY: number;
  height: number;
}

export const revealLine = (viewport: Viewport): number => viewport.scrollY + LINE_AT * viewport.height;

/** The load pass: every block whose top lies above the line, with its delay of 200 ms per block before it. */
export function loadPass(tops: readonly number[], line: number): { index: number; delay: number }[] {
  return tops.flatMap((top, index) => (top < line ? [{ index, delay: STAGGER_MS * index }] : []));
}

/** The scroll pass: every block not yet revealed whose top is at or above the line. */
export function scrollPass(tops: readonly number[], line: number, revealed: readonly boolean[]): number[] {
  return tops.flatMap((top, index) => (top <= line && !revealed[index] ? [index] : []));
}

export interface RevealSeams {
  timers: Pick<Timers, "setTimeout">;
  /** Absent where the web view has no animation frames. */
  frames?: Partial<Pick<Frames, "requestAnimationFrame">>;
  /** The blocks' top edges in page coordinates and the window, as they are now. */
  measure(): { tops: number[]; viewport: Viewport };
  /** Plays the block's animation; called at most once per block. */
  reveal(index: number): void;
}

/**
 * Reveals each block once: in a staggered pass over the blocks in view when the page is ready, and at the
 * next animation frame after a scroll for the blocks that scrolling brought to the reveal line.
 */
export class Reveal {
  private readonly revealed: boolean[];
  private framePending = false;

  constructor(
    count: number,
    private readonly seams: RevealSeams,
  ) {
    this.revealed = new Array<boolean>(count).fill(false);
  }

  /** The load pass; the first block, waiting 0 ms, is revealed at once. */
  start(): void {
    const { tops, viewport } = this.seams.measure();
    for (const { index, delay } of loadPass(tops, revealLine(viewport))) {
      if (delay === 0) this.revealOnce(index);
      else this.seams.timers.setTimeout(() => this.revealOnce(index), delay);
    }
  }

  /**
   * The load pass at the next frame: where it reads the blocks' positions the layout is that frame's own,
   * not one more before the first frame. Without animation frames it runs at once.
   */
  startAtFrame(): void {
    this.atFrame(
      () => this.start(),
      () => this.start(),
    );
  }

  /** A scroll of the window: the scroll pass runs once at the next frame, however many scrolls come first. */
  onScroll(): void {
    if (this.framePending) return;
    this.framePending = true;
    const run = () => {
      this.framePending = false;
      this.scrollFrame();
    };
    this.atFrame(run, () => this.seams.timers.setTimeout(run, NO_FRAME_DELAY_MS));
  }

  isRevealed(index: number): boolean {
    return this.revealed[index] === true;
  }

  /** Runs `run` at the next animation frame, or `otherwise` where the web view has none. */
  private atFrame(run: () => void, otherwise: () => void): void {
    const frames = this.seams.frames;
    // Called as a method: the web view's own functions refuse to run detached from their window.
    if (typeof frames?.requestAnimationFrame === "function") frames.requestAnimationFrame(run);
    else otherwise();
  }

  private scrollFrame(): void {
    const { tops, viewport } = this.seams.measure();
    for (const index of scrollPass(tops, revealLine(viewport), this.revealed)) this.revealOnce(index);
  }

  private revealOnce(index: number): void {
    if (this.revealed[index] !== false) return;
    this.revealed[index] = true;
    this.seams.reveal(index);
  }
}
