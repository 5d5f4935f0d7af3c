// Armpit care: the eye mask on, water sprayed, the hair trimmed and shaved,
// wax spread with a spatula dipped in its pot, a strip laid on and peeled off,
// then gel rubbed in by finger, laser, razor and towel, the moisturiser dropped
// on and rubbed in, and a puff of perfume. Five hearts of its own: a wrong
// tool costs one.
import { tween, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { celebrateWin } from '../../game/Script/game/levelSupport';
import { ScratchMask } from '../../game/Script/page/maskCtr';

const PEEL = 6;
const GEL_RUB = 8;
const CREAM_RUB = 13;
/** A rub takes this much opacity a move (the dark spots fade a quarter as fast while the gel is rubbed in). */
const RUB = 2;
const SPOTS_FADE = 0.5;
const WIN_DELAY = 3;

/** A scrub done at once: the layers' change, its mask hidden, the step done, the next mask shown. */
const scrub = (tool: string, n: number, loop: string, layers: Action[], next: number | null, more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, loop, done: 'inPlace', ...more,
  then: [...layers, act.hide(`maskCtr${n}`), act.right()], next: next ? [act.show(`maskCtr${next}`)] : [],
});

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'drop', tool: 'sleeping_eye', on: 'sleeping_eye1', then: [act.right('sleeping_eye'), act.hide('sleeping_eye'), act.show('sleeping_eye1')], next: [act.show('maskCtr1')] },
  // the water sprayed all over leaves the armpit wet until the towel
  /* 1 */ scrub('Water_cleaning', 1, 'spray-bottle', [act.hide('mask1'), act.show('mask8')], 2, { hit: 'Water_cleaning/jet', offset: { x: -78, y: 50 } }),
  /* 2 */ scrub('keo_cat', 2, 'scissor', [act.hide('mask2')], 3),
  /* 3 */ scrub('may_cao_long_nach', 3, 'shaver', [act.hide('mask3')], 4, { painting: [act.show('par')], follow: { n: 'par', painting: true } }),
  /* 4 */ scrub('dung_cu_wax', 4, 'spray-bottle', [act.stencil('mask4', false)], null, { hit: 'dung_cu_wax/load', offset: { x: 0, y: -50 }, dip: { load: 'dung_cu_wax/load', from: 'nuoc_cham' } }),
  /* 5 */ {
    kind: 'drop', tool: 'mieng_wax', on: 'mieng_wax1',
    then: [act.right('mieng_wax'), act.hide('mieng_wax'), act.show('mieng_wax1'), act.hide('long_nach_cao'), act.show('gao'), act.hide('mask4')],
  },
  // the strip comes off through its page peel
  /* 6 */ { kind: 'odd', tool: 'mieng_wax1' },
  /* 7 */ scrub('gel_thuong', 5, 'foam-spray', [act.stencil('mask5', false)], null, { offset: { x: -33, y: -23 } }),
  // rubbed in by finger: the level's own move rule
  /* 8 */ { kind: 'odd', tool: 'nhan_mun' },
  /* 9 */ scrub('may_laser_tri_tham', 6, 'Glow2', [act.hide('mask6')], 7, { hit: 'may_laser_tri_tham/beam', offset: { x: -100, y: 70 } }),
  /* 10 */ scrub('dao_cao', 7, 'BrushScrub', [act.hide('mask7')], 8, { offset: { x: 0, y: 40 } }),
  /* 11 */ scrub('face towel', 8, 'rubbing', [act.hide('mask8')], null),
  /* 12 */ { kind: 'drop', tool: 'gel_duong', on: 'white_gao', back: true, then: [act.right(), act.show('white_gao'), act.clip('rubbing')] },
  /* 13 */ { kind: 'odd', tool: 'white_gao' },
  /* 14 */ { kind: 'drop', tool: 'nc_hoa', on: 'long_nach_cao', back: true, then: [act.right()] },
];

const shown = (child: string): ToolFx => ({ press: [act.show(child)], release: [act.hide(child)] });
const TOOLS: Record<string, ToolFx> = {
  Water_cleaning: { press: [act.set('Water_cleaning', { angle: 30 }), act.show('Water_cleaning/jet')], release: [act.set('Water_cleaning', { angle: 0 }), act.hide('Water_cleaning/jet')] },
  keo_cat: { press: [act.anim('keo_cat')], release: [act.animStop('keo_cat'), act.hide('keo_cat/open'), act.show('keo_cat/shut')] },
  may_cao_long_nach: { release: [act.hide('par')] },
  dung_cu_wax: { release: [act.hide('dung_cu_wax/load')] },
  gel_thuong: { press: [act.set('gel_thuong', { angle: 210 })], release: [act.set('gel_thuong', { angle: 0 })] },
  may_laser_tri_tham: shown('may_laser_tri_tham/beam'),
  nc_hoa: { press: [act.show('nc_hoa/spray'), act.clip('spray-bottle', true)], release: [act.hide('nc_hoa/spray')] },
  gel_duong: { press: [act.clip('rubbing', true)] },
};

const NAMED = {
  ...nodesNamed('sleeping_eye', 'sleeping_eye1', 'Water_cleaning', 'keo_cat', 'par', 'may_cao_long_nach', 'dung_cu_wax', 'nuoc_cham', 'mieng_wax', 'mieng_wax1'),
  ...nodesNamed('long_nach_cao', 'gao', 'gel_thuong', 'nhan_mun', 'may_laser_tri_tham', 'dao_cao', 'gel_duong', 'white_gao', 'nc_hoa', 'tip'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7', 'mask8'),
  towel: byName.node('face towel'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8'),
};

export interface level_143 extends Wired<typeof NAMED> {}

export class level_143 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = [
    'sleeping_eye', 'Water_cleaning', 'keo_cat', 'may_cao_long_nach', 'dung_cu_wax', 'mieng_wax', 'mieng_wax1', 'gel_thuong', 'nhan_mun',
    'may_laser_tri_tham', 'dao_cao', 'face towel', 'gel_duong', 'white_gao', 'nc_hoa',
  ];
  override markPos = { x: 257, y: 65 };
  override crossActiveOnly = true;
  override listen = [
    'sleeping_eye', 'Water_cleaning', 'keo_cat', 'may_cao_long_nach', 'dung_cu_wax', 'mieng_wax', 'gel_thuong', 'mask5/nhan_mun',
    'may_laser_tri_tham', 'dao_cao', 'face towel', 'gel_duong', 'white_gao', 'nc_hoa',
  ];
  override hearsPeels = true;

  override start(): void {
    super.start();
    this.showHeart(5);
  }

  /** Every touch picks up, every release puts down. */
  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    oops.audio.playSound('Pick');
  }

  override touch_end(e: EventTouch): void {
    oops.audio.playSound('Place');
    super.touch_end(e);
  }

  /** What is rubbed in by finger stays where it is. */
  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (n !== this.nhan_mun && n !== this.white_gao) { super.touch_move(e); return; }
    if (this.count === GEL_RUB && n === this.nhan_mun) this.rubGel();
    else if (this.count === CREAM_RUB && n === this.white_gao) this.rubCream();
  }

  /** The strip is off (the page peel says so): the gel's mask comes. Only while the strip is the step. */
  override onPeeled(): void {
    if (this.count !== PEEL) return;
    this.run([act.show('maskCtr5'), act.show('mask5')]);
    this.putRight(null);
  }

  /** A rub of the gel: it fades, the dark spots a little with it; gone, the laser's mask comes. */
  rubGel(): void {
    const gel = this.mask5;
    gel.opacity -= RUB;
    this.mask6.opacity -= SPOTS_FADE;
    this.maskPro(1 - gel.opacity / 255);
    if (gel.opacity > 0) return;
    gel.opacity = 0;
    this.putRight(this.nhan_mun);
    this.run([act.show('maskCtr6')]);
  }

  /** A rub of the moisturiser: it fades until it is gone. */
  rubCream(): void {
    const cream = this.white_gao;
    cream.opacity -= RUB;
    this.maskPro(1 - cream.opacity / 255);
    if (cream.opacity > 0) return;
    cream.opacity = 0;
    this.putRight(cream);
  }

  /** The card slides in, the sparkles show, and the level is passed 3 s later. */
  override cross(): void {
    tween(this.tip).to(1, { y: 0 }).start();
    celebrateWin(this, this.particle, WIN_DELAY);
  }
}
