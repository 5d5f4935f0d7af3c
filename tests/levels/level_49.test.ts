// The sandwich (id 38), played through the game scene step by step to its win,
// and its wrong moves: a wrong tool, missed drops, a tap and a missed cut.
import { describe, it, expect } from 'vitest';
import { Sprite } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_49 } from '../../src/levels/level_49/level_49';
import { at, guideColours, markSpots, soundCount } from './stepTable';
import { steps } from './plans/level_49';

const ID = 38;
const MARK = [155, 162];

async function boot(): Promise<{ h: LevelHarness; lvl: level_49 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_49) };
}

const guide = (_h: LevelHarness, lvl: level_49): string[] => guideColours(lvl.named('dao_cat_1/line')!);

describe('level_49, sandwich', () => {
  it('is played through its eleven steps to the win', async () => {
    const { h, lvl } = await boot();
    const n = (name: string) => lvl.named(name)!;
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([11, 0, true, 5, 90]);

    // 0: the bread knife into the bun; the top flies off and the first tray slides in
    await h.play(steps.cutOpen);
    expect([soundCount(h, '2'), soundCount(h, 'audio/CuttingBreadSoft'), n('Knife1').active, at(n('top1'))]).toEqual([1, 1, false, [0, 0]]);
    expect([at(n('BUN TOP')), n('BUN TOP').angle, n('Knife2').y]).toEqual([[800, 300], -25, -1393]);

    // 1: the butter, quiet on its own step; its miss after the scrub does not click
    await h.play(steps.butter);
    expect([n('Butter2').getComponent('Mask')!.enabled, soundCount(h, '2'), soundCount(h, 'Click18'), n('Butter Part/butter').active]).toEqual([false, 1, 0, false]);

    // 2-5: the fillings; a cheese slot takes the dropped slice's picture, the others keep their own
    const rights = soundCount(h, 'right');
    const cheese = n('top1').children.filter((c) => c.name === 'Cheese');
    const frameOf = (node: typeof cheese[0]) => node.getComponent(Sprite)!.spriteFrame;
    const slot0 = lvl.nodes.all('Cheese2')[0];
    const otherPicture = frameOf(lvl.nodes.all('ham2')[0]);
    slot0.getComponent(Sprite)!.spriteFrame = otherPicture; // so the copy shows
    await h.play(steps.cheese);
    expect([frameOf(slot0) === frameOf(cheese[0]), lvl.reCount]).toEqual([true, 0]);
    await h.play(steps.ham);
    expect([at(n('top1')), at(n('top2'))]).toEqual([[-1000, 0], [0, 0]]);
    await h.play([...steps.salad, ...steps.tomato]);
    // one "right" per piece and one per step's mark: 9 pieces, 4 steps, the last piece of each quiet
    expect(soundCount(h, 'right') - rights).toBe(9 - 4 + 4 + 4);
    expect([n('Mayo').active, h.progress()]).toEqual([true, 1]);

    // 6: the mayonnaise is done mid-drag and the pack jumps back where it was picked up
    const pack = n('Mayo Pack');
    const home = at(pack);
    await h.play([{ scrub: 'scaleNode/desk/top2/Mayo Pack', mask: 'scaleNode/desk/Bun Bottom/mask2', offset: { x: -42, y: 74 }, release: false }]);
    expect([lvl.count, at(pack), pack.angle]).toEqual([7, home, 30]);
    await h.lift(pack);
    expect([at(pack), pack.angle]).toEqual([home, 0]);
    await h.step(0.55);
    expect([at(n('BUN TOP')), at(n('top2'))]).toEqual([[300, 350], [-1000, 0]]);

    // 7: the top half onto the bun; the toaster comes down
    await h.play(steps.close);
    expect([at(n('BUN TOP')), n('down').y]).toEqual([[0, -1], 470]);

    // 8: into the toaster; three ticks a second apart, toasted at 4 s, draggable at 4.5 s
    await h.drag('scaleNode/desk/Bun Bottom', n('down'));
    expect([at(n('Bun Bottom')), n('Bun Bottom').hasTouchListeners()]).toEqual([[5, 550], false]);
    await h.step(0.55);
    expect([n('up').active, n('close').active]).toEqual([false, true]);
    const lit = () => [1, 2, 3].map((i) => n(`light${i}/lit`).active);
    await h.step(1);
    expect([lit(), soundCount(h, 'audio/Tick_Clock')]).toEqual([[true, false, false], 1]);
    await h.step(2);
    expect([lit(), soundCount(h, 'audio/Tick_Clock'), lvl.count]).toEqual([[true, true, true], 3, 8]);
    await h.step(0.5);
    expect([lvl.count, n('Bun Bottom').active, n('Baken Sandwich').active, soundCount(h, 'audio/TimeOut'), n('up').active]).toEqual([9, false, true, 1, true]);
    expect(n('Baken Sandwich').hasTouchListeners()).toBe(false);
    await h.step(0.5);
    expect([n('Baken Sandwich').hasTouchListeners(), lit()]).toEqual([true, [true, true, true]]);

    // 9: onto the plate; the cutting knife comes in at 5 degrees with a red guide
    await h.play(steps.plate);
    expect([at(n('Baken Sandwich')), n('Knife2').active, n('dao_cat_1').active, n('dao_cat_1').angle, guide(h, lvl)]).toEqual([[0, -81], false, true, 5, ['red']]);

    // 10: straight above: green, then the cut at the release, and the win
    const knife = n('dao_cat_1');
    await h.press(knife);
    await h.move({ x: 0, y: 0 }, n('Baken Sandwich'));
    expect([knife.angle, guide(h, lvl)]).toEqual([0, ['green']]);
    await h.lift({ x: 0, y: 0 }, n('Baken Sandwich'));
    expect([lvl.count, n('Baken Sandwich').active, n('Slice').active, n('particle').active, soundCount(h, 'xingxing')]).toEqual([11, false, true, true, 1]);
    expect(markSpots(h, 'right')).toEqual(Array(11).fill(MARK));
    expect(markSpots(h, 'wrong')).toEqual([]);
    // the stroke (0.5 s), then the knife's way out (0.5 s)
    await h.step(1.05);
    expect(at(knife)).toEqual([500, -300]);
    await h.step(0.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });

  it('a wrong tool costs a heart until the mayonnaise is done, a missed drop goes back with a click', async () => {
    const { h, lvl } = await boot();
    await h.tap('scaleNode/desk/Butter Part');
    expect([markSpots(h, 'wrong'), h.heartsLeft(), soundCount(h, '2')]).toEqual([[MARK], 4, 1]);
    const knife = lvl.named('Knife1')!;
    const home = at(knife);
    await h.drag(knife, { x: 0, y: 300 }, { space: 'scaleNode' });
    expect([at(knife), lvl.count, soundCount(h, 'Click18'), h.heartsLeft()]).toEqual([home, 0, 1, 4]);
    await h.play([...steps.cutOpen, ...steps.butter, ...steps.cheese, ...steps.ham, ...steps.salad, ...steps.tomato, ...steps.mayo]);
    // from count 7 on no touch is judged: the butter knife and the pack keep their listeners
    await h.tap('scaleNode/desk/Butter Part');
    await h.tap('scaleNode/desk/top2/Mayo Pack');
    expect([lvl.count, h.heartsLeft(), markSpots(h, 'wrong').length]).toEqual([7, 4, 1]);
    // the bun takes no touch until its top is on
    expect(lvl.named('Bun Bottom')!.hasTouchListeners()).toBe(false);
  });

  it('a tap on the knife does not cut; a missed cut puts it back where it was pressed at 5 degrees', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.cutOpen, ...steps.butter, ...steps.cheese, ...steps.ham, ...steps.salad, ...steps.tomato, ...steps.mayo,
      ...steps.close, ...steps.toast, ...steps.plate]);
    const knife = lvl.named('dao_cat_1')!;
    const home = at(knife);
    await h.tap(knife);
    expect([knife.angle, lvl.named('Slice')!.active, lvl.named('dao_cat_1/stroke')!.active]).toEqual([5, false, true]);
    await h.step(0.55);
    expect([lvl.count, knife.angle, guide(h, lvl), lvl.named('dao_cat_1/stroke')!.active]).toEqual([10, 5, ['red'], false]);
    // aimed well off: the stroke runs, nothing is cut, and the knife comes back to where it was pressed
    await h.press(knife);
    await h.move({ x: 300, y: -100 }, 'scaleNode');
    expect(knife.angle).toBeLessThan(-5);
    await h.lift({ x: 300, y: -100 }, 'scaleNode');
    await h.step(0.55);
    expect([lvl.count, at(knife), knife.angle, guide(h, lvl), h.heartsLeft()]).toEqual([10, home, 5, ['red'], 5]);
    expect(at(lvl.named('dao_cat_1/stroke')!)).toEqual([0, 0]);
  });
});
