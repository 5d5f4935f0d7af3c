// The sea girl and her shells: everything from the sand back onto her and
// round her rock, the pearl that joins her shells only once both are on. A
// thing let go off its place stays where it fell, without a sound of its own.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_149 extends TidyLevel {
  override needs = { '0': ['ao_nguc', 'ao_nguc_1'] };
  override countBy = 'items' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
}
