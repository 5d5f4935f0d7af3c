// The animal cards (id 165), played through the game scene to the win; a text
// that other cards also offer is judged against the card on show only.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_158 } from '../../src/levels/level_158/level_158';
import { soundCount } from './stepTable';
import { answer, dealt } from './quiz';

const ID = 165;
/**
 * Each row pairs a card's four offered texts with the right one, in dealing order, since both
 * tests answer the rows from first to last.
 */
const CARDS: [string[], string][] = [
  [['兔子', '羚羊', '小狗', '老鼠'], '兔子'],
  [['鱼', '核潜艇', '小鸟', '飞机'], '鱼'],
  [['大熊猫', '金丝猴', '斑马', '长颈鹿'], '大熊猫'],
  [['鸡和牛', '马和鸡', '牛和马', '狗和鸡'], '鸡和牛'],
  [['鸡和羊', '狗和鸡', '牛和马', '狗和牛'], '鸡和羊'],
];

describe('level_158, animal cards', () => {
  it('is won by the right animals on each of the five cards', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_158);
    expect([lvl.totalCount, h.heartsShown(), h.clock()]).toEqual([5, false, 60]);
    for (const [k, [options, right]] of CARDS.entries()) {
      // Card 1 is there from the start; each later card is given 1.55 s to be dealt before its
      // texts are read.
      if (k > 0) await h.step(1.55);
      // Sorted on both sides, so it doesn't matter which button carries which text.
      expect(dealt(h).sort()).toEqual([...options].sort());
      await answer(h, right);
      expect([lvl.count, h.progress()]).toEqual([k + 1, (k + 1) / 5]);
    }
    // Five right answers but four toasts: the fifth brings none.
    expect([h.toasts, soundCount(h, 'xingxing')]).toEqual([Array(4).fill('回答正确'), 1]);
    await h.step(2.05);
    expect(h.status()).toBe(1);
  });

  it('"狗和鸡", offered on cards 4 and 5, is wrong on card 5 as on card 4', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    // Four right answers, each followed by the wait, leave card 5 on show with the count at 4.
    for (const [, right] of CARDS.slice(0, 4)) {
      await answer(h, right);
      await h.step(1.55);
    }
    await answer(h, '狗和鸡');
    // Status 2 is the loss; the wrong answer adds nothing to the count.
    expect([h.status(), h.script(level_158).count]).toEqual([2, 4]);
  });
});
