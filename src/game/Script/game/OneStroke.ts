// The one-stroke drawing rule: a figure is a set of numbered points and the
// edges between them; the player draws every edge in one stroke, never one edge
// twice. The stroke follows the finger in blue from point to point; an edge
// drawn again, or a finger lifted with edges left, shows the stroke red for a
// second (touches are ignored meanwhile); the last edge turns it green and the
// figure is done, the finger still down.
import { Color, Vec2, type Component, type Graphics, type Node } from '../../../engine';

/** An edge: two point numbers, either way round. */
export type Edge = readonly [number, number];

export const STROKE_BLUE = new Color(0, 0, 255);
export const STROKE_RED = new Color(255, 0, 0);
export const STROKE_GREEN = new Color(0, 255, 0);
/** How long a wrong stroke stays red. */
const WRONG_SECONDS = 1;

type XY = { readonly x: number; readonly y: number };

/** Whether the world point lies in the point node's rectangle about its world position (its scale and turn not applied). */
export function pointHit(point: Node, world: XY): boolean {
  const c = point.convertToWorldSpaceAR(Vec2.ZERO);
  return Math.abs(world.x - c.x) <= point.width / 2 && Math.abs(world.y - c.y) <= point.height / 2;
}

/** The first of the points hit, in order, or null. */
export function firstHit(points: readonly Node[], world: XY): Node | null {
  return points.find((p) => pointHit(p, world)) ?? null;
}

/** The index of the edge joining a and b, either way round, or -1. */
export function edgeIndex(edges: readonly Edge[], a: number, b: number): number {
  return edges.findIndex(([p, q]) => (p === a && q === b) || (p === b && q === a));
}

/** Strokes a polyline through the nodes' positions (and on to `tail`, a point of the layer's space) on the layer. */
export function strokeThrough(g: Graphics, nodes: readonly Node[], colour: Color, tail?: XY): void {
  const pts = nodes.map((n) => g.node.convertToNodeSpaceAR(n.convertToWorldSpaceAR(Vec2.ZERO)));
  if (tail) pts.push(new Vec2(tail.x, tail.y));
  if (pts.length < 2) return;
  g.strokeColor = colour;
  g.moveTo(pts[0].x, pts[0].y);
  for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
  g.stroke();
}

/** Draws every edge on the guide layer, each stroked on its own. */
export function drawGuide(g: Graphics, points: readonly Node[], edges: readonly Edge[]): void {
  const byNumber = (k: number): Node | undefined => points.find((p) => Number(p.name) === k);
  for (const [a, b] of edges) {
    const pa = byNumber(a), pb = byNumber(b);
    if (pa && pb) strokeThrough(g, [pa, pb], g.strokeColor);
  }
}

/** What the stroke needs of its level. */
export interface StrokeHost {
  /** Runs the red second. */
  readonly owner: Component;
  /** The sound at each point reached. */
  ding(): void;
  /** Every edge is drawn. */
  done(): void;
}

export class OneStroke {
  /** The stroke so far: the point nodes visited, in order. */
  movePoint: Node[] = [];
  /** One flag per edge of the figure: 1 once drawn. */
  lineState: number[] = [];
  isMove = false;
  /** The number of the stroke's last point. */
  startP = 0;
  canTouch = true;
  /** The figure: its points (tested in this order) and edges. */
  points: readonly Node[] = [];
  edges: readonly Edge[] = [];

  /** `line` holds the stroke (drawn in its own node's space, where the points and the finger are taken). */
  constructor(private readonly host: StrokeHost, readonly line: Graphics) {}

  /** A new figure: no stroke, no edge drawn. */
  setFigure(points: readonly Node[], edges: readonly Edge[]): void {
    this.points = points;
    this.edges = edges;
    this.reset();
  }

  /** The stroke thrown away. */
  reset(): void {
    this.movePoint = [];
    this.isMove = false;
    this.lineState = this.edges.map(() => 0);
  }

  getLineIndex(n: number): number { return edgeIndex(this.edges, this.startP, n); }

  /** A touch start: a new stroke, begun at the point under the finger if any. */
  begin(world: XY): void {
    if (!this.canTouch) return;
    this.reset();
    this.checkMove(world, false);
  }

  /** A move (release false) or a lift (release true) of the touch. */
  follow(world: XY, release: boolean): void {
    if (this.isMove) this.checkMove(world, release);
  }

  checkMove(world: XY, release: boolean): void {
    if (!this.canTouch) return;
    const hit = firstHit(this.points, world);
    if (hit && !this.isMove) {
      this.isMove = true;
      this.movePoint.push(hit);
      this.startP = Number(hit.name);
      this.host.ding();
      return;
    }
    if (!this.isMove) return;
    if (hit) {
      const n = Number(hit.name);
      if (n === this.startP) {
        if (release) this.checkRight(true);
        return;
      }
      const edge = this.getLineIndex(n);
      if (edge < 0) {
        if (release) this.checkRight(true);
        return;
      }
      this.startP = n;
      this.movePoint.push(hit);
      if (this.lineState[edge] === 1) this.drawWrong();
      else {
        this.lineState[edge] = 1;
        this.checkRight(release);
      }
      this.host.ding();
      return;
    }
    if (release) { this.checkRight(true); return; }
    this.line.clear();
    strokeThrough(this.line, this.movePoint, STROKE_BLUE, this.line.node.convertToNodeSpaceAR(world));
  }

  checkRight(release: boolean): void {
    if (this.lineState.some((f) => f !== 1)) {
      if (release) this.drawWrong();
      else this.drawRight(STROKE_BLUE);
      return;
    }
    this.drawRight(STROKE_GREEN);
    this.canTouch = false;
    this.host.done();
  }

  drawRight(colour: Color): void {
    this.line.clear();
    strokeThrough(this.line, this.movePoint, colour);
  }

  /** Red for a second, touches ignored; the stroke itself is kept. */
  drawWrong(): void {
    this.line.clear();
    strokeThrough(this.line, this.movePoint, STROKE_RED);
    this.canTouch = false;
    this.host.owner.scheduleOnce(() => {
      this.line.clear();
      this.canTouch = true;
    }, WRONG_SECONDS);
  }
}
