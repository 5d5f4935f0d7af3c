// Cat hair roller: the cat moved off the shirt onto its cushion, then the
// roller rolled over the shirt until no hair is left on it. The hairs lie where
// the shirt's outline holds them, scattered afresh each time the level starts.
// Five hearts: a wrong tool costs one.
import { Animation, PolygonCollider, Sprite, instantiate, log, pointInPolygon, random, type SpriteFrame, type Vec2 } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { nodesNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';

/** The scatter walks the shirt in cells of this size, one hair at most in each. */
const CELL = 20;

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'drop', tool: 'cat', on: 'slot', near: 80, snap: true, then: [act.right()] },
  /* 1 */ { kind: 'odd', tool: 'tool', move: 'rollHairs' },
];

const TOOLS: Record<string, ToolFx> = {
  cat: { press: [act.clip('meow1')] },
  tool: { press: [act.anim('gun')], release: [act.call('stopDrum')] },
};

const NAMED = nodesNamed('cat', 'slot', 'tool', 'gun', 'shirt');

export interface level_146 extends Wired<typeof NAMED> {}

export class level_146 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['cat', 'tool'];
  override markPos = { x: 142, y: 248 };
  override crossActiveOnly = true;
  override listen = ['cat', 'tool'];

  /** The hair pictures. */
  mao: SpriteFrame[] = [];
  /** The shirt's outline, where hairs may lie (the shirt's space). */
  points: Vec2[] = [];
  /** Hairs placed so far. */
  num = 0;

  override start(): void {
    super.start();
    this.showHeart(5);
    this.points = this.shirt.getComponent(PolygonCollider)?.outline() ?? [];
    this.addMao(-this.shirt.width / 2, this.shirt.height / 2);
  }

  /**
   * Scatters the hairs from the corner (x, y) row by row down the shirt: in
   * each cell a point at random, and a hair there when the outline holds it
   * (the shirt's children first, then copies of its first).
   */
  addMao(x0: number, y0: number): void {
    const template = this.shirt.children[0];
    if (!template) {
      log.error('level_146: the shirt has no hair to copy');
      return;
    }
    const { width: w, height: h } = this.shirt;
    for (let y = y0; y >= -h / 2; y -= CELL) {
      for (let x = x0; x <= w / 2; x += CELL) {
        const p = { x: x + CELL * random.next(), y: y + CELL * random.next() };
        if (!pointInPolygon(p, this.points)) continue;
        let hair = this.shirt.children[this.num];
        if (!hair) {
          hair = instantiate(template);
          this.shirt.addChild(hair);
        }
        hair.setPosition(p.x, p.y);
        hair.angle = 360 * random.next();
        hair.setScale(0.5 + 0.5 * random.next());
        const sprite = hair.getComponent(Sprite);
        if (sprite && this.mao.length) sprite.spriteFrame = this.mao[Math.floor(random.next() * this.mao.length)];
        this.num += 1;
      }
    }
  }

  /** Step 1: every hair under the roller's sticky head sticks to the drum, where it is on screen; the shirt bare, the step is done. */
  rollHairs(): void {
    const head = this.tool.children[0];
    if (!head) return;
    for (let i = this.shirt.children.length - 1; i >= 0; i--) {
      const hair = this.shirt.children[i];
      if (!this.checkByRect(hair, head)) continue;
      hair.setParent(this.gun, true);
      this.ownSound('capy_gnaw');
    }
    if (this.shirt.children.length === 0) this.putRight(null);
  }

  stopDrum(): void {
    this.gun.getComponent(Animation)?.stop();
  }
}

