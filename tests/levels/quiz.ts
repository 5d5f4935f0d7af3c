// Shared steps of the picture-card quiz tests: the labels on the buttons and a tap on the one showing a text.
import { Label } from '../../src/engine';
import type { LevelHarness } from '../harness/LevelHarness';

export const BUTTONS = ['btn_green', 'btn_red', 'btn_blue', 'bnt_yellow'];

/** The four answer texts as dealt, button by button. */
export const dealt = (h: LevelHarness): string[] => BUTTONS.map((b) => h.find(`scaleNode/btns/${b}/label`).getComponent(Label)!.string);

/** Taps the button that shows the text. */
export async function answer(h: LevelHarness, text: string): Promise<void> {
  const i = dealt(h).indexOf(text);
  if (i < 0) throw new Error(`no button shows "${text}" (${dealt(h).join(', ')})`);
  await h.tap(`scaleNode/btns/${BUTTONS[i]}`);
}

/** Taps a button that shows none of the texts. */
export async function answerOther(h: LevelHarness, not: string[]): Promise<void> {
  const i = dealt(h).findIndex((t) => !not.includes(t));
  await h.tap(`scaleNode/btns/${BUTTONS[i]}`);
}
