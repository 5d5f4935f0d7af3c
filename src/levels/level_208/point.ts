// A twinkling star point of the constellations: a 60 x 60 touch area and three
// decorations that keep twinkling, each cycle drawn afresh: the glow swells and
// fades over 10 to 20 s; the star and the small sparkle now and then do the
// same (the star half of the time, over 8 to 16 s; the sparkle one time in
// five, over 5 to 10 s) and otherwise pulse once.
import { Component, random, tween, type Node } from '../../engine';

const SIZE = 60;

interface Twinkle {
  /** Chance of a long swell and fade instead of a pulse. */
  fade: number;
  /** Seconds of the long swell, from and to. */
  seconds: readonly [number, number];
  /** How much the swell adds to the scale at most. */
  grow: number;
}

const GLOW: Twinkle = { fade: 1, seconds: [10, 20], grow: 2 };
const STAR: Twinkle = { fade: 0.5, seconds: [8, 16], grow: 1 };
const SPARK: Twinkle = { fade: 0.2, seconds: [5, 10], grow: 1 };

export class point extends Component {
  override start(): void {
    this.node.width = SIZE;
    this.node.height = SIZE;
    const [glow, star, spark] = this.node.children;
    for (const c of [glow, star, spark]) if (c) c.angle = random.range(0, 360);
    if (glow) this.cycle(glow, GLOW);
    if (star) this.cycle(star, STAR);
    if (spark) this.cycle(spark, SPARK);
  }

  /** One cycle of a decoration, then the next. */
  private cycle(n: Node, t: Twinkle): void {
    const again = (): void => { if (n.isValid) this.cycle(n, t); };
    if (random.next() < t.fade) {
      tween(n)
        .by(random.range(t.seconds[0], t.seconds[1]), { scale: random.range(0, t.grow), angle: random.range(0, 360), opacity: -255 })
        .call(() => { n.scale = 1; n.opacity = 255; again(); })
        .start();
    } else {
      tween(n).to(0.25, { scale: 1.5 }).to(0.25, { scale: 1 }).call(again).start();
    }
  }
}
