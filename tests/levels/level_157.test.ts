// The number cards (id 164), played through the game scene: five cards, each
// answered by the button that shows its number; a wrong number loses at once;
// taps between a right answer and the next deal are not judged.
import { describe, it, expect } from 'vitest';
import { Label } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_157 } from '../../src/levels/level_157/level_157';
import { at, soundCount } from './stepTable';
import { answer, answerOther, dealt, BUTTONS } from './quiz';

const ID = 164;
/** The cards' offered numbers and the right one, in card order. */
const CARDS: [string[], string][] = [
  [['162', '453', '763', '159'], '162'],
  [['979', '619', '916', '978'], '916'],
  [['908', '809', '896', '808'], '908'],
  [['6289', '3658', '6335', '6233'], '6289'],
  [['60298', '60254', '95603', '69803'], '60298'],
];
const card = (h: LevelHarness, k: number) => h.find(`scaleNode/cards/pic${k + 1}`);
const opacities = (h: LevelHarness) => BUTTONS.map((b) => h.find(`scaleNode/btns/${b}`).opacity);

async function boot(): Promise<{ h: LevelHarness; lvl: level_157 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_157) };
}

describe('level_157, number cards', () => {
  it('is won by the right number on each of the five cards', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clock(), h.progress()]).toEqual([5, 0, false, 60, 0]);
    expect([at(card(h, 0))[0], ...[1, 2, 3, 4].map((k) => at(card(h, k))[0] === 0)]).toEqual([0, false, false, false, false]);
    expect(h.find('scaleNode/tishi').getComponent(Label)!.string).toBe('选择你在图中看到的内容');

    for (const [k, [options, right]] of CARDS.slice(0, 4).entries()) {
      expect(dealt(h).sort()).toEqual([...options].sort());
      await answer(h, right);
      expect([lvl.count, h.progress(), soundCount(h, 'right'), h.toasts.length, h.find('scaleNode/particle').active]).toEqual([k + 1, (k + 1) / 5, k + 1, k + 1, true]);
      expect(h.toasts.at(-1)).toBe('回答正确');
      await h.step(0.3);
      expect(opacities(h)).toEqual([0, 0, 0, 0]);
      // the cards wait a second, then slide for half a second; the particle goes at one second
      await h.step(0.75);
      expect(h.find('scaleNode/particle').active).toBe(false);
      // the slide ends at 1.5 s, and the next card's numbers are dealt
      await h.step(0.5);
      expect([at(card(h, k))[0], at(card(h, k + 1))[0]]).toEqual([-1000, 0]);
      expect(dealt(h).sort()).toEqual([...CARDS[k + 1][0]].sort());
      await h.step(0.25);
      expect(opacities(h)).toEqual([255, 255, 255, 255]);
    }

    // the fifth: the bar full, no toast, no slide, the win two seconds later
    await answer(h, '60298');
    expect([lvl.count, h.progress(), h.toasts.length, at(card(h, 4))[0], soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([5, 1, 4, 0, 1, false]);
    await h.step(1.9);
    expect(h.status()).toBe(0);
    await h.step(0.2);
    expect([h.status(), h.panelRequests.includes('CrossLevel'), h.marks]).toEqual([1, true, []]);
  });

  it('a wrong number loses at once, without a mark or a heart; on the last card too', async () => {
    for (const upTo of [0, 4]) {
      const { h, lvl } = await boot();
      for (const [, right] of CARDS.slice(0, upTo)) {
        await answer(h, right);
        await h.step(1.6);
      }
      await answerOther(h, [CARDS[upTo][1]]);
      expect([h.status(), h.panelRequests.includes('LoseLevel'), lvl.count, h.marks, soundCount(h, 'wrong'), soundCount(h, 'fail1')]).toEqual([2, true, upTo, [], 0, 1]);
    }
  });

  it('taps after a right answer are not judged until the next card is dealt, nor after the fifth', async () => {
    const { h, lvl } = await boot();
    // a double tap on 162: the second would be judged against card 2 (916) and lose
    await answer(h, '162');
    await answer(h, '162');
    await h.step(1);
    await answerOther(h, ['916']);
    expect([lvl.count, h.status(), soundCount(h, 'right')]).toEqual([1, 0, 1]);
    await h.step(0.6);
    // dealt: card 2 is judged as usual
    await answer(h, '916');
    expect(lvl.count).toBe(2);
    for (const [, right] of CARDS.slice(2)) {
      await h.step(1.6);
      await answer(h, right);
    }
    // a wrong tap while the win waits for its panel does not turn it into a loss
    await answerOther(h, []);
    await h.step(2.1);
    expect([lvl.count, h.status(), h.panelRequests.includes('LoseLevel')]).toEqual([5, 1, false]);
  });
});
