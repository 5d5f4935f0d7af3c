// The cleaning chain's phases on a small level of their own, for what the
// chain levels' play-throughs do not reach: taps listened to by the phase,
// each node once; a missed drop sent back to where it was picked up; counts
// with a milestone; a group with nothing in it; a node the level lacks; a
// tool that wears a node away only while it rubs over it; litter caught in a
// net that shows what it holds; a chain that waits for a clip's end; litter
// kept in a basket, and a tool that sweeps up the pieces it comes near; a tool
// whose tip meets pieces one at a time; pieces taken by letting them go, and
// put back only in their order.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Animation, Node, assetManager, director, log, touchSystem } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { act } from '../../src/game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, type ChainPhase } from '../../src/game/Script/game/CleaningChain';
import { buildHost, type Host } from '../fixtures/levelHost';

let host: Host;
let errors: string[];
let sounds: string[];

beforeEach(() => {
  vi.restoreAllMocks();
  errors = [];
  log.setSink((level, args) => { if (level === 'error') errors.push(args.map(String).join(' ')); });
  director.reset();
  assetManager.reset();
  GameManager.resetInstance();
  sounds = [];
  vi.spyOn(AudioManager.instance, 'playSound').mockImplementation((p: string) => { sounds.push(p); });
  GameManager.instance.initGameData();
  host = buildHost();
});
afterEach(() => host.dispose());

class Switches extends CleaningChain {
  count = 0;
  placed = 0;
  override opening = 'litter';
  override phases: Record<string, ChainPhase> = {
    // an empty group: nothing to throw away, so the next phase opens at once
    litter: { kind: 'litter', done: [act.go('switches')] },
    switches: {
      kind: 'taps', nodes: ['a', 'ghost', 'b'], once: true, counter: 'count',
      onTap: [act.set(PIECE, { opacity: 100 }), act.sound('click')], done: [act.go('put')],
    },
    put: {
      kind: 'place', pieces: 'pieces', onto: 'slots', within: 50, snap: 'position', back: true, counter: 'placed',
      miss: [act.set(PIECE, { scale: 0.8 })], at: { 1: [act.show('flag')] }, done: [WIN],
    },
  };
}

/** The tool "a" rubs "b" away, a quarter of its scale per move over it. */
class Rubbing extends CleaningChain {
  override opening = 'wear';
  override phases: Record<string, ChainPhase> = {
    wear: { kind: 'wear', tool: 'a', over: 'b', by: 0.25, until: 0.1, onPick: [act.set(PIECE, { angle: 0 })], done: [act.show('flag')] },
  };
}

/** Litter caught in the net "garbageBin"; then the clip "drain" of "flag" (not its looping "ripple") shows "b". */
class Draining extends CleaningChain {
  override opening = 'litter';
  override clipEnds = [{ node: 'flag', clip: 'drain', then: [act.show('b')] }];
  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', keep: true, done: [act.show('flag'), act.anim('flag', 'ripple')] },
  };
}

/** Litter kept in the basket "garbageBin"; then the tool "a" sweeps up the pieces it comes near, done at the release after the last. */
class Sweeping extends CleaningChain {
  override opening = 'litter';
  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', stash: [0, 50], done: [act.go('dust')] },
    dust: { kind: 'sweep', tool: 'a', pieces: 'pieces', within: 50, bar: true, atRelease: true, onMeet: [act.hide(PIECE)], done: [act.show('flag')] },
  };
}

/** The tool "a" turns the pieces its tip meets, one at a time; they are let go of, then put back q first. */
class Screwing extends CleaningChain {
  override opening = 'out';
  override phases: Record<string, ChainPhase> = {
    out: {
      kind: 'touch', tool: 'a', tip: 'tip', pieces: 'pieces', oneAtATime: true,
      onTouch: [act.sound('daluoshi'), act.turnTo(PIECE, 90, 1)], done: [act.show('flag'), act.go('apart')],
    },
    apart: { kind: 'taps', drag: true, once: true, nodes: ['pieces/p', 'pieces/q'], onTap: [act.sound('click')], onTapOf: { q: [act.hide('b')] }, done: [act.go('back')] },
    back: { kind: 'place', inOrder: true, pieces: [{ piece: 'pieces/q' }, { piece: 'pieces/p' }], onto: 'slots', within: 50, snap: 'position', done: [WIN] },
  };
}

const box = (name: string, x: number, y: number, active = true): Node => {
  const n = new Node(name);
  n.setContentSize(60, 60);
  n.setPosition(x, y);
  n.active = active;
  return n;
};

async function level<T extends CleaningChain = Switches>(Cls: new () => T = Switches as unknown as new () => T): Promise<{ lvl: T; n: (path: string) => Node }> {
  const root = new Node('switches');
  const base = new Node('scaleNode');
  root.addChild(base);
  const group = (name: string, kids: Node[]): Node => { const g = new Node(name); kids.forEach((k) => g.addChild(k)); return g; };
  const litter = Cls === (Draining as unknown) || Cls === (Sweeping as unknown) ? [box('p', -200, -300), box('q', 0, -300)] : [];
  const bin = box('garbageBin', 300, 300);
  if (Cls === (Draining as unknown)) for (const k of litter) bin.addChild(box(k.name, 0, 0, false));
  for (const n of [
    group('garbage', litter), bin, box('a', -200, 400), box('b', 200, 400), box('flag', 0, 0, false),
    group('pieces', [box('p', -200, -300), box('q', 0, -300)]), group('slots', [box('p', -200, 100), box('q', 200, 100)]),
    box('particle', 0, 0, false),
  ]) base.addChild(n);
  const flag = base.getChildByName('flag')!;
  const clip = (name: string, wrapMode: 'normal' | 'loop') => ({ name, wrapMode, duration: 1, curves: { '': { opacity: [{ time: 0, value: 255 }, { time: 1, value: 0 }] } } });
  flag.addComponent(Animation).clips = [clip('ripple', 'loop'), clip('drain', 'normal')];
  const lvl = root.addComponent(Cls);
  host.add(root);
  await new Promise((r) => setTimeout(r, 0));
  director.tick(0.016);
  return { lvl, n: (path) => base.getChildByPath(path)! };
}

function tap(n: Node): void {
  const p = host.w(n.x, n.y);
  touchSystem.touchStart(1, p);
  touchSystem.touchEnd(1, p);
}

function drag(n: Node, to: Node | [number, number]): void {
  const [x, y] = Array.isArray(to) ? to : [to.x, to.y];
  touchSystem.touchStart(1, host.w(n.x, n.y));
  touchSystem.touchMove(1, host.w(x, y));
  touchSystem.touchEnd(1, host.w(x, y));
}

describe('cleaning-chain phases', () => {
  it('counts each tapped node once, takes its listener off, and goes on when all are tapped', async () => {
    const { lvl, n } = await level();
    expect([lvl.garbageNum, n('garbageBin').active, lvl.phase?.kind]).toEqual([0, false, 'taps']);
    expect(errors).toEqual([expect.stringContaining('"ghost"')]);
    tap(n('a'));
    expect([lvl.count, n('a').opacity, n('a').hasTouchListeners(), sounds]).toEqual([1, 100, false, ['click']]);
    tap(n('a'));
    expect([lvl.count, sounds.length]).toEqual([1, 1]);
    tap(n('b'));
    expect([lvl.count, n('b').hasTouchListeners(), lvl.phase?.kind]).toEqual([2, false, 'place']);
  });

  it('sends a missed piece back to where it was picked up, takes only its own place, and wins at the last', async () => {
    const { lvl, n } = await level();
    tap(n('a'));
    tap(n('b'));
    const p = n('pieces/p'), q = n('pieces/q');
    drag(p, [300, -100]);
    expect([p.x, p.y, p.scale, lvl.placed]).toEqual([-200, -300, 0.8, 0]);
    // onto the other piece's place: a miss too
    drag(q, n('slots/p'));
    expect([q.x, q.y, lvl.placed]).toEqual([0, -300, 0]);
    drag(p, [n('slots/p').x + 30, n('slots/p').y]);
    expect([p.x, p.y, p.hasTouchListeners(), lvl.placed, n('flag').active]).toEqual([-200, 100, false, 1, true]);
    expect(host.clock.pauses).toBe(0);
    drag(q, n('slots/q'));
    expect([lvl.placed, lvl.phase, lvl.collect_data, n('particle').active, host.clock.pauses]).toEqual([2, null, { p: true, q: true }, true, 1]);
  });

  it('wears a node down only on moves over it, and goes on once it is small enough', async () => {
    const { lvl, n } = await level(Rubbing);
    const tool = n('a'), worn = n('b');
    director.advance(0.6, 1 / 60);
    expect([tool.active, tool.x, tool.y, lvl.phase?.kind]).toEqual([true, -200, -400, 'wear']);
    tool.angle = 30;
    touchSystem.touchStart(1, host.w(tool.x, tool.y));
    expect(tool.angle).toBe(0);
    touchSystem.touchMove(1, host.w(100, 100));
    expect(worn.scale).toBe(1);
    for (const scale of [0.75, 0.5, 0.25]) {
      touchSystem.touchMove(1, host.w(worn.x, worn.y));
      expect(worn.scale).toBe(scale);
    }
    // a still finger wears nothing
    director.advance(1, 1 / 60);
    expect([worn.scale, n('flag').active]).toEqual([0.25, false]);
    touchSystem.touchMove(1, host.w(worn.x + 2, worn.y));
    expect([worn.scale, n('flag').active, lvl.phase]).toEqual([0, true, null]);
    touchSystem.touchEnd(1, host.w(worn.x + 2, worn.y));
  });

  it('shows each caught piece in the net, and waits for the end of the named clip, never of a looping one', async () => {
    const { lvl, n } = await level(Draining);
    const bin = n('garbageBin');
    drag(n('garbage/p'), bin);
    expect([bin.getChildByName('p')!.active, bin.getChildByName('q')!.active, lvl.garbageNum]).toEqual([true, false, 1]);
    drag(n('garbage/q'), bin);
    expect([bin.getChildByName('q')!.active, bin.active, n('flag').active]).toEqual([true, false, true]);
    n('b').active = false;
    director.advance(3.5, 1 / 60);
    expect(n('b').active, 'a looping clip ended').toBe(false);
    n('flag').getComponent(Animation)!.play('drain');
    director.advance(0.9, 1 / 60);
    expect(n('b').active).toBe(false);
    director.advance(0.2, 1 / 60);
    expect(n('b').active).toBe(true);
  });

  it('keeps litter hidden in the basket, and sweeps up each piece it comes near once, done at the release after the last', async () => {
    const { lvl, n } = await level(Sweeping);
    const bin = n('garbageBin');
    const litter = n('garbage/p');
    drag(litter, bin);
    expect([litter.isValid, litter.parent, litter.active, litter.x, litter.y, lvl.garbageNum]).toEqual([true, bin, false, 0, 50, 1]);
    drag(n('garbage/q'), bin);
    expect([bin.active, bin.childrenCount, lvl.phase?.kind]).toEqual([false, 2, 'sweep']);
    director.advance(0.6, 1 / 60);
    const tool = n('a'), [p, q] = n('pieces').children;
    touchSystem.touchStart(1, host.w(tool.x, tool.y));
    touchSystem.touchMove(1, host.w(p.x + 30, p.y + 30));
    expect([p.active, q.active, host.bar.progress]).toEqual([false, true, 0.5]);
    // closer than 50 counts, 60 away does not; a piece met counts once
    touchSystem.touchMove(1, host.w(q.x + 60, q.y));
    touchSystem.touchMove(1, host.w(p.x, p.y));
    expect([q.active, host.bar.progress]).toEqual([true, 0.5]);
    touchSystem.touchMove(1, host.w(q.x + 40, q.y));
    expect([q.active, host.bar.progress, n('flag').active]).toEqual([false, 1, false]);
    touchSystem.touchEnd(1, host.w(q.x + 40, q.y));
    expect([n('flag').active, lvl.phase]).toEqual([true, null]);
  });

  it('turns one piece at a time under the tool\'s tip, and counts each once its turn has played', async () => {
    const { lvl, n } = await level(Screwing);
    const tool = n('a'), p = n('pieces/p'), q = n('pieces/q');
    director.advance(0.6, 1 / 60);
    const tip = box('tip', 0, 100);
    tip.setContentSize(20, 20);
    tool.addChild(tip);
    touchSystem.touchStart(1, host.w(-200, -400));
    // the tool itself over q does nothing: only its tip counts
    touchSystem.touchMove(1, host.w(0, -300));
    expect(sounds).toEqual([]);
    touchSystem.touchMove(1, host.w(-200, -401));
    expect(sounds).toEqual(['daluoshi']);
    // while p turns, q does not react
    touchSystem.touchMove(1, host.w(0, -400));
    director.advance(0.5, 1 / 60);
    touchSystem.touchMove(1, host.w(1, -400));
    expect([sounds, q.angle]).toEqual([['daluoshi'], 0]);
    director.advance(0.55, 1 / 60);
    expect([p.angle, n('flag').active]).toEqual([90, false]);
    touchSystem.touchMove(1, host.w(2, -400));
    touchSystem.touchMove(1, host.w(-200, -401));
    expect(sounds).toEqual(['daluoshi', 'daluoshi']);
    director.advance(0.95, 1 / 60);
    expect([lvl.phase?.kind, n('flag').active]).toEqual(['touch', false]);
    director.advance(0.1, 1 / 60);
    expect([q.angle, lvl.phase?.kind, n('flag').active]).toEqual([90, 'taps', true]);
    touchSystem.touchEnd(1, host.w(-200, -401));
  });

  it('takes a piece at any release, with its own extra, then puts the pieces back only in their order', async () => {
    const { lvl, n } = await level(Screwing);
    lvl.openPhase('apart');
    const p = n('pieces/p'), q = n('pieces/q');
    drag(p, [-100, -200]);
    expect([p.x, p.y, sounds, n('b').active]).toEqual([-100, -200, ['click'], true]);
    drag(p, [-150, -200]);
    expect(sounds).toEqual(['click']);
    tap(q);
    expect([sounds, n('b').active, lvl.phase?.kind]).toEqual([['click', 'click'], false, 'place']);
    // p's turn comes after q's: dropped on its place first, it stays where it is let go
    drag(p, n('slots/p'));
    expect([p.x, p.y, lvl.collect_data]).toEqual([-200, 100, {}]);
    drag(p, [0, 0]);
    drag(q, n('slots/q'));
    expect([q.x, q.y, lvl.collect_data]).toEqual([200, 100, { q: true }]);
    drag(p, n('slots/p'));
    expect([p.x, p.y, lvl.phase, n('particle').active]).toEqual([-200, 100, null, true]);
  });
});
