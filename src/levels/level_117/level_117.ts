// The weapon model, in four layers: each layer's parts go onto the mat; when
// a layer is done the stars burst over it for 2 s (its tip page unlocked at
// once), then it slides away down and the next layer comes down in its place,
// its parts taking touches only once it has arrived.
import type { Node } from '../../engine';
import { TidyLevel, type StageDef } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { LAYERS } from './parts.mjs';

const items = (k: number): string => (k ? `base${k}` : 'base');
const slots = (k: number): string => (k ? `target${k}` : 'target');

/** Layer k comes in: the stars for 2 s, then layer k − 1 out below and layer k in, 1 s each; its parts armed after the 2 s. */
const layer = (k: number): StageDef => ({
  items: items(k), slots: slots(k), armAfter: 2,
  enter: [
    act.showFor('particle', 2),
    act.after(2, ...[items(k - 1), slots(k - 1)].map((n) => act.moveY(n, -1600, 1)), ...[items(k), slots(k)].map((n) => act.moveY(n, 0, 1))),
  ],
});

/** The stones and the hammer's handle sound like themselves; every other part is metal. */
const NOT_METAL = ['da_hong', 'da_tim', 'da_xanh_ngoc', 'da_cam', 'da_vang', 'da_xanh', 'can_bua'];

export class level_117 extends TidyLevel {
  base1: Node | null = null;
  target1: Node | null = null;
  base2: Node | null = null;
  target2: Node | null = null;
  base3: Node | null = null;
  target3: Node | null = null;

  override laterStages = [1, 2, 3].map(layer);
  override countBy = 'allItems' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'audio/PlaceMental';
  override placeSoundOf = Object.fromEntries(NOT_METAL.map((n) => [n, 'Place']));
  override startActions = [act.moveY('base', 0, 1), act.moveY('target', 0, 1)];

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...LAYERS.flat().map(([name]) => name)];
  }
}
