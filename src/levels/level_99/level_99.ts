// The toolbox with the cat: first the cat, asleep on the shut box, is shooed
// off; then the lid shakes at three taps and bursts open at the fourth,
// throwing the tools out onto the floor; once they are all back in their
// places the lid shuts, and the cat comes back and falls asleep on it.
// The cat and the burst count one placement each.
import type { Node, Skeleton } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** The cat's run off and back: 40 frames at 30 a second. */
const RUN = 40 / 30;
/** The burst's clip runs this long; the burst is gone after it. */
const BURST_TIME = 0.5;

export class level_99 extends TidyLevel {
  cat: Skeleton | null = null;
  baozha: Skeleton | null = null;
  close: Node | null = null;

  override countBy = 'items' as const;
  override armAtStart = false;
  override taps = { pt_39meo: 'shooCat', 'Case-top-close': 'openLid' };
  override slotCounts = { tip1A: 2, tip2B: 2 };
  override filledBy = 'flag' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'audio/PlaceMental';

  /** Only the cat takes touches at first. */
  override start(): void {
    super.start();
    if (this.close) this.removeTargetEvent(this.close, false);
  }

  /** The cat jumps up and runs off to the left; now the lid can be tapped. */
  shooCat(catNode: Node): void {
    this.cat?.setAnimation(0, 'jump', false);
    this.play('audio/cat_2');
    if (this.close) this.addTargetEvent(this.close, false);
    this.putRight(catNode);
    this.run([act.moveX(catNode, -800, RUN)]);
  }

  /** A tap on the lid: a shake, and at the fourth the burst. */
  openLid(lid: Node): void {
    if (!this.lidTap(lid)) return;
    this.play('audio/explodingplatform');
    this.putRight(lid);
    const [flash, puff, ...tools] = this.base ? this.base.children : [];
    this.run([act.to(lid, 0.3, { scaleY: 0 }), ...this.burst()]);
    if (this.base) this.base.active = true;
    if (flash) {
      flash.scale = 0;
      this.run([act.to(flash, 0.6, { scaleY: 1 })]);
    }
    for (const t of tools) {
      const { x, y } = t.position, angle = t.angle;
      t.setPosition(0, 16);
      t.angle = 0;
      t.scale = 0;
      this.run([act.to(t, 0.3, { position: { x, y }, angle, scale: 1 }, 0.2)]);
      this.collect_data[t.name] = false;
      this.addTargetEvent(t);
    }
    this.run([act.after(0.5, ...(this.target ? [act.show(this.target)] : []), ...[flash, puff].filter((n): n is Node => !!n).map((n) => act.hide(n)))]);
  }

  /** The burst of stars, played once. */
  private burst(): ReturnType<typeof act.show>[] {
    const b = this.baozha?.node;
    if (!b) return [];
    return [act.hide(b), act.show(b), act.call(() => this.baozha?.setAnimation(0, 'animation', false)), act.after(BURST_TIME, act.hide(b))];
  }

  /** The tray's places and then the compartment's. */
  override findSlot(name: string): Node | null {
    for (const group of this.target ? this.target.children.slice(0, 2) : []) {
      const s = group.getChildByName(name);
      if (s) return s;
    }
    return null;
  }

  /** Every tool in: the tray's places fade, the lid shuts with a burst, and the cat comes back to sleep on it; the win 1.5 s on. */
  override finish(): void {
    const tray = this.target?.children[0];
    const catNode = this.cat?.node;
    this.run([
      ...(tray ? [act.fade(tray, 0, 0.3)] : []),
      ...(this.close ? [act.to(this.close, 0.3, { scaleY: -1 })] : []),
      ...this.burst(),
      act.after(0.5, ...(catNode ? [act.set(catNode, { x: 800 }), act.moveX(catNode, 0, RUN)] : []), act.call('catBack'), act.clip('audio/cat_2')),
    ]);
    this.scheduleOnce(() => this.cross(), 1.5);
  }

  catBack(): void {
    this.cat?.setAnimation(0, 'jump', false);
    this.cat?.addAnimation(0, 'sleep', true, 0);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'khay', 'ngan'];
  }
}
