// 清理小汽车: the car: its litter into the bin and its dust vacuumed, the seats
// taken out by a door switch, the floor cleared and vacuumed again, the
// dashboard, the windscreen and the seats cleaned while the seats come back,
// the glove box opened and the key turned.
import { Button, type EventTouch } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CleaningChain, PIECE, WIN, type ChainPhase, type ClearOrder, type SweepPhase } from '../../game/Script/game/CleaningChain';

const SEAT_SECONDS = 0.8;
const SEAT_BUTTONS = ['button_left', 'button_right'];

/** The seats leave through the doors and the back of the car. */
const SEATS_OUT: Action[] = [
  act.moveX('mask2/chair_left', -1000, SEAT_SECONDS), act.moveX('mask2/chair_right', 1000, SEAT_SECONDS), act.moveY('mask2/chair_back', -2000, SEAT_SECONDS),
  act.after(SEAT_SECONDS, act.show('garbageBin'), act.go('litter2')),
];
/** The seats come back; the clean ones are put under them for their cleaning. */
const moveInChair: Action[] = [
  act.moveX('mask2/chair_left', -261, SEAT_SECONDS), act.moveX('mask2/chair_right', 261, SEAT_SECONDS), act.moveY('mask2/chair_back', -378, SEAT_SECONDS),
  act.after(SEAT_SECONDS, act.show('chair_clean'), act.go(5)),
];

export class level_23 extends CleaningChain {
  /** The vacuum cleaner is out. */
  vacuumWorking = false;
  /** The seat switches work (after the first vacuuming). */
  canMoveChair = false;
  /** The glove box opens (once the seats are clean). */
  canOpen = false;

  override prop_list = ['prop_5', 'prop_4', 'item_1'];
  override opening = 'litter';

  override clearOrder: ClearOrder = {
    1: { name: 'prop_5', mask: 'mask1', item: 'item_1', angle: 0, mask_active: true, next: true, done: [act.picture('bg', 'B4 #7653')] },
    2: { name: 'prop_4', mask: 'mask1', angle: 0, next: true },
    3: { name: 'prop_5', mask: 'mask3', item: 'item_1', angle: 0, mask_active: true, next: true, done: [act.show('bl')] },
    4: { name: 'prop_4', mask: 'mask3', angle: 30, done: moveInChair },
    5: { name: 'prop_5', mask: 'mask2', item: 'item_1', angle: 0, mask_active: true, next: true },
    6: { name: 'prop_4', mask: 'mask2', angle: 30, done: [act.go('gloveBox')] },
  };

  /** A pass of the vacuum over a group of dust; it goes when the finger lifts with the dust all gone. */
  private vacuum = (dust: string, done: Action[]): SweepPhase => ({
    kind: 'sweep', tool: 'vacuum', pieces: dust, within: 50, bar: true, atRelease: true, flag: 'vacuumWorking',
    onMove: [act.call(() => this.playLastSound('xichengqi'))],
    onMeet: [act.hide(PIECE)],
    done: [act.hide('vacuum'), ...done],
  });

  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', onPick: [act.sound('naqi')], done: [act.go('vacuum1')] },
    vacuum1: this.vacuum('smallGarbage1', [act.go('seats')]),
    // either switch takes the seats out, once
    seats: {
      kind: 'taps', buttons: true, flag: 'canMoveChair', nodes: SEAT_BUTTONS, need: 1,
      onTap: [act.sound('click'), act.call('lockSeatButtons'), ...SEATS_OUT],
    },
    litter2: { kind: 'litter', group: 'garbage1', onPick: [act.sound('naqi')], done: [act.go('vacuum2')] },
    vacuum2: this.vacuum('smallGarbage2', [act.picture('bg', 'B2 #8337'), act.go(1)]),
    gloveBox: {
      kind: 'taps', buttons: true, flag: 'canOpen', nodes: ['box'],
      onTap: [act.hide(PIECE), act.show('key'), act.show('open_box')], done: [act.go('key')],
    },
    key: {
      kind: 'place', pieces: [{ piece: 'key', place: 'target' }], within: 50, onPick: [act.sound('naqi')],
      onPlace: [act.show('key_in'), act.hide('key'), act.show('light'), act.sound('che')], done: [WIN],
    },
  };

  override propSounds = {
    prop_5: 'penwu2',
    prop_4: 'guashuiban',
  };

  /** The seat switches, prefab buttons. */
  moveOutChair(e: EventTouch): void { this.tapped(e.target); }
  /** The glove box, a prefab button. */
  openBox(e: EventTouch): void { this.tapped(e.target); }

  /** Both switches stand straight and take no more clicks; the vacuum cleaner is put away. */
  lockSeatButtons(): void {
    this.vacuumWorking = false;
    for (const name of SEAT_BUTTONS) {
      const b = this.chainNode(name);
      if (!b) continue;
      b.angle = 0;
      const button = b.getComponent(Button);
      if (button) button.interactable = false;
    }
  }

  /** Every release stops the sounds still playing. */
  override touch_end(e: EventTouch): void {
    this.stopAllSound();
    super.touch_end(e);
  }
}
