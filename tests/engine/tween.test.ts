/*
 * Drives tweens with simulated frames and compares what they write with results worked out by
 * hand. A tween is built as a chain of steps, start() sets it going, and director.advance(seconds,
 * step) or director.tick(dt) then moves it on, so no test waits for real time. Before each test
 * the director is reset and the log is redirected into the shared lines array, which lets tests
 * count messages. Tests on nodes first run a fresh scene so that their targets belong to a live
 * tree.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Scene, Component, director, log, tween, Tween, Color, Vec2, getEasing, easingNames } from '../../src/engine';

function freshScene(): Scene {
  const s = new Scene('test');
  director.runScene(s, 'test');
  return s;
}
function child(s: Node, name = 'n'): Node { const n = new Node(name); s.addChild(n); return n; }

let lines: string[] = [];
// The sink is installed before the reset, so anything the reset logs is captured in the new array
// too.
beforeEach(() => {
  lines = [];
  log.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(' ')}`));
  director.reset();
});

class Bar extends Component { progress = 0; }

describe('tween end values', () => {
  it('writes the exact end value of every kind of property, whatever the easing and frame size', () => {
    const s = freshScene();
    const n = child(s);
    n.setPosition(3, 4); n.color = new Color(10, 20, 30, 255);
    const bar = child(s, 'bar').addComponent(Bar);
    const plain = { value: 0.25, v: new Vec2(1, 1) };
    // None of the durations is a whole number of 1/47 s frames: 0.37 s is about 17.4 frames, for
    // instance. The last frame therefore overshoots, and the comparisons below are exact because a
    // finished step must write its end value rather than an eased approximation.
    tween(n).to(0.37, { position: new Vec2(101.3, -7.7), angle: 33.3, opacity: 17, width: 123.4, height: 5.5 }, { easing: 'backOut' }).start();
    tween(n).to(0.41, { color: new Color(200, 100, 50, 128) }, { easing: 'elasticInOut' }).to(0.2, { scale: 1 }).start();
    tween(bar).to(0.29, { progress: 1 }, { easing: 'bounceOut' }).start();
    tween(plain).to(0.33, { value: 0.9, v: { x: -3, y: 8 } }, { easing: 'sineOut' }).start();
    // Set after start() but before the scale step begins at 0.41 s, so that step has an awkward
    // starting value and must still end on exactly 1.
    n.scale = 0.1234;
    director.advance(0.7, 1 / 47);
    expect([n.x, n.y, n.angle, n.opacity, n.width, n.height, n.scale, n.scaleY]).toEqual([101.3, -7.7, 33.3, 17, 123.4, 5.5, 1, 1]);
    expect(n.color.equals(new Color(200, 100, 50, 128))).toBe(true);
    expect(bar.progress).toBe(1);
    expect(plain.value).toBe(0.9);
    expect([plain.v.x, plain.v.y]).toEqual([-3, 8]);
  });

  it('interpolates colours per channel and accepts hex text', () => {
    const s = freshScene();
    const n = child(s);
    n.color = new Color(0, 0, 0, 255);
    tween(n).to(1, { color: '#c86400' }).start();
    // Halfway from black to #c86400 (200, 100, 0) is (100, 50, 0). The text carries no alpha, and
    // alpha stays at 255.
    director.advance(0.5, 0.05);
    expect([n.color.r, n.color.g, n.color.b, n.color.a]).toEqual([100, 50, 0, 255]);
    director.advance(0.5, 0.05);
    expect(n.color.toHex()).toBe('#c86400');
  });

  it('tweens a node\'s scale given as a vector from its own X and Y scale', () => {
    const s = freshScene();
    const n = child(s);
    n.setScale(1, -1);
    tween(n).to(1, { scale: { x: 3, y: 1 } }).start();
    // Halfway, X goes from 1 to 2 and Y from -1 to 0. Starting both axes from the X scale would
    // leave Y at 1 here.
    director.advance(0.5, 0.05);
    expect(n.scaleX).toBeCloseTo(2, 6);
    expect(n.scaleY).toBeCloseTo(0, 6);
    director.advance(0.5, 0.05);
    expect([n.scaleX, n.scaleY]).toEqual([3, 1]);
  });

  it('by() adds to the value the step starts from', () => {
    const s = freshScene();
    const n = child(s);
    n.x = 5;
    tween(n).delay(0.1).by(0.2, { x: 10, opacity: -255 }).start();
    // Only half of the delay has passed, so the by() step has not read its start value yet. It
    // reads 50 when it begins and ends on 60; reading at start() would give 15.
    director.advance(0.05, 0.05);
    n.x = 50; // changed by someone else before the step starts
    director.advance(0.3, 0.05);
    expect(n.x).toBe(60);
    expect(n.opacity).toBe(0);
  });

  it('runs zero-duration steps, set and leading calls at once', () => {
    const s = freshScene();
    const n = child(s);
    let called = 0;
    tween(n).set({ opacity: 0 }).to(0, { x: 9 }).call(() => called++).to(1, { y: 10 }).start();
    // No frame has run yet: start() itself carries out the leading instant steps and stops at the
    // first one that needs time, so y is still 0.
    expect([n.opacity, n.x, called, n.y]).toEqual([0, 9, 1, 0]);
  });

  it('follows a cubic Bézier path and ends on its end point', () => {
    const s = freshScene();
    const n = child(s);
    n.setPosition(0, 0);
    tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    // At t = 0.5 the curve weights its four points 1, 3, 3, 1 over 8: x = (0 + 0 + 300 + 100) / 8
    // = 50 and y = (0 + 300 + 300 + 0) / 8 = 75.
    director.advance(0.5, 0.05);
    expect(n.x).toBeCloseTo(50, 6);
    expect(n.y).toBeCloseTo(75, 6);
    director.advance(0.6, 0.05);
    expect([n.x, n.y]).toEqual([100, 0]);
    // The points of bezierBy are offsets from where the node stands, so the end is 100 + 30 = 130.
    tween(n).bezierBy(0.3, { x: 10, y: 10 }, { x: 20, y: 10 }, { x: 30, y: 0 }).start();
    director.advance(0.4, 0.05);
    expect([n.x, n.y]).toEqual([130, 0]);
  });
});

describe('tween composition and timing', () => {
  it('times sequences, parallel groups and calls on the frame clock', () => {
    const s = freshScene();
    const n = child(s);
    const at: Record<string, number> = {};
    const t0 = director.totalTime;
    const mark = (k: string) => () => { at[k] = director.totalTime - t0; };
    tween(n)
      .to(0.5, { x: 100 })
      .call(mark('a'))
      .parallel(tween().to(0.2, { y: 10 }).call(mark('p1')), tween().to(0.4, { angle: 90 }).call(mark('p2')))
      .call(mark('b'))
      .sequence(tween().delay(0.25), tween().to(0.25, { opacity: 0 }))
      .call(mark('c'))
      .start();
    // The group starts at 0.5 s, its branches end at 0.7 and 0.9, and the call after it waits for
    // the longer one. The sequence then adds 0.25 + 0.25, which puts the last call at 1.4.
    director.advance(2, 0.05);
    expect(at.a).toBeCloseTo(0.5, 6);
    expect(at.p1).toBeCloseTo(0.7, 6);
    expect(at.p2).toBeCloseTo(0.9, 6);
    expect(at.b).toBeCloseTo(0.9, 6);
    expect(at.c).toBeCloseTo(1.4, 6);
    expect([n.x, n.y, n.angle, n.opacity]).toEqual([100, 10, 90, 0]);
  });

  it('repeats the previous step, a given tween, the union of the steps so far, and for ever', () => {
    const s = freshScene();
    const a = child(s, 'a'), b = child(s, 'b'), c = child(s, 'c'), d = child(s, 'd');
    // The count is the total number of plays, not extra ones: three times 10 gives 30.
    tween(a).by(0.1, { x: 10 }).repeat(3).start();
    tween(b).repeat(2, tween().by(0.1, { x: 1 }).by(0.1, { y: 1 })).start();
    // Without union(), repeat would take only the step before it, and c.x would end at 1 instead
    // of 2.
    tween(c).by(0.1, { x: 1 }).by(0.1, { y: 1 }).union().repeat(2).start();
    let passes = 0;
    tween(d).by(0.1, { angle: 10 }).call(() => passes++).union().repeatForever().start();
    director.advance(0.2, 0.05);
    expect(a.x).toBeCloseTo(20, 6);
    // The time now totals 1.05 s: ten full passes of 0.1 s and half of the eleventh, hence 10
    // calls and an angle of 10 * 10 + 5 = 105.
    director.advance(0.85, 0.05);
    expect(a.x).toBe(30);
    expect([b.x, b.y, c.x, c.y]).toEqual([2, 2, 2, 2]);
    expect(passes).toBe(10);
    expect(d.angle).toBeCloseTo(105, 6);
  });

  it('runs an endless repeat of an instant pass once per frame instead of hanging', () => {
    const obj = { n: 0 };
    // A pass takes no time, so looping until time runs out would never return. One pass runs
    // inside start() and one in each of the five ticks, giving 6.
    tween(obj).call(() => obj.n++).delay(0).union().repeatForever().start();
    const afterStart = obj.n;
    for (let i = 0; i < 5; i++) director.tick(1 / 60);
    expect(afterStart).toBe(1);
    expect(obj.n).toBe(6);
  });

  it('uses a sub-tween\'s own target when it has one', () => {
    const s = freshScene();
    const a = child(s, 'a'), b = child(s, 'b');
    tween(a).to(0.1, { x: 1 }).then(tween(b).to(0.1, { x: 2 })).start();
    director.advance(0.3, 0.05);
    expect([a.x, b.x]).toEqual([1, 2]);
  });

  it('restarts from a fresh copy and clones onto another target', () => {
    const s = freshScene();
    const a = child(s, 'a'), b = child(s, 'b');
    const t = tween(a).by(0.2, { x: 10 });
    t.start();
    director.advance(0.3, 0.05);
    // The second start() plays the step again from the current x of 10, so a reaches 20, while the
    // clone moves b by a single 10.
    t.start();
    t.clone(b).start();
    director.advance(0.3, 0.05);
    expect([a.x, b.x]).toEqual([20, 10]);
  });
});

describe('easing', () => {
  it('maps 0 to 0 and 1 to 1 for every named curve', () => {
    for (const name of easingNames) {
      const f = getEasing(name);
      expect(f(0), name).toBeCloseTo(0, 9);
      expect(f(1), name).toBeCloseTo(1, 9);
    }
  });

  it('falls back to linear for an unknown name and logs it once', () => {
    const s = freshScene();
    const a = child(s, 'a'), b = child(s, 'b');
    tween(a).to(1, { x: 100 }, { easing: 'circInOutIn' }).start();
    // Two tweens ask for the same unknown name, yet the log may hold just one line about it.
    tween(b).to(1, { x: 100 }, { easing: 'circInOutIn' }).start();
    director.advance(0.25, 0.05);
    expect(a.x).toBeCloseTo(25, 6);
    expect(b.x).toBeCloseTo(25, 6);
    expect(lines.filter((l) => l.includes('circInOutIn'))).toHaveLength(1);
  });
});

describe('stopping and node lifetime', () => {
  it('stopAllByTarget and stopAllActions stop only that target\'s tweens and leave values where they are', () => {
    const s = freshScene();
    const a = child(s, 'a'), b = child(s, 'b');
    let done = 0;
    tween(a).to(1, { x: 100 }).call(() => done++).start();
    tween(a).to(1, { y: 100 }).start();
    tween(b).to(1, { x: 100 }).start();
    director.advance(0.5, 0.05);
    // Both tweens of a must stop, including the one whose call would raise done, while b runs on
    // to 100.
    Tween.stopAllByTarget(a);
    const [ax, ay] = [a.x, a.y];
    director.advance(1, 0.05);
    expect([a.x, a.y, done, b.x]).toEqual([ax, ay, 0, 100]);
    tween(b).to(1, { y: 50 }).start();
    director.advance(0.5, 0.05);
    b.stopAllActions();
    const by = b.y;
    director.advance(1, 0.05);
    expect(b.y).toBe(by);
    tween(a).to(1, { x: 0 }).start();
    Tween.stopAll();
    director.advance(1, 0.05);
    expect(a.x).toBe(ax);
  });

  it('never touches a destroyed node, its components or its children', () => {
    const s = freshScene();
    const n = child(s, 'n');
    const kid = child(n, 'kid');
    const bar = n.addComponent(Bar);
    const touched: string[] = [];
    let xAfter = 0;
    tween(n).to(1, { x: 100 }, { onUpdate: () => touched.push('n') }).start();
    tween(kid).to(1, { y: 100 }, { onUpdate: () => touched.push('kid') }).start();
    tween(bar).to(1, { progress: 1 }, { onUpdate: () => touched.push('bar') }).start();
    director.advance(0.2, 0.05);
    n.destroy();
    // Cleared after destroy(), so the list can only hold callbacks made from here on.
    touched.length = 0;
    xAfter = n.x;
    director.advance(1, 0.05);
    expect(touched).toEqual([]);
    expect(n.x).toBe(xAfter);
    expect(n.isValid).toBe(false);
    // starting a tween on a destroyed node does nothing
    tween(n).to(0, { x: 5 }).start();
    expect(n.x).toBe(xAfter);
    expect(lines.filter((l) => l.startsWith('error'))).toEqual([]);
  });

  it('pauses a node\'s tweens while it is inactive and goes on when it is shown again', () => {
    const s = freshScene();
    const n = child(s);
    let end = -1;
    const t0 = director.totalTime;
    tween(n).to(1, { x: 100 }).call(() => { end = director.totalTime - t0; }).start();
    director.advance(0.5, 0.05);
    n.active = false;
    const x = n.x;
    director.advance(0.5, 0.05);
    expect(n.x).toBe(x);
    n.active = true;
    director.advance(0.6, 0.05);
    expect(n.x).toBe(100);
    // 0.5 s of running, 0.5 s hidden and the remaining 0.5 s: hidden time does not count towards
    // the duration.
    expect(end).toBeCloseTo(1.5, 6);
  });

  it('does not start the first step of a tween on an inactive node until it is shown', () => {
    const s = freshScene();
    const n = child(s);
    n.active = false;
    // On an active node set() would take effect inside start(). Here it is held back, and the
    // first tick after the node is shown applies it.
    tween(n).set({ opacity: 0 }).start();
    expect(n.opacity).toBe(255);
    n.active = true;
    director.tick(0.016);
    expect(n.opacity).toBe(0);
  });
});
