// The glassware shelf: the things slide in from the side and are put away by
// touching their places. Plates and cups take the first free place they
// touch; the saucers stack from the lowest place up, wherever on the stack
// they are let go; the teapot waits for all five saucers and until then is
// not taken at all, without a sound.
import type { Node } from '../../engine';
import { TidyLevel, numbered, type SlotCount } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

const SLOTS: Record<string, SlotCount> = {
  dia_1: 3,
  coc_1: 6,
  dia_2: { count: 5, order: 'firstFree' },
};

export class level_78 extends TidyLevel {
  override slotCounts = SLOTS;
  override needs = { am: numbered('dia_2', 5) };
  override hitTest = 'box' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'audio/PlasticGlassDrag';
  override failSound = 'audio/plasticGlassClose';
  override startActions = [act.moveX('base', 0, 1)];

  override acceptsDrop(item: Node): boolean {
    return item.name !== 'am' || this.gateOpen('am');
  }
}
