// The level action runner: lists start together, `after` and `seq` give them
// time on the owner's scheduler, and every verb reaches its node or its scope.
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Mask, Node, Scene, Sprite, director, log } from '../../src/engine';
import { act, actionNodeNames, findBelow, listLength, runActions, type ActionScope } from '../../src/game/Script/game/LevelActions';

/**
 * The sink reads this variable when it runs, so once beforeEach swaps in a new array, logging goes
 * to the new one. Entries start with their level, which lets the tests pick out errors by the
 * prefix "error".
 */
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  log.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(' ')}`));
  director.reset();
});

class Owner extends Component {
  said: string[] = [];
  cheer(): void { this.said.push('cheer'); }
}

/**
 * Builds root > box > lid under a running scene, with the owner on root, so that director.advance
 * drives the owner's timers. The scope's callbacks write to `calls` in the order they run. It has
 * no `go`, so a test that uses that verb must add one.
 */
function world(): { root: Node; owner: Owner; scope: ActionScope; calls: string[] } {
  const s = new Scene('t');
  director.runScene(s, 't');
  const root = new Node('root');
  s.addChild(root);
  const owner = root.addComponent(Owner);
  const box = new Node('box');
  root.addChild(box);
  const lid = new Node('lid');
  box.addChild(lid);
  lid.addComponent(Mask);
  const calls: string[] = [];
  const scope: ActionScope = {
    owner,
    node: (name) => findBelow(root, name),
    right: (n, sound) => calls.push(`right ${n?.name ?? '-'} ${sound}`),
    sound: (name, own, loop) => calls.push(`sound ${name} ${own} ${loop}`),
    stopLoop: () => calls.push('stopLoop'),
    listen: (n, on) => calls.push(`listen ${n.name} ${on}`),
  };
  return { root, owner, scope, calls };
}

describe('level actions', () => {
  it('runs a list at once and the timed verbs on the owner clock', () => {
    const { root, owner, scope, calls } = world();
    const lid = findBelow(root, 'lid')!;
    // A bare name and a path of names both resolve to the same node.
    const box = findBelow(root, 'box/lid')!;
    expect(box).toBe(lid);
    // `moveY` takes the target, the duration and then the delay: this one waits 0.5 s and ends at
    // 1.0 s. `after` fires at 1 s as well, so both are still pending at 0.4 s and both are done at
    // 1.1 s.
    runActions(scope, [
      act.place('box', 10, 20),
      act.moveY('box', 100, 0.5, 0.5),
      act.hide('lid'),
      act.stencil('lid', false),
      act.right('box', false),
      act.clip('Drill'),
      act.sound('2'),
      act.listen('lid', false),
      act.after(1, act.show('lid'), act.call('cheer')),
    ]);
    const b = findBelow(root, 'box')!;
    expect([b.x, b.y, lid.active]).toEqual([10, 20, false]);
    expect(lid.getComponent(Mask)!.enabled).toBe(false);
    // The second word of a sound entry is `own`: `clip` passes true and `sound` passes false.
    // Nothing from the `after` list has been called yet.
    expect(calls).toEqual(['right box false', 'sound Drill true false', 'sound 2 false false', 'listen lid false']);
    director.advance(0.4, 1 / 60);
    expect(b.y).toBe(20); // the tween still waits its own delay
    director.advance(0.7, 1 / 60);
    expect([b.x, b.y]).toEqual([10, 100]);
    expect([lid.active, owner.said]).toEqual([true, ['cheer']]);
  });

  it('runs a sequence one action after another', () => {
    const { root, scope, calls } = world();
    const lid = findBelow(root, 'lid')!;
    const list = [act.seq(act.moveY('lid', 50, 0.5), act.stopLoop(), act.showFor('lid', 0.3), act.fade('box', 0, 0.2), act.right())];
    // The untimed verbs count as nothing: 0.5 for the move, 0.3 for showFor and 0.2 for the fade
    // make 1.0.
    expect(listLength(list)).toBeCloseTo(1.0);
    runActions(scope, list);
    director.advance(0.3, 1 / 60);
    // The move still has 0.2 s to go, so the untimed stopLoop behind it has to wait too.
    expect(calls).toEqual([]);
    director.advance(0.25, 1 / 60);
    expect([lid.y, calls]).toEqual([50, ['stopLoop']]);
    // The clock is now at 1.15 s, past the whole second of the sequence. A `right` without
    // arguments passes no node, hence the "-", and has its sound on.
    director.advance(0.6, 1 / 60);
    expect([findBelow(root, 'box')!.opacity, calls]).toEqual([0, ['stopLoop', 'right - true']]);
  });

  it('goes on to the family\'s next step, switches a picture off and reorders siblings', () => {
    const { root, scope, calls } = world();
    const box = findBelow(root, 'box')!;
    const sprite = box.addComponent(Sprite);
    const last = new Node('last');
    root.addChild(last);
    const gone: (number | string)[] = [];
    // The spread adds `go` to the scope built by world(). Its target may be a number or a string,
    // and either is handed over unchanged.
    runActions({ ...scope, go: (to) => gone.push(to) }, [
      act.sprite('box', false), act.set('last', { siblingIndex: 0 }), act.go(8), act.after(0.5, act.go('litter')),
    ]);
    // Sibling index 0 puts "last" in front of "box". The delayed "litter" is not in the list yet.
    expect([sprite.enabled, root.children.map((c) => c.name), gone]).toEqual([false, ['last', 'box'], [8]]);
    director.advance(0.6, 1 / 60);
    expect([gone, calls]).toEqual([[8, 'litter'], []]);
  });

  it('loops tweens for ever, and stops a node\'s tweens where they stand', () => {
    const { root, scope } = world();
    const box = findBelow(root, 'box')!, lid = findBelow(root, 'lid')!;
    // A loop step is a duration followed by its target values. One pass here takes 1 s: half a
    // second to 2, then half a second to -2.
    runActions(scope, [act.loop('box', [0.5, { angle: 2 }], [0.5, { angle: -2 }]), act.moveY('lid', 100, 1)]);
    director.advance(0.5, 1 / 60);
    expect(box.angle).toBeCloseTo(2);
    director.advance(3.5, 1 / 60);
    // four seconds: four passes each way, back where the second pass ends
    expect(box.angle).toBeCloseTo(-2);
    director.advance(0.25, 1 / 60);
    // A quarter second into the next pass the angle is half way from -2 to 2. Precision 0 accepts
    // an error below 0.5, which leaves room for one frame of movement.
    expect(box.angle).toBeCloseTo(0, 0);
    runActions(scope, [act.stop('lid'), act.stop('box')]);
    // The values are read right after the stop, and another second of running time must leave them
    // as they are.
    const [angle, y] = [box.angle, lid.y];
    expect(y).toBeGreaterThan(0);
    director.advance(1, 1 / 60);
    expect([box.angle, lid.y]).toEqual([angle, y]);
    // An endless loop adds 0 to the length of a list, even though its single step lasts 0.5 s.
    expect(listLength([act.loop('box', [0.5, { angle: 2 }])])).toBe(0);
  });

  it('adds a list of moves in turn, the whole list a number of times, and ends on their exact sum', () => {
    const { root, scope } = world();
    const box = findBelow(root, 'box')!;
    // The offsets are relative. One pass takes 0.3 s and shifts the node by -7 + 7.5 = 0.5 in x
    // and 7 - 7.5 = -0.5 in y, so three passes take 0.9 s and end on 1.5 and -1.5.
    const list = [act.moves('box', [[0.1, { position: { x: -7, y: 7 } }], [0.2, { position: { x: 7.5, y: -7.5 } }]], 3)];
    expect(listLength(list)).toBeCloseTo(0.9);
    runActions(scope, list);
    director.advance(0.1, 1 / 60);
    expect([box.x, box.y].map((v) => Math.round(v))).toEqual([-7, 7]);
    director.advance(0.2, 1 / 60);
    // Compared exactly, not rounded, so drift left over from the frame steps would fail here.
    expect([box.x, box.y]).toEqual([0.5, -0.5]);
    director.advance(1, 1 / 60);
    // three passes, and no fourth
    expect([box.x, box.y]).toEqual([1.5, -1.5]);
  });

  it('moves a node along a cubic curve from where it stands, after its delay, to the end point', () => {
    const { root, scope } = world();
    const box = findBelow(root, 'box')!;
    box.setPosition(0, 0);
    // The three points are the two control points and the end; the start is the node's position.
    // The last argument is the delay, which counts towards the length: 0.5 + 0.2 = 0.7.
    const list = [act.curve('box', 0.5, { x: 0, y: 300 }, { x: 100, y: 300 }, { x: 100, y: 0 }, 0.2)];
    expect(listLength(list)).toBeCloseTo(0.7);
    runActions(scope, list);
    director.advance(0.2, 1 / 60);
    expect([box.x, box.y]).toEqual([0, 0]);
    // half way along the curve: x = 50, y = 3/4 of 300
    director.advance(0.25, 1 / 60);
    // The weights at the middle of a cubic are 1, 3, 3 and 1 over 8, so y = (3 × 300 + 3 × 300) /
    // 8 = 225 and x = (3 × 100 + 100) / 8 = 50.
    expect([Math.round(box.x), Math.round(box.y)]).toEqual([50, 225]);
    director.advance(0.3, 1 / 60);
    expect([box.x, box.y]).toEqual([100, 0]);
  });

  it('spins a node on in one direction, a turn per period', () => {
    const { root, scope } = world();
    const box = findBelow(root, 'box')!;
    runActions(scope, [act.spin('box', 180)]);
    director.advance(2.5, 1 / 60);
    // The speed is in degrees per second: 2.5 × 180 = 450. The angle keeps growing and does not
    // wrap to 90.
    expect(box.angle).toBeCloseTo(450);
    expect(listLength([act.spin('box', 180)])).toBe(0);
  });

  it('lists the node names a list uses, nested ones included', () => {
    const list = [act.show('a'), act.sound('x'), act.after(1, act.hide('b'), act.seq(act.fade('c', 0), act.go(2))), act.right()];
    // Names come in the order of the list, going down into `after` and `seq`. Verbs without a
    // node, such as a sound or a bare `right`, add none.
    expect(actionNodeNames(list)).toEqual(['a', 'b', 'c']);
  });

  it('logs a missing node or function and goes on', () => {
    const { root, scope } = world();
    // The first two actions fail in different ways, one on an unknown node and one on a function
    // the owner lacks. The hide comes last to show that the list carries on.
    runActions(scope, [act.show('nope'), act.call('nothing'), act.hide('lid')]);
    expect(findBelow(root, 'lid')!.active).toBe(false);
    expect(lines.filter((l) => l.startsWith('error'))).toHaveLength(2);
  });

  it('takes a node itself where several share a name, and skips one that is gone', () => {
    const { root, scope } = world();
    const twins = [new Node('cup'), new Node('cup')];
    for (const t of twins) root.addChild(t);
    twins[1].x = 5;
    // A name could not tell the twins apart, so the nodes themselves are passed. `by` adds to the
    // current value: y goes from 0 to 40.
    runActions(scope, [act.by(twins[1], 0.2, { y: 40 }), act.hide(twins[0])]);
    director.advance(0.1, 1 / 60);
    twins[1].x = 30; // moved meanwhile: the tween drives y only
    director.advance(0.15, 1 / 60);
    expect([twins[0].active, twins[0].y, twins[1].x, twins[1].y]).toEqual([false, 0, 30, 40]);
    twins[1].destroy();
    director.tick(0);
    runActions(scope, [act.show(twins[1])]);
    expect(lines.filter((l) => l.startsWith('error'))).toEqual(['error: level action show: node "cup" is gone']);
  });

  it('stops with its owner', () => {
    const { root, owner, scope } = world();
    // The timer belongs to the owner, so destroying root before 0.5 s takes the pending call with
    // it.
    runActions(scope, [act.after(0.5, act.call('cheer'))]);
    root.destroy();
    director.advance(1, 1 / 60);
    expect(owner.said).toEqual([]);
  });
});
