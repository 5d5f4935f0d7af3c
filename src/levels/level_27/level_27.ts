// 清理空调: the air conditioner: the plug pulled, its four covers tapped away,
// its face cleaned; then its two filters and its lid slide in one after the
// other to be cleaned, the unit comes back, its parts are fitted and it is
// plugged in again.
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, PLACE, WIN, type ChainPhase, type ClearOrder, type ProgressLook } from '../../game/Script/game/CleaningChain';

/** What leaves the screen while the parts are cleaned, and comes back for the fitting. */
const UNIT = ['plugOff', '24BgAirCondition', 'target', 'Maks3v5'];
/** The part's first step once its mask has slid in. */
const FIRST_STEP: Record<number, number> = { 4: 5, 5: 8, 6: 11 };
/** How far right the parts wait. */
const AWAY = 2000;
/** Seconds every slide takes. */
const SLIDE = 1;

/** Part k slides in to the middle from the right, its clean look is put under it, and its cleaning starts. */
const maskEnter = (k: number): Action[] => [
  act.place(`mask${k}`, AWAY, 0),
  act.show(`mask${k}`),
  act.moveX(`mask${k}`, 0, SLIDE),
  act.after(SLIDE, act.show(`target${k}`), act.go(FIRST_STEP[k])),
];

/** The unit leaves to the left; the first part comes in once it is gone. */
const moveOutScreen = (): Action[] => [
  ...UNIT.map((n) => act.moveBy(n, -AWAY, 0, SLIDE)),
  act.after(SLIDE, ...maskEnter(4)),
];

/** The unit comes back and the clean parts are brought to be fitted. */
const moveInScreen = (): Action[] => [
  ...UNIT.map((n) => act.moveBy(n, AWAY, 0, SLIDE)),
  act.show('final'),
  act.moveX('final', 0, SLIDE),
  act.after(SLIDE, act.go('fit')),
];

/** The clean part k leaves to the left; then the next one comes, or the unit after the last. */
const finishedMask = (k: number): Action[] => [
  act.moveX(`target${k}`, -AWAY, SLIDE),
  act.after(SLIDE, ...(k < 6 ? maskEnter(k + 1) : moveInScreen())),
];

/** A part's three steps: watered (dirty water runs down it), foamed, wiped. */
const partRows = (first: number, k: number): ClearOrder => ({
  [first]: { name: 'prop_12', mask: `mask${k}`, item: 'maskDirtyPart2', angle: 0, mask_active: true, next: true },
  [first + 1]: { name: 'toolSpray2', mask: `mask${k}`, item: 'item_1', angle: 0, mask_active: true, next: true },
  [first + 2]: { name: 'toolClean3', mask: `mask${k}`, angle: 30, done: finishedMask(k) },
});

export class level_27 extends CleaningChain {
  /** Covers tapped away; later, parts fitted. */
  count = 0;

  override prop_list = ['prop_12', 'item_1'];
  override opening = 'unplug';

  override clearOrder: ClearOrder = {
    1: { name: 'prop_12', mask: 'mask1', angle: 0, next: true },
    2: { name: 'toolSpray2', mask: 'mask2', item: 'item_1', angle: 0, mask_active: true, next: true },
    3: { name: 'toolClean3', mask: 'mask2', angle: 0, next: true },
    4: { name: 'toolClean4', mask: 'mask3', angle: 0, done: moveOutScreen() },
    ...partRows(5, 4),
    ...partRows(8, 5),
    ...partRows(11, 6),
  };

  /** While a filter is watered, its dirty water runs further down it. */
  override progressLooks: ProgressLook[] = [
    { step: 5, n: 'mask4/dirty', prop: 'scaleY' },
    { step: 8, n: 'mask5/dirty', prop: 'scaleY' },
  ];

  override phases: Record<string, ChainPhase> = {
    unplug: {
      kind: 'taps', nodes: ['plugOn'], once: true,
      onTap: [act.sound('click'), act.show('plugOff'), act.hide('plugOn')], done: [act.go('covers')],
    },
    // each cover flies off at its tap; the fourth starts the cleaning while it is still flying
    covers: {
      kind: 'taps', nodes: ['moveOut/lid', 'moveOut/louver', 'moveOut/filter_l', 'moveOut/filter_r'], once: true, counter: 'count',
      onTap: [act.sound('click'), act.seq(act.moveTo(PIECE, 1000, -2000, 1), act.hide(PIECE))],
      done: [act.go(1)],
    },
    // the two filters go in first, either into either slot; the lid closes over them
    fit: {
      kind: 'place', pieces: 'final', onto: 'target', pairs: ['part2'], waitFor: { part1: 'part2' }, back: true, counter: 'count',
      onPick: [act.sound('naqi')],
      onPlace: [act.show(PLACE), act.hide(PIECE), act.sound('fangzhi2')],
      done: [act.go('plugIn')],
    },
    plugIn: {
      kind: 'taps', nodes: ['plugOff'], once: true,
      onTap: [act.sound('kongtiao'), act.hide('plugOff'), act.show('plugOn'), WIN],
    },
  };

  override propSounds = {
    prop_12: 'penwu3',
    toolSpray2: 'penwu2',
    toolClean3: 'fenshua',
    toolClean4: 'fenshua',
  };
}
