// The leaf bird: the tree in the park sways while its leaves fall; three
// seconds on, the park fades away, the board and the pieces in, and the
// pieces can be played; "2" at each pick, a miss tilted either way with a
// click; the clock is paused just before the win.
import type { Node } from '../../engine';
import { random } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_181 extends TidyLevel {
  override countBy = 'items' as const;
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
  override armAfter = 3;
  override startActions = [
    act.call('fallLeaves'),
    act.after(3, act.fade('scence1', 0, 0.5), act.fade('scence2', 255, 0.5), act.fade('base', 255, 0.5)),
  ];
  override finale = { actions: [act.call('pauseClock')], winAfter: 0 };

  /** The tree (the opening scene's child 1) sways on, and every leaf of it falls. */
  fallLeaves(): void {
    const tree = this.nodeNamed('scence1')?.children[1];
    if (!tree) return;
    this.run([act.loop(tree, [0.5, { angle: -2 }], [1, { angle: 2 }], [0.5, { angle: 0 }])]);
    for (const leaf of tree.children.slice()) this.dropYe(leaf);
  }

  /** One leaf leaves the tree after a moment, keeping its coordinates in the scene, and drifts down to the lawn. */
  dropYe(leaf: Node): void {
    this.scheduleOnce(() => {
      const scene = this.nodeNamed('scence1');
      if (!scene) return;
      const { x, y } = leaf.position;
      leaf.removeFromParent();
      scene.addChild(leaf);
      leaf.setPosition(x, y - 437.5);
      const [u, v, w] = [random.next(), random.next(), random.next()];
      this.run([act.moveTo(leaf, leaf.x - 50 - 50 * v, 50 * w - 475, 1 + u)]);
    }, 0.5 * random.next());
  }
}
