import { easeInOut } from "./easing";

interface Tween {
  target: Record<string, unknown>;
  field: string;
  from: number;
  to: number;
  elapsed: number;
  duration: number;
}

/**
 * Gradual changes of numeric fields, advanced by the frame loop with the time that passed; no timer
 * of its own, so tests advance it by hand. A new change of a field replaces the running one and
 * starts from the value reached, so a fade reversed halfway does not jump.
 */
export class Tweens {
  private running: Tween[] = [];

  get active(): boolean {
    return this.running.length > 0;
  }

  start(target: object, field: string, to: number, seconds: number): void {
    const record = target as Record<string, unknown>;
    const from = record[field];
    if (typeof from !== "number") throw new TypeError(`field "${field}" is not a number and cannot change gradually`);
    this.running = this.running.filter((t) => t.target !== record || t.field !== field);
    if (seconds <= 0) {
      record[field] = to;
      return;
    }
    this.running.push({ target: record, field, from, to, elapsed: 0, duration: seconds * 1000 });
  }

  /** Moves every change on by `ms`; the last step lands exactly on the target. Returns whether any ran. */
  advance(ms: number): boolean {
    if (this.running.length === 0) return false;
    for (const t of this.running) {
      t.elapsed += ms;
      const progress = Math.min(1, t.elapsed / t.duration);
      t.target[t.field] = progress === 1 ? t.to : t.from + (t.to - t.from) * easeInOut(progress);
    }
    this.running = this.running.filter((t) => t.elapsed < t.duration);
    return true;
  }
}
