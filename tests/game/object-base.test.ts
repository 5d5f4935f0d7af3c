// The self-minded scene object: its done flag and step run their hooks on every
// write, its touches follow the finger and go home only when the object says
// so, and the node event "evt" calls one of its members by name.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Node, Scene, Vec2, director, touchSystem } from '../../src/engine';
import { DRAG_Z, ObjectBase } from '../../src/game/Script/story/ObjectBase';
import { oops } from '../../src/game/Script/oops';

/**
 * Replaces both hooks with recorders, so a test can count the calls to complete(), see the stepint
 * value each runStep() found, and read the list that say() was handed.
 */
class Counting extends ObjectBase {
  completes = 0;
  steps: number[] = [];
  got: unknown[] = [];
  override complete(): void { this.completes++; }
  override runStep(): void { this.steps.push(this.stepint); }
  say(args: unknown[]): void { this.got = args; }
}

/**
 * Builds a fresh scene with one 80 × 80 node at (100, 50) and z order 3, the home values a release
 * must bring back. The flags are assigned before the first tick, so code that runs in that tick
 * already sees them.
 */
function make(flags: Partial<Pick<ObjectBase, 'isOnTouchMove' | 'isOnTouchEnd'>> = {}): { n: Node; o: Counting } {
  director.reset();
  const s = new Scene('t');
  director.runScene(s, 't');
  const root = new Node('scene1');
  s.addChild(root);
  const n = new Node('veg');
  n.setContentSize(80, 80);
  n.setPosition(100, 50);
  n.zIndex = 3;
  root.addChild(n);
  const o = n.addComponent(Counting);
  Object.assign(o, flags);
  director.tick(1 / 60);
  return { n, o };
}

let sounds: string[] = [];
beforeEach(() => {
  sounds = [];
  vi.spyOn(oops.audio, 'playSound').mockImplementation((p: string) => { sounds.push(p); });
});

describe('ObjectBase', () => {
  it('runs complete() at every true write of isComplete and runStep() at every write of stepint', () => {
    const { o } = make();
    o.isComplete = true;
    o.isComplete = true;
    o.isComplete = false;
    o.stepint = 1;
    o.stepint = 1;
    // Both true writes count, though the second changes nothing, and the false one adds no call.
    // The repeated stepint = 1 likewise gives a second entry.
    expect([o.completes, o.steps]).toEqual([2, [1, 1]]);
  });

  it.each([
    { isComplete: false, isNegation: false, done: false },
    { isComplete: true, isNegation: false, done: true },
    { isComplete: true, isNegation: true, done: false },
    { isComplete: false, isNegation: true, done: true },
  ])('is done when complete XOR negated: %o', ({ isComplete, isNegation, done }) => {
    const { o } = make();
    o.isNegation = isNegation;
    o.isComplete1 = isComplete;
    expect(o.isDone).toBe(done);
  });

  it('follows the finger raised and goes home at a release only when its flags say so', () => {
    const a = make({ isOnTouchMove: true, isOnTouchEnd: true });
    // The touch starts exactly on the node's position, so there is no offset between finger and
    // node, and the move to (300, 200) must put the node at that very point.
    const from = new Vec2(100 + 0, 50);
    touchSystem.touchStart(1, from);
    touchSystem.touchMove(1, new Vec2(300, 200));
    expect([a.n.x, a.n.y, a.n.zIndex]).toEqual([300, 200, DRAG_Z]);
    touchSystem.touchEnd(1, new Vec2(300, 200));
    expect([a.n.x, a.n.y, a.n.zIndex]).toEqual([100, 50, 3]);
    expect(sounds).toEqual(['tap', 'down']);

    // make() resets the director and runs a new scene, so touch id 1 can be used again for the
    // second object. With both flags off, neither the move nor the release shifts the node.
    const b = make({ isOnTouchMove: false, isOnTouchEnd: false });
    touchSystem.touchStart(1, from);
    touchSystem.touchMove(1, new Vec2(300, 200));
    touchSystem.touchEnd(1, new Vec2(300, 200));
    expect([b.n.x, b.n.y]).toEqual([100, 50]);
  });

  it('calls the member the node event "evt" names, with the further arguments as one list', () => {
    const { n, o } = make();
    n.emit('evt', 'say', 1, 'two');
    // An unknown name must not throw, and must leave the list from the earlier say call in place.
    n.emit('evt', 'noSuchMember', 3);
    expect(o.got).toEqual([1, 'two']);
  });
});
