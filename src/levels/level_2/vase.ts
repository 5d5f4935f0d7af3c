// The vase by the sofa: its wilted leaves fade away as it is watered, fresh
// leaves grow in their place, the vase brightens and its flowers open. It
// happens once.
import { Component, Node } from '../../engine';
import { act, runActions, type Action, type ActionScope } from '../../game/Script/game/LevelActions';

/** Fades to 120 and then to 0 (a wilted leaf going), or to 120 and then to full (a new leaf growing). */
const fadeTwice = (n: string, last: number, t: number): Action => act.seq(act.fade(n, 120, t), act.fade(n, last, t));

export class vase extends Component {
  leafLeft: Node | null = null;
  leafRight: Node | null = null;
  newLeafLeft: Node | null = null;
  newLeafRight: Node | null = null;
  flower: Node | null = null;
  vase: Node | null = null;
  _show = false;

  override onLoad(): void {
    for (const k of ['leafLeft', 'leafRight', 'newLeafLeft', 'newLeafRight', 'flower', 'vase'] as const) this[k] = this.node.getChildByName(k);
  }

  private scope(): ActionScope {
    return { owner: this, node: (n) => this.node.getChildByName(n) };
  }

  show(): void {
    if (this._show) return;
    this._show = true;
    runActions(this.scope(), [
      fadeTwice('leafLeft', 0, 0.3), fadeTwice('leafRight', 0, 0.3),
      act.seq(act.after(0.3), act.call(() => this.showNewLeaf()), act.fade('vase', 255, 0.3), act.call(() => this.showFlower())),
    ]);
  }

  showNewLeaf(): void {
    runActions(this.scope(), ['newLeafLeft', 'newLeafRight'].flatMap((n) => [act.set(n, { opacity: 0 }), act.show(n), fadeTwice(n, 255, 0.4)]));
  }

  showFlower(): void {
    const flower = this.flower;
    if (!flower) return;
    flower.active = true;
    runActions(this.scope(), flower.children.flatMap((c) => [act.set(c, { opacity: 0 }), act.to(c, 0.4, { opacity: 255, scale: 1 })]));
  }
}
