// A slot of the fire level's prop bar: its icon holder (child 1) shows the prop
// held in that slot, and dragging the icon uses the prop.
import { Component, Node, NodeEvent, registerClass, type EventTouch } from '../../engine';
import type { level_184 } from './level_184';

export class daojuItem extends Component {
  index = 0;
  conteol: level_184 | null = null;

  private get holder(): Node { return this.node.children[1]; }

  override start(): void {
    const h = this.holder;
    h.on(NodeEvent.TOUCH_START, this.touch_start, this);
    h.on(NodeEvent.TOUCH_MOVE, this.touch_move, this);
    h.on(NodeEvent.TOUCH_END, this.touch_end, this);
    h.on(NodeEvent.TOUCH_CANCEL, this.touch_end, this);
  }

  /** Slot `index` of the level: the holder back home, showing that slot's prop, or hidden when the slot is empty. */
  init(index: number, level: level_184): void {
    this.index = index;
    this.conteol = level;
    const h = this.holder;
    h.setPosition(0, 0);
    h.scale = 1;
    const name = level.daojuName[index];
    h.active = name !== undefined;
    for (const icon of h.children) icon.active = icon.name === name;
  }

  touch_start(_e: EventTouch): void {
    if (!this.conteol?.canTouch) return;
    const icon = this.holder.children.find((c) => c.active);
    if (icon) this.holder.scale = 1 / icon.scale;
    this.conteol.pickedFromBar(this.index);
  }

  touch_move(e: EventTouch): void {
    if (!this.conteol?.canTouch) return;
    const h = this.holder;
    if (h.parent) h.position = h.parent.convertToNodeSpaceAR(e.getLocation());
  }

  touch_end(_e: EventTouch): void {
    if (!this.conteol?.canTouch) return;
    this.conteol.moveDaoju(this.index, this.holder);
  }
}
registerClass('daojuItem', daojuItem);
