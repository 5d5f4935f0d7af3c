// 整理铅笔: five pencils are sharpened one after another in a fixed order, each
// stood in its place in the holder, and then their heights are swapped until
// they stand in the required order.
import { Node, Sprite, SpriteFrame, type EventTouch } from '../../engine';
import { ArrangePuzzle, tagOf } from '../../game/Script/game/ArrangePuzzle';
import { act, runActions, type Action, type ActionScope } from '../../game/Script/game/LevelActions';

/** Where the sharpener's pencil stops for each pencil, in order. */
const STOP_X = [18, -55, -18, -27, -80];
/** Where it rests outside the sharpener. */
const OUT_X = -164;
const INTO_SHARPENER = 150;
/** The first step of the height swaps. */
const SORT_FROM = 10;
/** The shake of the sharpener's parts: relative moves, 1.5 s in all. */
const SHAKE: readonly [number, number, number][] = [
  [-3.5, 3.5, 0.05],
  ...[7, -6.5, 6, -5.5, 5, -4.5, 4, -3.5, 3, -2.5, 2, -1.5, 1, -0.5].map((d): [number, number, number] => [d, -d, 0.1]),
  [0.25, -0.25, 0.05],
];

export class level_44 extends ArrangePuzzle {
  /** The pencil shown inside the sharpener. */
  target: Sprite | null = null;
  /** The places in the holder, in pencil order. */
  targetList: Node[] = [];
  /** The sharpened pencils, in pencil order. */
  pic: SpriteFrame[] = [];
  /** The required order, from the highest pencil down. */
  targetName = ['bing1', 'bing3', 'bing4', 'bing2', 'bing5'];
  base!: Node;
  zbd1!: Node;
  zbd2!: Node;
  zbd3!: Node;

  private readonly scope: ActionScope = {
    owner: this,
    node: (name) => this.scaleNode.getChildByName(name),
    sound: (name) => this.sound(`audio/${name}`),
  };

  override onLoad(): void {
    super.onLoad();
    this.base = this.scaleNode.getChildByName('base')!;
    [this.zbd1, this.zbd2, this.zbd3] = ['zbd1', 'zbd2', 'zbd3'].map((n) => this.scaleNode.getChildByName(n)!);
  }

  override start(): void {
    this.count = 0;
    this.totalCount = 15;
    for (let k = 1; k <= 5; k++) {
      const pencil = this.pencil(k);
      tagOf(pencil)!.tag = k - 1;
      this.addTargetEvent(pencil);
    }
    this.startClock();
  }

  private pencil(k: number): Node { return this.base.getChildByName(`bing${k}`)!; }

  override touch_end(e: EventTouch): void {
    const pencil = e.target;
    if (this.count >= SORT_FROM) { this.swapHeights(pencil); return; }
    // even steps sharpen pencil k, odd steps stand it in its place
    const k = Math.floor(this.count / 2) + 1;
    const sharpening = this.count % 2 === 0;
    const ok = pencil.name === `bing${k}` && (sharpening
      ? this.checkDistance(pencil, this.target!.node, INTO_SHARPENER)
      : this.checkDistance(pencil, this.targetList[k - 1]));
    if (!ok) { this.miss(pencil); return; }
    if (sharpening) this.sharpen(pencil, k);
    else {
      pencil.position = this.targetList[k - 1].position;
      this.stepDone();
    }
  }

  /** Into the sharpener, a shake, and out sharpened; the step counts at the end. */
  private sharpen(pencil: Node, k: number): void {
    const inside = this.target!;
    inside.spriteFrame = pencil.getComponent(Sprite)!.spriteFrame;
    pencil.active = false;
    runActions(this.scope, [act.moveX(inside.node.name, STOP_X[k - 1], 0.3), ...(k === 1 ? [act.show('lj')] : [])]);
    this.shake(() => {
      const sharp = this.pic[k - 1] ?? null;
      inside.spriteFrame = sharp;
      pencil.getComponent(Sprite)!.spriteFrame = sharp;
      runActions(this.scope, [act.seq(act.moveX(inside.node.name, OUT_X, 0.3), act.call(() => {
        pencil.position = inside.node.position;
        inside.spriteFrame = null;
        pencil.active = true;
        this.stepDone();
      }))]);
    });
  }

  /** The three parts of the sharpener shake together; only the end of the first one goes on. */
  private shake(then: () => void): void {
    const moves = (n: string): Action[] => SHAKE.map(([dx, dy, t]) => act.moveBy(n, dx, dy, t));
    runActions(this.scope, [
      act.clip('Blender'),
      act.seq(...moves('zbd1'), act.call(then)),
      act.seq(...moves('zbd2')),
      act.seq(...moves('zbd3')),
    ]);
  }

  /** From step ten: swaps heights with the first pencil near the drop, then tests the order. */
  private swapHeights(dragged: Node): void {
    const other = [1, 2, 3, 4, 5].map((k) => this.pencil(k)).find((p) => p !== dragged && this.checkDistance(dragged, p));
    if (!other) { this.miss(dragged); return; }
    const a = tagOf(dragged)!, b = tagOf(other)!;
    [a.tag, b.tag] = [b.tag, a.tag];
    dragged.zIndex = a.tag;
    other.zIndex = b.tag;
    dragged.setPosition(this.start_position.x, other.y);
    other.y = this.start_position.y;
    if (this.checkAllSort()) {
      this.count = this.totalCount;
      if (this.progressBar) this.progressBar.progress = 1;
      this.win();
    }
  }

  /** Every pencil, in the required order, stands no higher than the one before (the first at 0 or below). */
  checkAllSort(): boolean {
    let bound = 0;
    for (const name of this.targetName) {
      const y = this.base.getChildByName(name)!.y;
      if (y > bound) return false;
      bound = y;
    }
    return true;
  }
}
