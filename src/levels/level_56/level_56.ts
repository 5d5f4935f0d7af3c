// Hair salon: the litter pulled off the woman's hair, then rinse, shampoo,
// rinse, towel, comb, dye, rinse, shampoo, rinse, blow-dry and curls. Five
// hearts: a wrong tool costs one, tested before the touch is taken up, so the
// level's first touch and the first after a step finished never draw a cross.
import { tween } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type ScrubRow, type StepRow, type TapRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** A rinse or a shampoo fills the bar in this time, and its step is done then. */
const RUN = 2;
/** A litter piece is off the hair once let go this far from the middle of the hair. */
const OFF_HAIR = { x: 180, y: 370, edge: true };
const SLIDE = 500;

/** The shower runs its water over the hair: `wash` while the bar fills, then the step is done. */
const rinse = (wash: Action[], after: Action[] = []): TapRow => ({
  kind: 'tap', tool: 'huasa',
  then: [act.show('huasa/water'), act.clip('Shower'), act.call('fillBar'), ...wash, act.after(RUN, ...after, act.hide('huasa/water'), act.right())],
});
/** Rinse A, B and C. */
const RINSE_A = rinse([act.fade('hair1', 0, RUN), act.call('washMud'), act.fade('hair2', 255, RUN)]);
const rinseB = (mask: string) => rinse([act.hide('xifay'), act.fade('Foam_Hair', 0, RUN)], [act.show(mask)]);
const RINSE_C = rinse([act.fade('mask3', 0, RUN), act.fade('hair3', 255, RUN)]);

/** The shampoo: the bottle brought over the hair lays the blob on and lathers it. */
const SHAMPOO: StepRow = {
  kind: 'hold', tool: 'xifashui', on: 'xifay',
  then: [act.show('xifay'), act.call('fillBar'), act.fade('Foam_Hair', 255, RUN), act.clip('Shampo'), act.after(RUN, act.right())],
};

/** A scrub of the hair, done at once (the tool goes back when let go), showing the next step's mask if it has one now. */
const scrub = (tool: string, n: number, loop: string | undefined, layers: Action[], next: number | null, more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, loop, done: 'now', ...more,
  then: [...layers, act.hide(`maskCtr${n}`), ...(next ? [act.show(`maskCtr${next}`)] : []), act.right()],
});

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'dragAway', tool: 'laj', outside: OFF_HAIR,
    each: [act.listen(PIECE, false), act.call('slideOff'), act.sound('Click18')],
    then: [act.right()],
    next: [
      ...['huasa', 'shuzi', 'juanfb', 'ranfagao'].map((n) => act.moveBy(n, SLIDE, 0)),
      ...['maojin', 'xifashui', 'chuifengji'].map((n) => act.moveBy(n, -SLIDE, 0)),
    ] },
  /* 1 */ RINSE_A,
  /* 2 */ SHAMPOO,
  /* 3 */ rinseB('maskCtr1'),
  /* 4 */ scrub('maojin/maojin', 1, 'Towl', [act.hide('hair2'), act.stencil('mask1', false)], 2),
  /* 5 */ scrub('shuzi', 2, 'CuttingBreadSoft', [act.hide('mask1'), act.stencil('mask2', false)], 3, { offset: { x: 0, y: 45 } }),
  /* 6 */ scrub('ranfagao/ranfagao', 3, 'PaintHair', [act.hide('mask2'), act.stencil('mask3', false)], null, { offset: { x: -30, y: -18 } }),
  /* 7 */ RINSE_C,
  /* 8 */ SHAMPOO,
  /* 9 */ rinseB('maskCtr4'),
  /* 10 */ scrub('chuifengji', 4, undefined, [act.stencil('mask4', false)], 5, { offset: { x: -150, y: 46 } }),
  /* 11 */ scrub('juanfb', 5, 'CurlHair', [act.hide('mask4'), act.stencil('mask5', false)], null),
];

/** A piece of litter: held, it shows its held look. */
const LITTER: ToolFx = {
  press: [act.call('holdPiece'), act.sound('2')],
  back: [act.call('restPiece')],
};

const TOOLS: Record<string, ToolFx> = {
  laj: LITTER,
  shuzi: { press: [act.hide('shuzi/idle'), act.show('shuzi/combing')], release: [act.show('shuzi/idle'), act.hide('shuzi/combing')] },
  'ranfagao/ranfagao': { press: [act.sprite('ranfagao/ranfagao', true)], release: [act.sprite('ranfagao/ranfagao', false)] },
  'maojin/maojin': { press: [act.sprite('maojin/maojin', true)], release: [act.sprite('maojin/maojin', false)] },
  xifashui: { press: [act.set('xifashui', { angle: 30 })] },
  chuifengji: { press: [act.show('chuifengji/air'), act.clip('HairDryer', true)], release: [act.hide('chuifengji/air'), act.stopLoop()] },
};

const NAMED = {
  laj: byName.nodes('laj'),
  yuni: byName.nodes('yuni'),
  ...nodesNamed('huasa', 'shuzi', 'ranfagao', 'juanfb', 'maojin', 'xifashui', 'chuifengji', 'hair1', 'hair2', 'hair3', 'xifay', 'Foam_Hair'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5'),
};

export interface level_56 extends Wired<typeof NAMED> {}

export class level_56 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['laj', 'huasa', 'xifashui', 'huasa', 'maojin', 'shuzi', 'ranfagao', 'huasa', 'xifashui', 'huasa', 'chuifengji', 'juanfb'];
  override markPos = { x: 111, y: 281 };
  override crossFirst = true;
  override listen = ['laj', 'shuzi', 'ranfagao/ranfagao', 'juanfb', 'maojin/maojin', 'xifashui', 'chuifengji'];
  override taps = ['huasa'];

  /** While the shower runs, the hands wait. */
  override frozen(): boolean {
    return !!this.huasa?.children[0]?.active;
  }

  /** The bar starts again and fills while the water or the shampoo works. */
  fillBar(): void {
    this.maskPro(0);
    if (this.progressBar) tween(this.progressBar).to(RUN, { progress: 1 }).start();
  }

  /** The first rinse washes the mud patches away. */
  washMud(): void {
    this.run(this.yuni.slice(0, 2).map((mud) => act.fade(mud, 0, RUN)));
  }

  /** A piece pulled off the hair slides on out to its own side, from where it was let go. */
  slideOff(): void {
    const piece = this.piece;
    if (piece) this.run([act.moveBy(piece, piece.x < 0 ? -SLIDE : SLIDE, 0)]);
  }

  holdPiece(): void { this.swapLook(true); }
  restPiece(): void { this.swapLook(false); }

  /** The touched piece's held look (its second child) or its resting one (its first), when it has both. */
  private swapLook(held: boolean): void {
    const piece = this.piece;
    if (!piece || piece.children.length < 2) return;
    piece.children[0].active = !held;
    piece.children[1].active = held;
  }
}
