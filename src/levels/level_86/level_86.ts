// The keyboard: its missing caps go back into their wells, and the keyboard,
// wider than the screen, slides sideways under them; the two media keys go onto
// the fixed pad above. With the last cap the view draws back onto the keyboard
// wherever it stands, and the level is won.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { MISSING, PAD_KEYS, ROWS, keyId } from './keyboard.mjs';

/** Every cap, by name: the keyboard's missing ones and the pad's. */
const CAPS = [...MISSING.map(([r, c]) => `cap_${keyId(ROWS[r][c])}`), ...PAD_KEYS.map((id) => `cap_${id}`)];

export class level_86 extends TidyLevel {
  /** The keyboard (a child of the slot layer); the wells it carries are places too. */
  keyb: Node | null = null;
  /** Its second picture, always where the keyboard is. */
  keyb1: Node | null = null;

  override hitTest = 'box' as const;
  override countBy = 'items' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override failSound = 'Place';
  override placedSound = 'audio/placeKeycap2';
  override movables = { keyb: { drop: 'dropKeyboard' } };

  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (n !== this.keyb) { super.touch_move(e); return; }
    if (n.parent) n.x = n.parent.convertToNodeSpaceAR(e.getLocation()).x;
    this.keyb1?.setPosition(n.position);
  }

  /** The keyboard let go: it stays where it was slid. */
  dropKeyboard(): void {
    this.play(this.failSound);
  }

  /** A cap's place: in the slot layer, else one the keyboard carries. */
  override findSlot(name: string): Node | null {
    return super.findSlot(name) ?? this.keyb?.getChildByName(name) ?? null;
  }

  /** The last cap: the view draws back onto the keyboard in 1 s, and the win follows. */
  override finish(): void {
    this.run([act.to('scaleNode', 1, { x: -0.6 * (this.keyb?.x ?? 0), y: 0, scale: 0.6 })]);
    this.scheduleOnce(() => this.cross(), 1);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'keyb1', ...CAPS];
  }
}
