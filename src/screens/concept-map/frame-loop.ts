import type { MapLayout } from "./sections";

/** Frames of the layout per second. */
export const FPS = 55;
/** A longer gap (a hidden tab, a slow phone) is taken as this long, so the map does not leap. */
const MAX_GAP_MS = 100;
/** Steps one frame may catch up on before the rest of the backlog is dropped. */
const MAX_STEPS = 3;

/**
 * Paces the layout to about 55 steps per second of page time, whatever the screen's refresh rate,
 * and redraws after every frame that changed something. The page entry calls `frame` from its
 * animation frames; tests call it with the times they choose.
 */
export class FrameLoop {
  private last: number | null = null;
  private owed = 0;
  private readonly interval = 1000 / FPS;

  constructor(private readonly layout: MapLayout) {}

  /** Runs the frame at `now` (ms); returns whether another frame is wanted. */
  frame(now: number): boolean {
    // The first frame after a pause steps at once: the change that woke the map shows without delay.
    const resumed = this.last === null;
    const elapsed = resumed ? this.interval : Math.min(now - (this.last as number), MAX_GAP_MS);
    if (resumed) this.owed = 0;
    this.last = now;
    this.owed += elapsed;
    let changed = this.layout.advance(elapsed);
    let steps = 0;
    while (this.layout.running && this.owed >= this.interval && steps < MAX_STEPS) {
      this.layout.step();
      this.owed -= this.interval;
      steps++;
    }
    if (steps === MAX_STEPS || !this.layout.running) this.owed = Math.min(this.owed, this.interval);
    changed ||= steps > 0;
    if (changed) this.layout.renderer?.redraw();
    const more = this.layout.busy;
    if (!more) this.last = null;
    return more;
  }
}
