import type { Point } from "./point";

/** The normal mass of a node; a temporary mass drifts back to it. */
export const NORMAL_MASS = 1;
/** Below this distance from the normal mass (in log units, about 1%) the mass is taken as normal again. */
const MASS_SNAP = 0.01;

/**
 * A node of the layout. Changes made from outside (position, fixing, mass) wake the layout, so
 * that a map at rest draws them; the integrator moves nodes through `advance` without waking it.
 */
export class Particle<D> {
  velocity: Point = { x: 0, y: 0 };
  private position: Point;
  private isFixed = false;
  private currentMass = NORMAL_MASS;

  constructor(
    readonly name: string,
    readonly data: D,
    position: Point,
    private readonly wake: () => void,
  ) {
    this.position = { ...position };
  }

  /** Position in layout units. */
  get p(): Point {
    return { ...this.position };
  }

  /** Places the node; a placed node starts at rest. */
  set p(value: Point) {
    this.position = { x: value.x, y: value.y };
    this.velocity = { x: 0, y: 0 };
    this.wake();
  }

  /** A fixed node pulls and pushes the others but is not moved by them. */
  get fixed(): boolean {
    return this.isFixed;
  }

  set fixed(value: boolean) {
    this.isFixed = value;
    this.velocity = { x: 0, y: 0 };
    this.wake();
  }

  get mass(): number {
    return this.currentMass;
  }

  /** A mass for a while: the layout brings it back to the normal mass over a few steps. */
  set tempMass(value: number) {
    if (!(value > 0)) throw new RangeError(`node "${this.name}": a mass must be positive, not ${value}`);
    this.currentMass = value;
    this.wake();
  }

  /** The integrator's move, which does not wake the layout. */
  advance(dx: number, dy: number): void {
    this.position.x += dx;
    this.position.y += dy;
  }

  /** One step of the temporary mass's return, in log space so that 0.001 and 1000 come back alike. */
  relaxMass(keep: number): void {
    if (this.currentMass === NORMAL_MASS) return;
    const log = Math.log(this.currentMass) * keep;
    this.currentMass = Math.abs(log) < MASS_SNAP ? NORMAL_MASS : Math.exp(log);
  }
}
