// The veil shown while a level or a room loads and the scene changes. It covers
// the screen, swallows every touch and cycles its waiting text every 0.8 s; the
// game state opens it on layer 2 and hides it (it stays cached) once the level
// node is in place.
import { Label, registerClass } from '../../../engine';
import { uiBase } from '../module/ui/uiBase';

export const TRANSITION_TEXTS = ['场景准备中···', '场景准备中', '场景准备中·', '场景准备中··'] as const;
const STEP_SECONDS = 0.8;

export class Transition extends uiBase {
  static override bundleName = 'ui';
  static override pathName = '';
  static override className = 'transition';

  /** The waiting text. */
  str: Label | null = null;
  private index = 0;

  override onEnable(): void {
    super.onEnable();
    this.index = 0;
    this.schedule(this.nextText, STEP_SECONDS);
  }

  override onDisable(): void {
    super.onDisable();
    this.unschedule(this.nextText);
  }

  private nextText(): void {
    this.index = (this.index + 1) % TRANSITION_TEXTS.length;
    if (this.str) this.str.string = TRANSITION_TEXTS[this.index];
  }
}
registerClass('Transition', Transition);
