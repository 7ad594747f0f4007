import { type ForceParams, forcesOn, type Spring } from "./forces";
import type { EdgeData, GraphDefinition } from "./graph";
import { Particle } from "./particle";
import type { Point } from "./point";
import type { Random } from "./random";
import { type Margins, ScreenFit } from "./screen-fit";
import { Tweens } from "./tweens";

export interface LayoutParams extends ForceParams {
  /** Simulated seconds per step. */
  dt: number;
  /** Share of its speed a node loses at every step. */
  friction: number;
}

export interface LayoutRenderer<D extends object, E extends EdgeData> {
  init(layout: Layout<D, E>): void;
  redraw(): void;
}

export interface Nearest<D> {
  node: Particle<D>;
  point: Point;
  distance: number;
}

/** The resting length of an edge that names none, layout units. */
const DEFAULT_LENGTH = 1;
/** Fastest a node moves (layout units per second), so a tiny mass is thrown, not shot off the screen. */
const MAX_SPEED = 12;
/** Below this speed (layout units per second) for every node, the map is at rest and stops stepping. */
const REST_SPEED = 0.05;
/** Share of a temporary mass's distance from the normal mass (in log space) kept at each step. */
const MASS_KEEP = 0.8;
/** Automatic starting positions lie in a square this wide around the origin (layout units). */
const START_SPREAD = 4;

type NumericField<D> = { [K in keyof D]: D[K] extends number ? K : never }[keyof D] & string;

/**
 * A small force-directed layout: deterministic (its only randomness is the source it is given) and
 * without timers; the page's frame loop calls `step` and `advance`, tests call them by hand.
 */
export class Layout<D extends object, E extends EdgeData> {
  readonly nodes: Particle<D>[] = [];
  readonly springs: Spring<D, E>[] = [];
  renderer: LayoutRenderer<D, E> | null = null;
  /** Called when a change wakes a map at rest, so the page starts drawing frames again. */
  onWake: (() => void) | null = null;
  private isRunning = false;
  private readonly byName = new Map<string, Particle<D>>();
  private readonly fit = new ScreenFit();
  private readonly tweens = new Tweens();

  constructor(
    readonly params: LayoutParams,
    private readonly random: Random,
  ) {}

  /** Whether the simulation is stepping (it pauses at rest). */
  get running(): boolean {
    return this.isRunning;
  }

  /** Whether frames are wanted: the simulation runs or a gradual change is under way. */
  get busy(): boolean {
    return this.isRunning || this.tweens.active;
  }

  wake(): void {
    const wasBusy = this.busy;
    this.isRunning = true;
    if (!wasBusy) this.onWake?.();
  }

  attach(renderer: LayoutRenderer<D, E>): void {
    this.renderer = renderer;
    renderer.init(this);
  }

  /** Adds a graph; each node and edge keeps a copy of its fields as its data. */
  graft(graph: GraphDefinition<D, E>): void {
    for (const [name, data] of Object.entries(graph.nodes)) {
      const start = { x: (this.random() - 0.5) * START_SPREAD, y: (this.random() - 0.5) * START_SPREAD };
      const node = new Particle<D>(name, { ...data }, start, () => this.wake());
      this.nodes.push(node);
      this.byName.set(name, node);
    }
    for (const [from, targets] of Object.entries(graph.edges)) {
      for (const [to, data] of Object.entries(targets)) {
        const source = this.byName.get(from);
        const target = this.byName.get(to);
        if (!source || !target)
          throw new Error(`edge "${from}" -> "${to}": ${source ? to : from} is no node of the graph`);
        this.springs.push({ source, target, length: data.length ?? DEFAULT_LENGTH, data: { ...data } });
      }
    }
    this.wake();
  }

  node(name: string): Particle<D> | undefined {
    return this.byName.get(name);
  }

  edgesFrom(node: Particle<D>): Spring<D, E>[] {
    return this.springs.filter((s) => s.source === node);
  }

  screenSize(width: number, height: number): void {
    this.fit.width = width;
    this.fit.height = height;
  }

  screenPadding(top: number, right: number, bottom: number, left: number): void {
    this.fit.margins = { top, right, bottom, left } satisfies Margins;
  }

  private fitted(): ScreenFit {
    if (!this.fit.ready) this.fit.snapTo(this.nodes.map((n) => n.p));
    return this.fit;
  }

  toScreen(p: Point): Point {
    return this.fitted().toScreen(p);
  }

  fromScreen(q: Point): Point {
    return this.fitted().fromScreen(q);
  }

  eachNode(visit: (node: Particle<D>, point: Point) => void): void {
    for (const node of this.nodes) visit(node, this.toScreen(node.p));
  }

  eachEdge(visit: (edge: Spring<D, E>, from: Point, to: Point) => void): void {
    for (const edge of this.springs) visit(edge, this.toScreen(edge.source.p), this.toScreen(edge.target.p));
  }

  /** The node nearest to a screen point, over every node whatever its data say; none before any is placed. */
  nearest(q: Point): Nearest<D> | null {
    let best: Nearest<D> | null = null;
    for (const node of this.nodes) {
      const point = this.toScreen(node.p);
      const distance = Math.hypot(point.x - q.x, point.y - q.y);
      if (!best || distance < best.distance) best = { node, point, distance };
    }
    return best;
  }

  /** Changes a numeric field of a node's data gradually over `seconds`. */
  tween(node: Particle<D>, field: NumericField<D>, to: number, seconds: number): void {
    const wasBusy = this.busy;
    this.tweens.start(node.data, field, to, seconds);
    if (!wasBusy && this.busy) this.onWake?.();
  }

  /** Moves the gradual changes on by `ms` of page time; returns whether any ran. */
  advance(ms: number): boolean {
    return this.tweens.advance(ms);
  }

  /** One time step of the simulation; pauses it once every node is at rest. */
  step(): void {
    const { dt, friction } = this.params;
    const forces = forcesOn(this.nodes, this.springs, this.params, this.random);
    let fastest = 0;
    let massesNormal = true;
    for (const node of this.nodes) {
      if (node.fixed) {
        node.velocity = { x: 0, y: 0 };
      } else {
        const f = forces.get(node) as Point;
        let vx = (node.velocity.x + (f.x / node.mass) * dt) * (1 - friction);
        let vy = (node.velocity.y + (f.y / node.mass) * dt) * (1 - friction);
        const speed = Math.hypot(vx, vy);
        if (speed > MAX_SPEED) {
          vx *= MAX_SPEED / speed;
          vy *= MAX_SPEED / speed;
        }
        node.velocity = { x: vx, y: vy };
        node.advance(vx * dt, vy * dt);
        fastest = Math.max(fastest, Math.min(speed, MAX_SPEED));
      }
      node.relaxMass(MASS_KEEP);
      if (node.mass !== 1) massesNormal = false;
    }
    const fitSettled = this.fit.glide(this.nodes.map((n) => n.p));
    if (fastest < REST_SPEED && massesNormal && fitSettled) this.isRunning = false;
  }
}
