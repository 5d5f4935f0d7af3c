// The counter-driven levels' base on a small level of its own: the count that
// moves the bar and wins only at its exact total, the drag with the finger
// offset, the level's own arming of a mask (bar kept or dropped, the last
// drawing wiped or kept), a phase of pieces dropped onto their places, the last
// picture asked for winning a slow load, and the sound throttle and gate on the
// game's clock.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Mask, Node, Sprite, SpriteFrame, director, log, touchSystem, type EventTouch } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { resManager } from '../../src/game/Script/module/resManager';
import { CounterLevel, FINGER_OFFSET, PIECE, SoundGate, SoundThrottle, throttles } from '../../src/game/Script/game/CounterLevel';
import { act } from '../../src/game/Script/game/LevelActions';
import { buildHost, type Host } from '../fixtures/levelHost';

/**
 * Rebuilt before each test. played lists started clips in order, a bundle sound as "bundle:path"
 * and a plain one as its path alone; stopped lists the paths handed to stop.
 */
let host: Host;
let played: string[];
let stopped: string[];

beforeEach(() => {
  // Runs before the sound spies are set, because it also takes away spies that a test added
  // itself, such as those on cross and loadRes.
  vi.restoreAllMocks();
  log.setSink(() => {});
  director.reset();
  GameManager.resetInstance();
  played = [];
  stopped = [];
  vi.spyOn(AudioManager.instance, 'playBundleSound').mockImplementation((p: string, b: string) => { played.push(`${b}:${p}`); });
  vi.spyOn(AudioManager.instance, 'playSound').mockImplementation((p: string) => { played.push(p); });
  vi.spyOn(AudioManager.instance, 'stop').mockImplementation((p: string) => { stopped.push(p); });
  GameManager.instance.initGameData();
  host = buildHost(40);
});
afterEach(() => host.dispose());

/** Four actions win; the piece is dragged with the finger offset. */
class Tally extends CounterLevel {
  override totalCount = 4;
  override initNode(): void {
    super.initNode();
    const piece = this.nodeOf('piece')!;
    this.listen(piece, null, (e: EventTouch) => this.dragWithOffset(piece, e), null);
  }
}

const spot = (name: string, x: number, y: number): Node => {
  const n = new Node(name);
  n.setPosition(x, y);
  return n;
};

/** A mask at the origin of scaleNode with sample points at (0, 0) and (200, 0). */
function maskNode(name: string): Node {
  const m = new Node(name);
  m.addComponent(Mask);
  m.addChild(new Node('parentNode'));
  const target = new Node('target');
  target.addChild(spot('t1', 0, 0));
  target.addChild(spot('t2', 200, 0));
  m.addChild(target);
  m.active = false;
  return m;
}

async function level(): Promise<{ lvl: Tally; n: (path: string) => Node }> {
  const root = new Node('tally');
  const base = new Node('scaleNode');
  root.addChild(base);
  const group = new Node('group');
  // The group stands off the origin so that inner, at (0, 0) in its own parent, shows at (100,
  // 50). The distance test depends on the two differing.
  group.setPosition(100, 50);
  for (const n of [spot('piece', -100, -100), group, maskNode('maskA'), maskNode('maskB'), spot('particle', 0, 0)]) base.addChild(n);
  group.addChild(spot('inner', 0, 0));
  base.getChildByName('particle')!.active = false;
  const lvl = root.addComponent(Tally);
  host.add(root);
  // The timer lets pending promise work finish, and the frame that follows gives the level one
  // update before the test touches it.
  await new Promise((r) => setTimeout(r, 0));
  director.tick(0.016);
  return { lvl, n: (path) => base.getChildByPath(path)! };
}

describe('counter-driven base', () => {
  it('moves the bar with every count and wins once, at exactly the total, 3 s before the result', async () => {
    const { lvl, n } = await level();
    lvl.count += 1;
    expect(host.bar.progress).toBe(0.25);
    lvl.count += 2;
    expect([host.bar.progress, n('particle').active, host.clock.pauses]).toEqual([0.75, false, 0]);
    const cross = vi.spyOn(GameManager.instance, 'cross');
    lvl.count += 1;
    expect([host.bar.progress, n('particle').active, host.clock.pauses, played]).toEqual([1, true, 1, ['xingxing']]);
    // past the total the count never wins again
    lvl.count += 1;
    // 5 / 4 = 1.25 reaches the bar unclamped, and the single clip in played shows that the win did
    // not run again.
    expect([host.bar.progress, played]).toEqual([1.25, ['xingxing']]);
    director.advance(2.9, 1 / 60);
    expect(cross).not.toHaveBeenCalled();
    director.advance(0.2, 1 / 60);
    expect(cross).toHaveBeenCalledTimes(1);
  });

  it('drags a node above and to the left of the finger, and measures distances between siblings', async () => {
    const { lvl, n } = await level();
    const piece = n('piece');
    // The finger lands on the piece's own position and ends at (30, 40). The piece ends at that
    // last point plus the offset.
    touchSystem.touchStart(1, host.w(-100, -100));
    touchSystem.touchMove(1, host.w(30, 40));
    touchSystem.touchEnd(1, host.w(30, 40));
    expect([piece.x, piece.y]).toEqual([30 + FINGER_OFFSET.x, 40 + FINGER_OFFSET.y]);
    // the inner node's own position is compared, not where it shows
    expect(lvl.checkDistance(n('group/inner'), spot('x', 79, 0))).toBe(true);
    // Measured from the shown place (100, 50), (80, 0) would be only about 54 away and count as
    // near. From inner's own (0, 0) it is 80, which is already outside the default limit.
    expect(lvl.checkDistance(n('group/inner'), spot('x', 80, 0))).toBe(false);
    expect(lvl.checkDistance(n('group/inner'), spot('x', 140, 0), 150)).toBe(true);
  });

  it('arms a mask of its own: shown, points unmarked, the bar kept or dropped, the last drawing wiped unless told', async () => {
    const { lvl, n } = await level();
    const [a, b] = [n('maskA'), n('maskB')];
    lvl.initMask(a);
    expect([a.active, lvl.maskNode, lvl.drawParent?.name, lvl.positions.length, lvl.marked()]).toEqual([true, a, 'parentNode', 2, 0]);
    // The group at (100, 50) plus the offset (100, -50) gives (200, 0), exactly the second sample
    // point, so one of the two points becomes marked.
    lvl.drawAt(n('group'), { x: 100, y: -50 });
    expect([lvl.marked(), a.getComponent(Mask)!.graphics.commands.length > 0]).toEqual([1, true]);
    lvl.count = 2;
    // Passing false leaves the drawing on the mask armed before, so a still holds its commands,
    // while the marks for b start from 0. The bar stays at 2 / 4 because armKeepsBar is still on.
    lvl.initMask(b, false);
    expect([host.bar.progress, lvl.maskNode, lvl.marked(), a.getComponent(Mask)!.graphics.commands.length > 0]).toEqual([0.5, b, 0, true]);
    lvl.initMask(a);
    expect(b.getComponent(Mask)!.graphics.commands).toEqual([]);
    lvl.armKeepsBar = false;
    lvl.initMask(b);
    expect(host.bar.progress).toBe(0);
  });

  it('drops pieces onto their places: a miss goes back, a fit snaps onto its slot and counts once, the last opens what follows', async () => {
    const { lvl, n } = await level();
    const base = n('group').parent!;
    const pan = spot('pan', 0, 200);
    const slots = spot('slots', 0, 0);
    for (const k of [spot('a', -40, 210), spot('b', 40, 210)]) slots.addChild(k);
    for (const k of [spot('a', -200, -300), spot('b', 200, -300), pan, slots]) base.addChild(k);
    // Pieces and slots pair up by name: piece a goes to the child a of slots. The pan, with a
    // reach of 100, decides whether a drop fits, not where the piece ends.
    lvl.openDrops({
      pieces: ['a', 'b'], near: 'pan', within: 100, slots: 'slots', snap: 0.2, back: 0.25,
      pick: [act.set(PIECE, { scale: 1.2 })], placed: [act.clip('drop')], missed: [act.clip('miss')], done: [act.show('particle')],
    });
    const [a, b] = [n('a'), n('b')];
    /** Drags a piece so that it lands at (x, y): the finger is short of it by the offset. */
    const drop = (p: Node, x: number, y: number): void => {
      touchSystem.touchStart(1, host.w(p.x, p.y));
      expect(p.zIndex).toBe(100);
      touchSystem.touchMove(1, host.w(x - FINGER_OFFSET.x, y - FINGER_OFFSET.y));
      touchSystem.touchEnd(1, host.w(x - FINGER_OFFSET.x, y - FINGER_OFFSET.y));
    };
    // (0, 80) is 120 below the pan, beyond the reach of 100, so the piece returns within 0.25 s.
    // Its scale of 1.2 from the pick stays, since the missed actions just play a clip.
    drop(a, 0, 80);
    director.advance(0.3, 1 / 60);
    expect([a.x, a.y, a.zIndex, a.scale, lvl.count, played]).toEqual([-200, -300, 0, 1.2, 0, ['tally:audio/miss']]);
    // (20, 150) lies about 54 from the pan, so it fits. The count and the listeners change at the
    // drop itself, before the 0.2 s snap has run, so a placed piece can't be dragged again.
    drop(a, 20, 150);
    expect([lvl.count, a.hasTouchListeners()]).toEqual([1, false]);
    director.advance(0.3, 1 / 60);
    expect([a.x, a.y, n('particle').active]).toEqual([-40, 210, false]);
    // (-30, 230) is nearer to slot a than to slot b, yet b ends at (40, 210): the slot is picked
    // by name. This is the last piece, so the done actions show the particle.
    drop(b, -30, 230);
    director.advance(0.3, 1 / 60);
    expect([b.x, b.y, lvl.count, n('particle').active]).toEqual([40, 210, 2, true]);
    // The names come from pieces, near and the action lists. PIECE stands for whichever piece is
    // dragged, so it is left out.
    expect(CounterLevel.dropNames({ pieces: ['a'], near: 'pan', within: 1, placed: [act.hide(PIECE), act.show('lid')] })).toEqual(['a', 'pan', 'lid']);
  });

  it('shows the picture asked for last, whichever load lands first', async () => {
    const { lvl, n } = await level();
    const sprite = n('piece').addComponent(Sprite);
    // Holds each load's resolve function by path, so the test decides the order in which the two
    // pictures arrive.
    const landing: Record<string, (f: SpriteFrame) => void> = {};
    vi.spyOn(resManager, 'loadRes').mockImplementation(((path: string) => new Promise<SpriteFrame>((resolve) => { landing[path] = resolve; })) as unknown as typeof resManager.loadRes);
    lvl.changeSp(sprite, 'slow');
    lvl.changeSp(sprite, 'quick');
    const frame = (name: string): SpriteFrame => Object.assign(new SpriteFrame(), { name });
    landing['texture/quick'](frame('quick'));
    await Promise.resolve();
    // The older request lands after the newer one; without a check for the latest request it would
    // overwrite quick.
    landing['texture/slow'](frame('slow'));
    await new Promise((r) => setTimeout(r, 0));
    expect(sprite.spriteFrame?.name).toBe('quick');
  });
});

describe('sound throttle and gate', () => {
  // The clock is set in seconds while the intervals are in milliseconds: from 5 to 5.9 is 900 ms
  // of a 1000 ms interval.
  const at = (seconds: number): void => { director.totalTime = seconds; };

  it('a throttle starts its clip once per interval; a clearing stop lets the next move sound at once', () => {
    const [keeps, clears] = [new SoundThrottle(1000, 'Brush', 'lv'), new SoundThrottle(1000, 'Brush', 'lv', true)];
    at(5);
    expect([keeps.Play(), keeps.Play()]).toEqual([true, false]);
    at(5.9);
    expect(keeps.Play()).toBe(false);
    keeps.Stop();
    // Exactly 1000 ms after the clip started is still refused, so the interval has to be exceeded.
    // The stop at 5.9 left the time stamp as it was.
    at(6);
    expect(keeps.Play()).toBe(false);
    at(6.01);
    expect(keeps.Play()).toBe(true);
    expect([clears.Play(), clears.Play()]).toEqual([true, false]);
    clears.Stop();
    expect(clears.Play()).toBe(true);
    expect(played).toEqual(['lv:audio/Brush', 'lv:audio/Brush', 'lv:audio/Brush', 'lv:audio/Brush']);
    expect(stopped).toEqual(['audio/Brush', 'audio/Brush']);
  });

  it('tools listed as sharing a throttle share its time stamp', () => {
    // c is an alias for a: both names hold the same object, so c is refused right after a has
    // played, while b keeps its own stamp.
    const t = throttles({ a: ['PowderBox', 2700], b: ['Sponge', 1900] }, 'lv', false, { c: 'a' });
    at(10);
    expect([t.a.Play(), t.c.Play(), t.b.Play(), t.c === t.a]).toEqual([true, false, true, true]);
  });

  it('a gate answers yes once per interval and plays nothing', () => {
    const gate = new SoundGate(5000);
    at(3);
    expect([gate.isPlay(), gate.isPlay()]).toEqual([true, false]);
    at(8);
    expect(gate.isPlay()).toBe(false);
    at(8.01);
    expect(gate.isPlay()).toBe(true);
    gate.p_time = 0;
    expect(gate.isPlay()).toBe(true);
    expect(played).toEqual([]);
  });
});
