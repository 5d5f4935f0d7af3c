// The step base of the scene-by-scene cooking levels: the bookkeeping of each
// item's touch, the one lock of the scene, the tweened return, the pour from a
// bottle, the looping clip started once, and the tip pages it unlocks.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Node, Scene, Vec2, director, log, touchSystem, type EventTouch } from '../../src/engine';
import { CommonFunction } from '../../src/game/Script/story/CommonFunction';
import { GameManager } from '../../src/game/Script/GameManager';
import { oops } from '../../src/game/Script/oops';

let lines: string[] = [];
beforeEach(() => {
  // Each entry reads "level: message", so a test can match both the severity and the text. The
  // array is replaced before every test, and the director and GameManager are shared singletons,
  // so they are reset as well.
  lines = [];
  log.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(' ')}`));
  director.reset();
  GameManager.resetInstance();
});

/** A scene that drags its items with the finger and sends them back at release. */
class Dragging extends CommonFunction {
  /**
   * Both counters go up only when the base class passes an event on to the hooks below, so a zero
   * shows that it held the event back.
   */
  moves = 0;
  ends = 0;
  protected override itemMove(e: EventTouch): void {
    this.moves++;
    const n = e.target;
    n.setPosition(n.parent!.convertToNodeSpaceAR(e.getLocation()));
    // Raised above its siblings while dragged, which gives the return a changed draw order to put
    // back.
    n.zIndex = 1;
  }
  protected override itemEnd(e: EventTouch): void {
    this.ends++;
    this.resetTarget(e.target);
  }
}

/**
 * The two items are 80 wide and 200 apart, so a touch at the centre of one cannot land on the
 * other. One frame is run before the test gets the scene.
 */
function world(): { root: Node; s: Dragging; a: Node; b: Node } {
  const scene = new Scene('t');
  director.runScene(scene, 't');
  const root = new Node('root');
  root.setContentSize(720, 1280);
  scene.addChild(root);
  const s = root.addComponent(Dragging);
  const item = (name: string, x: number): Node => {
    const n = new Node(name);
    n.setContentSize(80, 80);
    n.setPosition(x, 0);
    root.addChild(n);
    s.addEventListener(n);
    return n;
  };
  const a = item('a', -100);
  const b = item('b', 100);
  director.tick(1 / 60);
  return { root, s, a, b };
}

/**
 * A node's position is in its parent's space, while touches are given in world space, hence the
 * conversion through the parent.
 */
const at = (n: Node): Vec2 => n.parent!.convertToWorldSpaceAR(n.position);
/**
 * Runs whole frames of 1/60 s. The 1e-9 absorbs rounding in the running sum: 0.55 s gives 33
 * frames, not 34, while 1.01 s is rounded up to 61.
 */
const tick = (seconds: number): void => { for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.tick(1 / 60); };

describe('CommonFunction touches and the return', () => {
  it('returns a dropped item to where its touch found it, and locks every item of the scene meanwhile', () => {
    const { s, a, b } = world();
    // The angle is 15 before the touch and 40 at the release. Ending at 15 shows that the return
    // uses what was recorded at touch start.
    a.angle = 15;
    a.setSiblingIndex(0);
    const from = at(a);
    touchSystem.touchStart(1, from);
    touchSystem.touchMove(1, from.add(new Vec2(200, 50)));
    a.angle = 40;
    touchSystem.touchEnd(1, from.add(new Vec2(200, 50)));
    expect([s.moves, s.ends, s.propReset]).toEqual([1, 1, true]);

    // b cannot be taken while a flies back
    touchSystem.touchStart(2, at(b));
    touchSystem.touchEnd(2, at(b));
    expect(s.ends).toBe(1);
    // A refused start leaves no entry under the item's name, which is why the matching end does
    // not reach itemEnd either.
    expect(s.propClickStart.has('b')).toBe(false);

    // After 0.55 s the item is already home but the lock still holds; it opens within the next 0.1
    // s, so nothing can be picked up before the landing.
    tick(0.55);
    expect([a.x, a.y, a.angle, a.zIndex, a.getSiblingIndex()]).toEqual([-100, 0, 15, 0, 0]);
    expect(s.propReset).toBe(true);
    tick(0.1);
    expect(s.propReset).toBe(false);
  });

  it('opens the lock on time even when the dropped item was hidden by its drop', () => {
    const { s, a } = world();
    const from = at(a);
    touchSystem.touchStart(1, from);
    touchSystem.touchMove(1, from.add(new Vec2(30, 0)));
    touchSystem.touchEnd(1, from.add(new Vec2(30, 0)));
    // Lets the first return finish, so the lock seen below comes from the second call. That call
    // needs no new touch: the recorded start is still there.
    tick(0.65);
    a.active = false; // put away by the drop, before it is sent back
    s.resetTarget(a);
    expect(s.propReset).toBe(true);
    tick(0.65);
    expect(s.propReset).toBe(false);
  });

  it('ignores moves and ends of an item never taken, and a return without a start opens the lock at once', () => {
    const { s, a, b } = world();
    // The handlers are called directly with a bare target, because a move without a preceding
    // start has to be forced.
    s.touchMove({ target: a } as EventTouch);
    s.onTouchEnd({ target: a } as EventTouch);
    expect([s.moves, s.ends]).toEqual([0, 0]);
    expect(lines).toContain('info: 开始事件未生效');
    s.resetTarget(b);
    expect(s.propReset).toBe(false);
    expect(lines).toContain('info: 没有初始位置 b');
  });
});

describe('CommonFunction pour, sounds and reports', () => {
  it('pours: the bottle tips over in 1 s, the result grows and the stream fades in 2 s, it stands up in 1 s', () => {
    const { root, s } = world();
    const bottle = new Node('oil');
    root.addChild(bottle);
    const parts = ['dau_an_1', 'dau_an_2', 'nut_binh_dau_an'].map((name) => { const n = new Node(name); bottle.addChild(n); return n; });
    const [fill, stream, cap] = parts;
    stream.active = false;
    const result = new Node('oiled');
    result.active = false;
    root.addChild(result);
    // The bottle is never touched here, so its home is entered by hand under its node name; the
    // return after the pour ends there.
    s.startPos.set('oil', new Vec2(250, -100));
    const done = vi.fn();
    const play = vi.spyOn(oops.audio, 'playBundleSound').mockImplementation(() => {});

    s.addWater(bottle, { x: 30, y: 570 }, result, done);
    expect([bottle.x, bottle.y, cap.active]).toEqual([30, 570, false]);
    // Slightly over a second, so the tilt's last frame and the step that follows it have both run.
    tick(1.01);
    expect(bottle.angle).toBeCloseTo(90, 6);
    expect([fill.active, stream.active, result.active]).toEqual([false, true, true]);
    expect(play).toHaveBeenCalledWith('audio/daoyou', 'level6', false);
    tick(2);
    expect([result.scale, stream.opacity]).toEqual([1, 0]);
    tick(1);
    expect([bottle.angle, cap.active]).toEqual([0, true]);
    expect(done).toHaveBeenCalledTimes(1);
    tick(0.6);
    expect([bottle.x, bottle.y, s.propReset]).toEqual([250, -100, false]);
    play.mockRestore();
  });

  it('starts a looping clip once however often it is asked, and again after it was stopped', () => {
    const { s } = world();
    const play = vi.spyOn(oops.audio, 'playBundleSound').mockImplementation(() => {});
    const stop = vi.spyOn(oops.audio, 'stop').mockImplementation(() => {});
    s.playSound('sayan', true);
    s.playSound('sayan', true);
    s.playSound('tap1');
    s.playSound('tap1');
    // The second looping request adds no call, while the one-shot clip is passed on both times.
    expect(play.mock.calls).toEqual([['audio/sayan', 'level6', true], ['audio/tap1', 'level6', false], ['audio/tap1', 'level6', false]]);
    s.playSound('sayan', true);
    s.stopSound('sayan');
    s.playSound('sayan', true);
    expect(stop).toHaveBeenCalledWith('audio/sayan');
    expect(play).toHaveBeenCalledTimes(5);
    play.mockRestore();
    stop.mockRestore();
  });

  it('unlocks tip pages past the end of the tip state, and finishes a task at its last item', () => {
    const { s } = world();
    const gm = GameManager.instance;
    gm.tipData = [0, 0, 0, 0, 0];
    s.addTip(4);
    // Index 5 lies just past the five entries, so the array has to grow to six.
    s.addTip(5);
    expect([gm.tipData, gm.tipIndex]).toEqual([[0, 0, 0, 0, 1, 1], 6]);

    const finished = vi.fn();
    // An own property on the instance hides the class's method, so the call made through addPro
    // reaches the mock.
    (s as unknown as { finishedTask: () => void }).finishedTask = finished;
    s.initTask(['x', 'y'], null);
    s.addPro();
    expect(finished).not.toHaveBeenCalled();
    s.addPro();
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
