// The candy box: its lid bursts off and the sweets fly out over the table;
// each goes back into the row of its kind, into its own cup, wherever over a
// free cup of that row it is let go. Once the last sweet is in, the lid comes
// back, faint, and the box is done when the lid is put on it.
import { Node, Tween } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** Where the lid comes back to, at the top right. */
const LID_BACK = { x: 372, y: 652 };

export class level_102 extends TidyLevel {
  override kindSlots = { donut_: 5, candies_: 7, chocolate_: 7, cookie_: 7 };
  override hitTest = 'box' as const;
  override countBy = 'items' as const;
  /** The lid put back on counts too. */
  override extraSteps = 1;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override failSound = 'Place';
  override intro = { kind: 'scatter', from: { x: 0, y: 0 }, wait: 0.5, duration: 0.3 } as const;
  override startActions = [
    act.scaleTo('scaleNode', 1, 0.2),
    act.after(0.5, act.show('baozha'), act.moveTo('nap_khay', 720, 720, 0.5), act.clip('audio/explodingplatform')),
  ];
  override movables = { nap_khay: { drop: 'dropLid', atStart: false } };

  /** The burst. */
  baozha: Node | null = null;
  /** The lid, "nap_khay". */
  gaizi: Node | null = null;
  /** The box. */
  hezi: Node | null = null;

  override initNode(): void {
    super.initNode();
    this.baozha = this.nodeNamed('baozha');
    this.gaizi = this.nodeNamed('nap_khay');
    this.hezi = this.nodeNamed('hezi');
  }

  /** Every sweet in: the lid comes back, faint, to be put on. */
  override onCount(count: number): void {
    const lid = this.gaizi;
    if (count !== this.totalCount - 1 || !lid) return;
    this.run([act.to(lid, 0.5, { position: LID_BACK, opacity: 150 })]);
    this.addTargetEvent(lid);
  }

  /** The lid let go: on the box it closes it (the last placement), anywhere else it stays. */
  dropLid(lid: Node): void {
    if (!this.hezi || !this.checkDistance(lid, this.hezi)) { this.fail(lid); return; }
    Tween.stopAllByTarget(lid);
    lid.setPosition(0, 0);
    lid.opacity = 255;
    this.putRight(lid);
    this.play('audio/pop');
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'hezi'];
  }
}
