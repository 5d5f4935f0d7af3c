// 清理耳机: the earphones.
import type { EventTouch, Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { WIN, celebrate } from '../../game/Script/game/CleaningChain';
import { ToolOrderLevel, type MaskAfter, type SpecialTool, type ToolStep } from '../../game/Script/game/ToolOrderLevel';

const tools = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `Clean_${from + i}`);
const step = (k: number, angle?: number): ToolStep => ({ name: `Clean_${k}`, mask: `mask${k}`, ...(angle !== undefined ? { angle } : {}) });

/** The case opens: the earbuds fly out of it, one each way, behind a cover, and its inside shows. */
const CASE_OPENS: Action[] = [
  act.sound('kaigai'), act.hide('Headset'), act.show('Headset_open'),
  act.show('Headset_1'), act.show('Headset_2'), act.listen('Headset_1'), act.listen('Headset_2'),
  act.seq(act.moveBy('Headset_1', 0, 300, 0.2), act.to('Headset_1', 1, { x: -1000, opacity: 0 })),
  act.seq(act.moveBy('Headset_2', 0, 300, 0.2, 0.8), act.to('Headset_2', 1, { x: 1000, opacity: 0 }), act.hide('Mask')),
  act.show('Mask'), act.show('mask3'), act.show('mask4'), act.show('mask5'),
];
/** The heights the earbuds' tools come to, each in 0.5 s. */
const SECOND_SET: [string, number][] = [
  ['Clean_6', -466], ['Clean_8', -378], ['Clean_9', -413], ['Clean_7', 400], ['Clean_10', 504], ['Clean_11', 480], ['bag4', 395],
];
/** The case is clean: its tools go, and after the celebration the dirty earbuds come in under their dirt. */
const CASE_DONE: Action[] = [
  ...['bag1', 'bag2', 'bag3', ...tools(1, 5)].map((n) => act.hide(n)),
  ...celebrate(
    act.moveX('Headset_open', 2000, 0.5),
    act.seq(act.moveX('Headset_dirty', 0, 0.5, 0.5), act.call('dirtUnderMask')),
    // then the second set, all at once
    ...SECOND_SET.map(([n, v]) => act.moveY(n, v, 0.5, 1)),
    ...['mask6', 'mask7', 'mask8', 'mask9', 'mask10', 'mask11', 'Tai_nghe_9'].map((n) => act.show(n)),
  ),
];
/** The earbuds are clean: into the open case with them. */
const EARBUDS_DONE: Action[] = [
  ...[...tools(6, 11), 'bag4'].map((n) => act.hide(n)),
  act.seq(act.moveX('Tai_nghe_9', 2000, 0.5, 1), act.show('final'), act.moveX('final', 0, 0.5), act.listen('final/left'), act.listen('final/right')),
];
/** Both earbuds in: the case shuts, and the win. */
const CASE_SHUT: Action[] = [act.hide('final'), act.show('Headset'), act.sound('kaigai'), WIN];

export class level_26 extends ToolOrderLevel {
  /** Earbuds put into the case. */
  count = 0;

  override maskAfter: MaskAfter = 'hide';
  // a finished cleaner is put away: it takes no more touches
  override unwireFinished = true;

  override propOrder: ToolStep[] = [
    step(1, 0), { ...step(2, 0), done: CASE_OPENS }, step(3, 0), step(4, 90), { ...step(5, 90), done: CASE_DONE },
    step(6), step(7), step(8), step(9), step(10), { ...step(11), done: EARBUDS_DONE },
  ];

  override atLoad = tools(1, 11).map((t) => act.listen(t));

  override specials: Record<string, SpecialTool> = {
    left: { drop: (e) => this.intoCase(e.target) },
    right: { drop: (e) => this.intoCase(e.target) },
  };

  override propSounds = {
    Clean_1: 'shuazi3', Clean_2: 'guashuiban', Clean_3: 'guashuiban', Clean_4: 'guashuiban', Clean_5: 'guashuiban', Clean_6: 'guashuiban',
    Clean_7: 'shuazi5', Clean_8: 'jichuyeti', Clean_9: 'shuazi3', Clean_10: 'shuazi5', Clean_11: 'guashuiban',
  };

  /** The dirty earbuds become the first dirt to rub away. */
  dirtUnderMask(): void {
    const dirty = this.chainNode('Headset_dirty');
    const mask = this.chainNode('mask6');
    if (dirty && mask) dirty.setParent(mask);
  }

  /** An earbud let go over its own place in the case goes in; the second shuts it. */
  intoCase(bud: Node): void {
    const place = bud.parent?.getChildByName(`${bud.name}_target`);
    if (!place || !this.checkIntersect(bud, place)) return;
    bud.setPosition(place.position);
    this.removeTargetEvent(bud);
    this.count += 1;
    this.playSound('fangzhi2');
    if (this.count === 2) this.run(CASE_SHUT);
  }

  /** The packets of wipes tear open. */
  openWetPackage(e: EventTouch): void { this.openPackage(e, 'Wipe_wet_open'); }
  openDryPackage(e: EventTouch): void { this.openPackage(e, 'Wipe_dry_open'); }
  openCleanPackage(e: EventTouch): void { this.openPackage(e, 'Cleansing_wipes_open'); }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'final/left_target', 'final/right_target', 'Headset_dirty'];
  }
}
