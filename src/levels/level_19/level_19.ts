// 清理洗衣机: the washing machine: switched off while it shakes, its clothes
// taken out into the basket, its door unscrewed, the machine, its drum, its
// door and its seal cleaned, the door screwed back and the clothes put in
// again; then the drum turns.
import { Vec2, type EventTouch, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, celebrate, type ChainPhase, type ClearOrder, type ProgressLook } from '../../game/Script/game/CleaningChain';

/** Where the open door hangs on its hinge. */
const HINGE_X = -327;
/** How far a screw comes out as it turns. */
const SCREW_OUT = 50;

/** A screw met by the screwdriver turns twice round as it comes out (or goes in), in 1 s each. */
const turnScrew = (out: boolean): Action[] => [
  act.sound('daluoshi'),
  act.seq(act.by(PIECE, 1, { angle: out ? 720 : -720 }), act.moveBy(PIECE, out ? SCREW_OUT : -SCREW_OUT, 0, 1)),
];
/** Seconds a screw takes to turn and come out. */
const SCREW_SECONDS = 2;

/** The machine runs: it shakes a little, rests, and shakes again. */
const SHAKE: Action = act.loop('mask2',
  [0.1, { angle: -2 }], [0.1, { angle: 0 }], [0.1, { angle: -2 }], [0.1, { angle: 0 }],
  [0.1, { angle: 2 }], [0.1, { angle: 0 }], [0.1, { angle: -2 }], [0.1, { angle: 0 }], [0.5, { angle: 0 }]);

/** Switched off: the running look goes, the machine stands still and shows its dirt, its clothes and its door. */
const SWITCH_OFF: Action[] = [
  act.sound('click'),
  ...['mask2/garbage', 'mask2/dirty', 'mask2/closeWashingMachine', 'mask2/cover'].map(act.hide),
  act.picture('mask2/img', 'Layer2#6189'),
  ...['mask1', 'mask3', 'target', 'screw', 'garbage', 'closeWashingMachine'].map(act.show),
  act.stop('mask1'), act.stop('mask2'), act.set('mask1', { angle: 0 }), act.set('mask2', { angle: 0 }),
];

/** The second scene: the drum, its seal and the door close up. */
const STEP2: Action[] = [
  act.show('bg'),
  act.place('mask6', 1000, 0), act.show('mask6'), act.moveX('mask6', 0, 0.5),
  act.after(0.5, act.show('mask7'), act.show('mask5'), act.go(9)),
];

/** Back to the machine: the door comes back to its hinge and the screwdriver with it. */
const STEP3: Action[] = [
  act.hide('Door3'), act.hide('bg'), act.show('target'), act.show('screw'),
  act.moveX('openWashingMachineCleaned', HINGE_X, 0.5),
  act.after(0.5, act.go('screwsIn')),
];

export class level_19 extends CleaningChain {
  /** The door opens once the machine is off. */
  canOpenMachine = false;
  /** Screws turned in the current phase. */
  count = 0;
  /** The clothes go back in. */
  isPutBack = false;
  /** Where each piece of clothing lay in the drum, by name. */
  clothesStartPos: Record<string, Vec2> = {};

  override prop_list = ['item_1'];
  override opening = 'power';

  override clearOrder: ClearOrder = {
    1: { name: 'tool_1', mask: 'mask1', angle: 30, next: true },
    2: { name: 'tool_2', mask: 'mask2', item: 'item_1', angle: 0, mask_active: true, next: true },
    3: { name: 'tool_3', mask: 'mask2', item: 'item_2', angle: 0, mask_active: true, next: true },
    4: { name: 'tool_4', mask: 'mask2', angle: 30, next: true },
    5: { name: 'tool_2', mask: 'mask3', item: 'item_1', angle: 0, mask_active: true, next: true },
    6: { name: 'tool_3', mask: 'mask3', item: 'item_2', angle: 0, mask_active: true, next: true },
    7: { name: 'tool_4', mask: 'mask3', angle: 30, next: true },
    8: { name: 'tool_5', mask: 'mask4', angle: 0, done: celebrate(act.hide('target'), ...STEP2) },
    9: { name: 'tool_5', mask: 'mask5', angle: 0, mask_active: true, next: true, done: [act.seq(act.fade('waterStain', 0, 0.5), act.hide('mask5'))] },
    10: { name: 'tool_2', mask: 'mask6', item: 'item_1', angle: 30, mask_active: true, next: true },
    11: { name: 'tool_6', mask: 'mask6', item: 'Tex2', angle: 30, mask_active: true, next: true },
    12: { name: 'tool_4', mask: 'mask6', angle: 30, next: true, done: [act.show('Door3')] },
    13: { name: 'tool_7', mask: 'mask7', angle: 30, done: [act.after(2, ...STEP3)] },
  };

  /** The rinse water fills the drum as the hose works. */
  override progressLooks: ProgressLook[] = [{ step: 9, n: 'waterStain', prop: 'scale', times: 5 }];

  override phases: Record<string, ChainPhase> = {
    // the switch and the door are buttons: each acts once, and the door only once the machine is off
    power: { kind: 'taps', buttons: true, once: true, nodes: ['switch'], onTap: SWITCH_OFF, done: [act.go('door')] },
    door: {
      kind: 'taps', buttons: true, once: true, flag: 'canOpenMachine', nodes: ['closeWashingMachine'],
      onTap: [act.sound('click'), act.hide('closeWashingMachine'), act.show('openWashingMachine')],
      done: [act.call('keepClothesPlaces'), act.go('clothesOut')],
    },
    clothesOut: {
      kind: 'litter', stash: [0, 50], onPick: [act.sound('naqi')],
      done: [act.hide('garbageBin1'), act.go('screwsOut')],
    },
    screwsOut: {
      kind: 'sweep', tool: 'screwdriver', pieces: 'screw', counter: 'count', onMeet: turnScrew(true),
      done: [act.after(SCREW_SECONDS, act.hide('screwdriver'), act.hide('screw'), act.moveX('openWashingMachine', -1000, 0.5), act.after(0.5, act.go(1)))],
    },
    screwsIn: {
      kind: 'sweep', tool: 'screwdriver', pieces: 'screw', counter: 'count', flag: 'isPutBack', onMeet: turnScrew(false),
      done: [act.after(SCREW_SECONDS, act.hide('screwdriver'), act.call('fillBasket'))],
    },
  };

  override propSounds = {
    tool_1: 'fenshua',
    tool_2: 'penwu1',
    tool_3: 'qingjieqiu',
    tool_4: 'fenshua',
    tool_5: 'shuiguan',
    tool_6: 'shuazi3',
    tool_7: 'jichuyeti',
  };

  /** The clothes waiting in the basket to go back in. */
  private basket = new Set<Node>();

  override initNode(): void { this.run([SHAKE]); }

  /** The machine's switch, a prefab button. */
  closeMachine(e: EventTouch): void { this.tapped(e.target); }
  /** The machine's door, a prefab button. */
  openMachine(e: EventTouch): void { this.tapped(e.target); }

  /** Every piece of clothing's place in the drum, to put it back there. */
  keepClothesPlaces(): void {
    for (const piece of this.chainNode('garbage')?.children ?? []) this.clothesStartPos[piece.name] = piece.position;
  }

  /** The baskets and the clothes in them come back; each piece may be dragged onto the door. */
  fillBasket(): void {
    const bin = this.chainNode('garbageBin');
    this.run([act.show('garbageBin'), act.show('garbageBin1')]);
    this.basket = new Set(bin?.children ?? []);
    this.garbageNum = this.basket.size;
    for (const piece of this.basket) {
      piece.active = true;
      this.addTargetEvent(piece);
    }
  }

  override touch_start(e: EventTouch): void {
    if (this.basket.has(e.target)) this.playSound('naqi');
    super.touch_start(e);
  }

  override touch_end(e: EventTouch): void {
    if (this.basket.has(e.target)) this.putBack(e.target);
    else super.touch_end(e);
  }

  /** A piece dropped on the door goes back into the drum where it lay; the last one starts the machine. */
  private putBack(piece: Node): void {
    const door = this.chainNode('closeWashingMachine'), drum = this.chainNode('garbage');
    if (!door || !drum || !this.checkIntersect(piece, door)) return;
    this.basket.delete(piece);
    this.removeTargetEvent(piece);
    drum.addChild(piece);
    piece.setPosition(this.clothesStartPos[piece.name] ?? Vec2.ZERO);
    this.garbageNum -= 1;
    this.playSound('laji');
    if (this.garbageNum > 0) return;
    this.run([
      act.show('closeWashingMachineClean'), act.hide('openWashingMachineCleaned'), act.hide('garbageBin'), act.hide('garbageBin1'),
      act.picture('target', 'Layer5#6275'), act.sound('xiyijikaiqi'), act.spin('garbage', 180), WIN,
    ]);
  }
}
