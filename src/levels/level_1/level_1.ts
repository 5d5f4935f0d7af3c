// 清理风扇: the electric fan: unplugged, dusted, its four screws out, taken
// apart, each part cleaned in turn, put back in order, screwed shut, plugged in
// again, and it spins.
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, type ChainPhase, type ChainRow, type ClearOrder, type PlaceRow } from '../../game/Script/game/CleaningChain';

/** A part to clean: the part (a child of "fan"), its mask, its clean picture, and whether it gets foam, brush and cloth. */
export interface CleanRow {
  target: string;
  mask: string;
  img_url: string;
  need_clean: boolean;
}

/**
 * One scrub of a part's cleaning: the tool and its stamp, another mask than the
 * part's, whether the mask stays shown, whether the part takes its clean picture
 * once the scrub is done, and what else happens then.
 */
interface PartScrub {
  name: string;
  item?: string;
  mask?: string;
  keep?: boolean;
  clean?: boolean;
  done?: Action[];
}

/** Foam, then the wire brush (the part is clean under the foam), then the cloth wipes it all off. */
const FULL: PartScrub[] = [
  { name: 'prop_5', item: 'item_1', keep: true },
  { name: 'prop_3', item: 'item_2', keep: true, clean: true },
  { name: 'prop_4' },
];
/** Only wiped with the cloth. */
const WIPE: PartScrub[] = [{ name: 'prop_4', clean: true }];
/** The base: wiped (its shadow goes), then the sticky spots dissolved with the liquid. */
const BASE: PartScrub[] = [
  { name: 'prop_4', keep: true, clean: true, done: [act.hide('mask5/shadow')] },
  { name: 'prop_6', mask: 'mask6' },
];
/** The part that stays where it was cleaned, and what follows it. */
const BASE_PART = 'fan_base';

/** Where the parts wait for the assembly, at 0.6 of their size. */
const WAITING: Record<string, number> = { fan_back: -100, fan_blade: 100, fan_front: 100, fan_out: 0 };
const WAIT_SCALE = 0.6;

/** A screw out: two turns, then it comes off by (50, 50), and a pause before the next. */
const UNSCREW: Action[] = [act.sound('daluoshi'), act.seq(act.turnTo(PIECE, 720, 1), act.moveBy(PIECE, 50, 50, 0.5), act.after(0.2))];
/** A screw in: back where it was, turned back, the same pause. */
const SCREW_IN: Action[] = [act.sound('daluoshi'), act.seq(act.moveBy(PIECE, -50, -50, 0.5), act.turnTo(PIECE, 0, 0.5), act.after(0.2))];

const part = (name: string): string => `fan/${name}`;

export class level_1 extends CleaningChain {
  override prop_list = ['prop_1', 'prop_2', 'prop_3', 'prop_4', 'prop_5', 'prop_6', 'item_1', 'item_2'];
  override opening = 'unplug';

  /** The parts to clean, in turn. */
  cleanOrder: Record<number, CleanRow> = {
    1: { target: 'fan_back', mask: 'mask2', img_url: '13_5 sach', need_clean: true },
    2: { target: 'fan_blade', mask: 'mask3', img_url: '13_3_sach', need_clean: true },
    3: { target: 'fan_front', mask: 'mask2', img_url: '13_4sach', need_clean: true },
    4: { target: 'fan_out', mask: 'mask4', img_url: '13_6Clean', need_clean: false },
    5: { target: 'fan_base', mask: 'mask5', img_url: '13cleanBodyFan', need_clean: false },
  };

  /** The order the parts go back in. */
  assemble_order = ['fan_back', 'fan_blade', 'fan_front', 'fan_out'];

  /** The part being cleaned (0 before the first) and its scrub (from 1). */
  cleanPart = 0;
  partStep = 0;
  start_assemble = false;
  assemble_count = 0;

  override clearOrder: ClearOrder = {
    1: { name: 'prop_1', mask: 'mask1', done: [act.hide('prop_1'), act.go('unscrew')] },
  };

  override phases: Record<string, ChainPhase> = {
    unplug: {
      kind: 'taps', nodes: ['plug_on'], once: true,
      onTap: [act.sound('click'), act.hide('plug_on'), act.show('plug_off')],
      done: [act.go(1)],
    },
    unscrew: {
      kind: 'touch', tool: 'prop_2', tip: 'trigger', pieces: 'screw', oneAtATime: true, onTouch: UNSCREW,
      done: [act.hide('prop_2'), act.hide('screw'), act.go('takeApart')],
    },
    // any release takes a part off; the last one is on its way for 0.5 s before the cleaning starts
    takeApart: {
      kind: 'taps', drag: true, once: true, nodes: Object.values(this.cleanOrder).map((r) => part(r.target)),
      onPick: [act.sound('naqi')],
      onTap: [act.listen(PIECE, false), act.sound('click'), act.seq(act.moveTo(PIECE, 500, 800, 0.5), act.hide(PIECE))],
      onTapOf: { [BASE_PART]: [act.after(0.5, act.hide('plug_off'))] },
      done: [act.after(0.5, act.call('startParts'))],
    },
    assemble: {
      kind: 'place', flag: 'start_assemble', counter: 'assemble_count', inOrder: true,
      pieces: this.assemble_order.map((p): PlaceRow => ({ piece: part(p) })), onto: 'fan/home', within: 80, snap: 'position',
      start: [
        act.hide('prop_6'), act.show('plug_off'),
        ...this.assemble_order.flatMap((p) => [act.show(part(p)), act.to(part(p), 0.5, { x: WAITING[p], scale: WAIT_SCALE })]),
      ],
      onPick: [act.sound('naqi')],
      onPlace: [act.sound('fangzhi2'), act.set(PIECE, { scale: 1 })],
      done: [act.go('screwBack')],
    },
    screwBack: {
      kind: 'touch', tool: 'prop_2', tip: 'trigger', pieces: 'screw', oneAtATime: true, onTouch: SCREW_IN,
      start: [act.show('screw')],
      done: [act.hide('prop_2'), act.go('plugIn')],
    },
    plugIn: {
      kind: 'taps', nodes: ['plug_off'], once: true,
      onTap: [act.sound('click'), act.hide('plug_off'), act.show('plug_on'), WIN, act.sound('fengshan'), act.anim(part('fan_blade'), 'spin')],
    },
  };

  override propSounds = {
    prop_1: 'shaozhuwang',
    prop_5: 'penwu1',
    prop_3: 'qingjieqiu',
    prop_4: 'guashuiban',
    prop_6: 'jichuyeti',
  };

  override initNode(): void {
    this.run([act.show('plug_on'), act.hide('plug_off'), act.hide('mask2')]);
  }

  startParts(): void { this.step5(1); }

  /** Part n comes to the middle onto its mask, emptied of the stamps of an earlier part, and its cleaning starts. */
  step5(n: number): void {
    const row = this.cleanOrder[n];
    const mask = row && this.chainNode(row.mask);
    if (!row || !mask) return;
    this.cleanPart = n;
    mask.getChildByName('parentNode')?.destroyAllChildren();
    mask.active = true;
    this.run([act.show(part(row.target)), act.moveTo(part(row.target), 0, 0, 0.5)]);
    if (row.target === BASE_PART) this.run([act.after(0.5, act.show('mask6'))]);
    this.scrubPart(n, 0);
  }

  private treatment(row: CleanRow): PartScrub[] {
    return row.need_clean ? FULL : row.target === BASE_PART ? BASE : WIPE;
  }

  /** Scrub i of part n; after the last one the part leaves to the left and the next comes, or, after the base, the assembly starts. */
  private scrubPart(n: number, i: number): void {
    const row = this.cleanOrder[n];
    const s = this.treatment(row)[i];
    if (!s) {
      if (row.target === BASE_PART) this.go('assemble');
      else { this.run([act.moveX(part(row.target), -1200, 0.5)]); this.step5(n + 1); }
      return;
    }
    this.partStep = i + 1;
    const scrub: ChainRow = { name: s.name, mask: s.mask ?? row.mask, ...(s.item ? { item: s.item } : {}) };
    this.bindRow(scrub, `part ${n}`, (tool, mask) => {
      tool.angle = 0;
      tool.active = false;
      mask.active = !!s.keep;
      if (s.clean) this.run([act.picture(part(row.target), row.img_url)]);
      if (s.done) this.run(s.done);
      this.scrubPart(n, i + 1);
    });
  }

  /** The parts and what their cleaning uses, for checking the prefab. */
  override tableNodeNames(): string[] {
    const names = Object.values(this.cleanOrder).flatMap((r) => [
      part(r.target), r.mask,
      ...this.treatment(r).flatMap((s) => [s.name, ...(s.item ? [s.item] : []), ...(s.mask ? [s.mask] : [])]),
    ]);
    return [...new Set([...super.tableNodeNames(), ...names, 'mask6', 'mask5/shadow'])];
  }
}

