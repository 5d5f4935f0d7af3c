// The cooking levels' shared frame on a bare stand-in of the game scene: the
// input lock and its locked-touch record, the return to start (at once, or
// tweened with the angle), the one-shot marks, the frozen per-frame work and the
// finish.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Node, Vec2, director, log, tween, touchSystem, type EventTouch } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { oops } from '../../src/game/Script/oops';
import { StoryLevel, toLevelSpace, unlockStep } from '../../src/game/Script/story/StoryLevel';
import { act } from '../../src/game/Script/game/LevelActions';
import { buildHost, type Host } from '../fixtures/levelHost';

/** Two items on a root; "bad" sends a wrong mark on every move (at most one per touch). */
class FrameLevel extends StoryLevel {
  ticks = 0;
  /**
   * Counts the picks that got through; a touch begun under the lock must leave it at 0.
   */
  picks = 0;
  /** While set, every touch start is ignored, locked or not. */
  holding = false;
  protected override bundle = 'frameBundle';
  protected override refusesTouch(): boolean { return this.holding; }
  protected override onPick(): void { this.picks++; }
  protected override onDrag(n: Node, _e: EventTouch): void {
    if (n.name === 'bad') this.addTip(false, { x: 1, y: 2 });
  }
  protected override onFrame(): void { this.ticks++; }
  /**
   * Switches the level from the instant return to the tweened one, so call it before the touch it
   * is meant for.
   */
  useTweenedReturn(): void {
    this.keepsStartAngle = true;
    this.stopsTweensAtPick = true;
    this.returnSeconds = 0.2;
  }
}

let host: Host;
let lv: FrameLevel;
let a: Node;
let b: Node;

// The director, the events and the game manager are shared by all tests here, so they are reset
// before the host is built on them. The level's root is filled before it joins the host, and one
// frame runs before the test body.
beforeEach(() => {
  log.setSink(() => {});
  director.reset();
  ClientEvent.clear();
  GameManager.resetInstance();
  vi.spyOn(oops.platform, 'vibrateShort').mockImplementation(() => {});
  host = buildHost(31);
  const root = new Node('root');
  root.setContentSize(720, 1280);
  lv = root.addComponent(FrameLevel);
  // The items are 80 wide and centred at -100 and 100, so they cover -140 to -60 and 60 to 140: a
  // touch at one centre can't hit the other.
  for (const [name, x] of [['good', -100], ['bad', 100]] as const) {
    const n = new Node(name);
    n.setContentSize(80, 80);
    n.setPosition(x, 0);
    root.addChild(n);
    lv.addItemEvent(n);
  }
  // A third child gives the drag test a place, index 2, to which the first item can be moved away.
  root.addChild(new Node('spacer'));
  [a, b] = [root.children[0], root.children[1]];
  host.add(root);
  director.tick(0.016);
});
afterEach(() => { host.dispose(); vi.restoreAllMocks(); });

/**
 * Worked out at the moment of the call, so it follows a node that has moved since the setup.
 */
const touch = (n: Node): Vec2 => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe('the story frame', () => {
  it('drags while open and puts the node back at once, zIndex and sibling place restored', () => {
    lv.canTouch = true;
    touchSystem.touchStart(1, touch(a));
    touchSystem.touchMove(1, host.w(0, 300));
    expect([a.x, a.y, a.zIndex]).toEqual([0, 300, 10]);
    // Disturbs the child order in mid-drag; without this the sibling index would be 0 at the end
    // even if nothing restored it.
    a.setSiblingIndex(2);
    touchSystem.touchEnd(1, host.w(0, 300));
    expect([a.x, a.y, a.zIndex, a.getSiblingIndex()]).toEqual([-100, 0, 0, 0]);
    expect(lv.picks).toBe(1);
  });

  it('returns a touch begun while locked to where that touch found its node', () => {
    touchSystem.touchStart(1, touch(a));
    touchSystem.touchMove(1, host.w(0, 300));
    expect(a.x).toBe(-100); // locked: no drag
    expect([lv.notAllowClick, lv.notAllowClickName, lv.picks]).toEqual([true, 'good', 0]);
    a.setPosition(-50, 40); // an animation moved it meanwhile
    lv.canTouch = true;
    // The finger is still the one that went down under the lock. Unlocking in between doesn't turn
    // its move into a drag, and its release puts the node at (-100, 0), where the touch began, not
    // at (-50, 40).
    touchSystem.touchMove(1, host.w(0, 300));
    touchSystem.touchEnd(1, host.w(0, 300));
    expect([a.x, a.y]).toEqual([-100, 0]);
    expect(lv.notAllowClick).toBe(false);

    // a record left by a touch that ended while locked waits for a node of its name
    lv.canTouch = false;
    touchSystem.touchStart(1, touch(a));
    touchSystem.touchEnd(1, touch(a));
    lv.canTouch = true;
    // The record holds the name "good", so touching "bad" neither uses nor clears it: that node
    // returns to its own start at (100, 0) and the flag stays set.
    touchSystem.touchStart(1, touch(b));
    touchSystem.touchEnd(1, host.w(0, -300));
    expect([b.x, b.y, lv.notAllowClick]).toEqual([100, 0, true]);
  });

  it('tweens back angle and position in 0.2 s, stopping running tweens at the pick', () => {
    lv.useTweenedReturn();
    lv.canTouch = true;
    a.angle = 15;
    // Left running, this tween would have turned the node well past 15 after the half second
    // below: a steady turn from 15 to 90 over 5 s gives 22.5.
    tween(a).to(5, { angle: 90 }).start();
    touchSystem.touchStart(1, touch(a));
    director.tick(0.5); // the stopped tween no longer turns it
    expect(a.angle).toBe(15);
    touchSystem.touchMove(1, host.w(0, 300));
    // The angle is changed during the drag, so the final 15 can come only from the value kept at
    // the pick.
    a.angle = 40;
    touchSystem.touchEnd(1, host.w(0, 300));
    // The return has not moved the node yet at the moment of release, which tells the tweened
    // return from the instant one.
    expect(a.y).toBe(300);
    // Thirteen frames of 1/60 s make about 0.217 s, just past the 0.2 s return.
    for (let i = 0; i < 13; i++) director.tick(1 / 60);
    expect([a.x, a.y, a.angle]).toEqual([-100, 0, 15]);
  });

  it('sends at most one mark per touch and freezes its frames while the clock is paused', () => {
    const marks: string[] = [];
    ClientEvent.on(Constant.EVENT.GAME_ERROR, () => marks.push('wrong'), marks);
    lv.canTouch = true;
    touchSystem.touchStart(1, touch(b));
    // Three moves ask for a mark three times in one touch and get one. The second touch gets its
    // own, which shows that the limit starts afresh with each touch.
    for (let i = 0; i < 3; i++) touchSystem.touchMove(1, host.w(100, 50 * i));
    touchSystem.touchEnd(1, host.w(100, 100));
    touchSystem.touchStart(1, touch(b));
    touchSystem.touchMove(1, host.w(100, 20));
    touchSystem.touchEnd(1, host.w(100, 20));
    expect(marks).toEqual(['wrong', 'wrong']);
    expect(host.heart.heartNum).toBe(3);

    const before = lv.ticks;
    director.tick(0.1);
    expect(lv.ticks).toBe(before + 1);
    GameManager.instance.game!.pauseTime();
    director.tick(0.1);
    expect(lv.ticks).toBe(before + 1);
  });

  it('settles before reporting a loss one second later; steps unlock their tip pages', () => {
    const results: [string, number][] = [];
    // The director's time is kept with each result so that the delay can be measured from t0.
    ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (r: string) => results.push([r, director.totalTime]), results);
    const gm = GameManager.instance;
    lv.canTouch = true;
    const t0 = director.totalTime;
    lv.finishLost();
    // The lock, the settled state and the paused clock are in place as soon as the call returns, a
    // second before the result is sent.
    expect([lv.canTouch, gm.isSettle, gm.isPase, host.clock.pauses]).toEqual([false, true, true, 1]);
    // After 59 frames about 0.983 s have passed and nothing may be reported; the 60th frame
    // completes the second.
    for (let i = 0; i < 59; i++) director.tick(1 / 60);
    expect(results).toEqual([]);
    director.tick(1 / 60);
    expect(results.map(([r]) => r)).toEqual(['lose']);
    expect(results[0][1] - t0).toBeCloseTo(1, 6);

    // Step 3 marks entry 3 of the tip data and moves the tip index to the one after it, 4.
    unlockStep(3);
    expect([gm.tipData[3], gm.tipIndex]).toEqual([1, 4]);
    // The node stands at (100, 0) in the level, so its own point (10, 5) is (110, 5) there.
    expect(toLevelSpace(lv.node, b, { x: 10, y: 5 })).toEqual(new Vec2(110, 5));
  });

  it('ignores every touch start the level refuses, without even a locked-touch record', () => {
    lv.holding = true;
    touchSystem.touchStart(1, touch(a));
    touchSystem.touchMove(1, host.w(0, 300));
    touchSystem.touchEnd(1, host.w(0, 300));
    expect([a.x, lv.picks, lv.isAdd, lv.notAllowClick]).toEqual([-100, 0, false, false]);
    lv.canTouch = false;
    touchSystem.touchStart(1, touch(a));
    touchSystem.touchEnd(1, touch(a));
    expect(lv.notAllowClick).toBe(false);
    // The counter-check: the same locked touch now leaves its record, so it was the refusal that
    // held it back before.
    lv.holding = false;
    touchSystem.touchStart(1, touch(a));
    touchSystem.touchEnd(1, touch(a));
    expect(lv.notAllowClick).toBe(true);
  });

  it('runs timelines on its own scheduler: nodes by name, its bundle\'s clips and the shared sounds', () => {
    const own = vi.spyOn(oops.audio, 'playBundleSound').mockImplementation(() => {});
    const shared = vi.spyOn(oops.audio, 'playSound').mockImplementation(() => {});
    lv.run(act.seq(act.moveBy('good', 0, 50, 0.5), act.hide(b)), act.clip('audio/sizzle', true), act.sound('tap'));
    // Both sounds are checked before any frame has run: they start within the call to run, not on
    // the next tick.
    expect(own).toHaveBeenCalledWith('audio/sizzle', 'frameBundle', true);
    expect(shared).toHaveBeenCalledWith('tap', undefined, false);
    // Thirty-one frames make about 0.517 s, enough for the 0.5 s move to end and for the hide
    // queued behind it to run.
    for (let i = 0; i < 31; i++) director.tick(1 / 60);
    expect([a.y, b.active]).toEqual([50, false]);
  });
});
