import type { Particle } from "./particle";
import type { Point } from "./point";
import type { Random } from "./random";

export interface Spring<D, E> {
  source: Particle<D>;
  target: Particle<D>;
  /** Resting length, layout units. */
  length: number;
  data: E;
}

export interface ForceParams {
  stiffness: number;
  repulsion: number;
  gravity: boolean;
}

/** Closer than this (layout units) two nodes push as if this far apart, so a thrown node cannot blow up. */
const NEAREST_PUSH = 0.05;
/** The pull toward the centre, per layout unit of distance from it: strong enough to keep the map round. */
const GRAVITY_PULL = 600;

/**
 * The force on every node: inverse-square repulsion between every pair (drawn or not), Hooke springs
 * along the edges and, with gravity on, a pull toward the origin.
 */
export function forcesOn<D, E>(
  nodes: Particle<D>[],
  springs: Spring<D, E>[],
  params: ForceParams,
  random: Random,
): Map<Particle<D>, Point> {
  const positions = new Map(nodes.map((n) => [n, n.p]));
  const forces = new Map(nodes.map((n) => [n, { x: 0, y: 0 }]));
  const push = (on: Particle<D>, x: number, y: number) => {
    const f = forces.get(on) as Point;
    f.x += x;
    f.y += y;
  };
  for (let i = 0; i < nodes.length; i++) {
    const a = nodes[i] as Particle<D>;
    const pa = positions.get(a) as Point;
    for (let j = i + 1; j < nodes.length; j++) {
      const b = nodes[j] as Particle<D>;
      const pb = positions.get(b) as Point;
      let dx = pa.x - pb.x;
      let dy = pa.y - pb.y;
      if (dx === 0 && dy === 0) {
        // Two nodes on the same spot: part them in a random direction rather than not at all.
        const angle = random() * 2 * Math.PI;
        dx = Math.cos(angle) * 1e-6;
        dy = Math.sin(angle) * 1e-6;
      }
      const distance = Math.hypot(dx, dy);
      const apart = Math.max(distance, NEAREST_PUSH);
      const k = params.repulsion / (apart * apart) / distance;
      push(a, dx * k, dy * k);
      push(b, -dx * k, -dy * k);
    }
  }
  for (const spring of springs) {
    const pa = positions.get(spring.source) as Point;
    const pb = positions.get(spring.target) as Point;
    const dx = pb.x - pa.x;
    const dy = pb.y - pa.y;
    const distance = Math.hypot(dx, dy);
    if (distance === 0) continue;
    const k = (params.stiffness * (distance - spring.length)) / distance;
    push(spring.source, dx * k, dy * k);
    push(spring.target, -dx * k, -dy * k);
  }
  if (params.gravity) {
    for (const [n, p] of positions) push(n, -p.x * GRAVITY_PULL, -p.y * GRAVITY_PULL);
  }
  return forces;
}
