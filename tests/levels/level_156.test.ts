// The cutlet stall (id 163), played through the game scene: three customers
// dealt in a set order, each cutlet fried, strained, put on the board, made to
// order, bagged, paid for and handed over; the win 2 s after the third. Five
// hearts: the protest at the fried cutlet and a cutlet shown to the customer
// cost one each. A hand-over before payment and a wrong order lose the level.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { Util } from '../../src/game/Script/utils';
import { LevelHarness } from '../harness/LevelHarness';
import { level_156 } from '../../src/levels/level_156/level_156';
import { soundCount } from './stepTable';
import { service } from './plans/level_156';

const ID = 163;
const S = 'scaleNode';
const wrongAt = (h: LevelHarness) => h.marks.filter((m) => m.kind === 'wrong').map((m) => [m.x, m.y]);
const bubbleText = (h: LevelHarness, who: string) => h.find(`${S}/${who}/qipao/str`).getComponent(Label)!.string;
const shown = (n: Node) => n.children.map((c) => (c.active ? 1 : 0));

afterEach(() => { vi.restoreAllMocks(); });

/** Deals the customers and the seller's opening lines: each draw takes the next index of its list. */
function deal(customers: number[], openings: number[]): void {
  const real = Util.getRandomInt.bind(Util);
  vi.spyOn(Util, 'getRandomInt').mockImplementation((a: number, b: number) => {
    if (a !== 0 || b > 2) return real(a, b);
    // both lists are drawn from once per customer, the customer first
    const list = deal.turn++ % 2 === 0 ? customers : openings;
    const k = list.shift()!;
    return Math.min(b, Math.max(a, k));
  });
  deal.turn = 0;
}
deal.turn = 0;

async function boot(customers: number[], openings = [0, 0, 0]): Promise<{ h: LevelHarness; lvl: level_156 }> {
  deal(customers, openings);
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_156) };
}

/** The customer at the counter and its lines spoken: input opens. */
const arrived = (h: LevelHarness, lvl: level_156) => h.stepUntil(() => lvl.canTouch, 12, undefined, 'the customer never finished the order');

/** Fried, strained onto the rack and put on the board. */
async function toBoard(h: LevelHarness, lvl: level_156): Promise<void> {
  await h.drag(lvl.cur!, `${S}/you`);
  await h.step(1.05);
  await h.drag(`${S}/laow`, { x: -120, y: 59 }, { space: S });
  await h.step(1.05);
  await h.drag(lvl.cur!, `${S}/caib`);
}
const overBoard = { x: 60, y: -260 };

describe('level_156, cutlet stall', () => {
  it('is won by three orders made right, each customer judged on its own order', async () => {
    // customer 2 (spicy, whole), then 0 (ketchup heart), then 1 (cut, mild); openings 1, 0, 2
    const { h, lvl } = await boot([2, 0, 0], [1, 0, 0]);
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), h.clock(), lvl.canTouch]).toEqual([3, true, 5, 120, false]);
    expect([h.find(`${S}/Tavrin1`).active, h.find(`${S}/Tavrin2`).active, lvl.curGuke, GameManager.instance.tipIndex]).toEqual([true, false, 2, 2]);

    // the woman slides in over a second; the seller speaks his second opening line, then she orders
    await h.step(1.05);
    expect([h.find(`${S}/nv`).x, h.find(`${S}/Tavrin2`).active, bubbleText(h, 'Tavrin2')]).toEqual([0, true, '你可以拒绝我，但是请你不要拒绝美味。']);
    expect(soundCount(h, 'audio/ji2')).toBe(1);
    await h.step(3.9);
    expect([bubbleText(h, 'nv'), soundCount(h, 'audio/nv1'), lvl.canTouch]).toEqual(['我们江西人喜欢吃辣，来个爱心鸡排', 1, false]);
    await arrived(h, lvl);
    expect([h.find(`${S}/Tavrin1`).active, h.find(`${S}/Tavrin2`).active]).toEqual([true, false]);

    // frying: a second with input closed; the pot's cutlet drawn just behind the pot
    await h.drag(lvl.cur!, `${S}/you`);
    const cut = lvl.jp[0];
    expect([lvl.jsPos, lvl.jpState, lvl.canTouch, soundCount(h, 'audio/reyou'), cut.x, cut.y]).toEqual([1, 0, false, 1, 247, 62]);
    expect(cut.getSiblingIndex()).toBe(h.find(`${S}/you`).getSiblingIndex() - 1);
    await h.step(1.05);
    expect([lvl.jpState, cut.getChildByName('shuiqi')!.active, cut.children[1].opacity, cut.children[2].opacity]).toEqual([1, true, 255, 0]);

    // the wrong move: the fried cutlet touched in the pot, the seller protests and it costs a heart
    await h.tap(cut);
    expect([wrongAt(h), h.heartsLeft(), lvl.canTouch, bubbleText(h, 'Tavrin2'), soundCount(h, 'audio/ji9')]).toEqual([[[268, 145]], 4, false, '哎哟我去！', 1]);
    await arrived(h, lvl);

    // the strainer let go off the rack: the cutlet drops back into the pot
    await h.drag(`${S}/laow`, { x: 60, y: -260 }, { space: S });
    expect([lvl.jsPos, cut.x, cut.y, cut.getSiblingIndex() - h.find(`${S}/you`).getSiblingIndex()]).toEqual([1, 247, 62, -1]);
    // strained onto the rack, then onto the board
    await h.drag(`${S}/laow`, { x: -120, y: 59 }, { space: S });
    expect([lvl.jsPos, lvl.jpState, cut.x, cut.y]).toEqual([2, 1, -65, 2]);
    await h.step(1.05);
    expect([lvl.jpState, cut.getChildByName('shuiqi')!.active]).toEqual([2, false]);
    await h.drag(lvl.cur!, `${S}/caib`);
    expect([lvl.jsPos, lvl.jpState, cut.x, cut.y]).toEqual([3, 3, 5, -206]);

    // chili three times: the level stops at two; the knife and the bottle are left alone
    for (let i = 0; i < 3; i++) await h.drag(`${S}/lo_tuong_la`, overBoard, { space: S });
    expect([lvl.addLj, cut.getChildByName('laj1')!.active, cut.getChildByName('laj2')!.active, soundCount(h, 'audio/sayan')]).toEqual([2, false, true, 3]);

    // bagged: the bag shows the whole cutlet with its chili; the seller's line for her
    await h.drag(lvl.bag!, lvl.cur!);
    const cpjp = h.find(`${S}/cpjp`);
    expect([cpjp.active, cut.active, shown(cpjp).slice(0, 2), shown(cpjp.children[0]), soundCount(h, 'audio/zhuangdai')]).toEqual([true, false, [1, 0], [0, 0, 1, 0], 1]);
    expect([lvl.canTouch, bubbleText(h, 'Tavrin2')]).toEqual([false, '我要把他炸到位，不然我无法原谅我自己。']);
    await arrived(h, lvl);

    // paid: the plastic bag goes to her hand; then the cutlet into it and she is pleased
    await h.drag(`${S}/evm`, `${S}/nv/touch`);
    await h.step(0.55);
    const sld = h.find(`${S}/nv/sld`);
    expect([sld.x, sld.y, shown(sld), soundCount(h, 'audio/shouk')]).toEqual([4, 138, [0, 0, 0, 1], 1]);
    await h.drag(`${S}/cpjp`, `${S}/nv/touch`);
    expect([cpjp.active, shown(sld), h.find(`${S}/nv/skins/bq3`).active, bubbleText(h, 'nv')]).toEqual([false, [1, 0, 0, 1], true, '太好吃了！']);
    await h.stepUntil(() => lvl.count === 1, 5);
    expect([h.progress(), GameManager.instance.tipData[2], lvl.curGuke, GameManager.instance.tipIndex]).toEqual([1 / 3, 1, 0, 0]);
    // she leaves as the man comes; the plastic bag is back on the counter, folded
    await h.step(1.05);
    expect([h.find(`${S}/nv`).x, h.find(`${S}/nan`).x]).toEqual([1000, 0]);
    expect([h.find(`${S}/sld`).position.x, h.find(`${S}/sld`).position.y, shown(h.find(`${S}/sld`))]).toEqual([90, -390, [0, 0, 1, 0]]);

    // the man: the ketchup heart painted whole, no chili
    await arrived(h, lvl);
    await h.play(service(1).slice(1));
    expect([lvl.count, h.progress(), h.heartsLeft()]).toEqual([2, 2 / 3, 4]);
    expect(shown(h.find(`${S}/nan/sld/whole`))).toEqual([1, 0, 0, 0]);

    // the boy: cut, chili once; the third customer's cutlet is the pile's last
    await h.play(service(2));
    expect([lvl.count, h.progress(), soundCount(h, 'audio/qiecai'), soundCount(h, 'xingxing')]).toEqual([3, 1, 3, 1]);
    expect(h.status()).toBe(0);
    await h.step(2.05);
    expect([h.status(), wrongAt(h).length]).toEqual([1, 1]);
  });

  it('a raw cutlet let go off the pot goes back to the pile, the last one keeping its place', async () => {
    const { h, lvl } = await boot([0, 0, 0]);
    await arrived(h, lvl);
    // shown to the customer raw: a mark; back on the pile, drawn just above the next cutlet
    await h.drag(lvl.cur!, `${S}/nan/touch`);
    expect([wrongAt(h), h.heartsLeft(), lvl.jp[0].x, lvl.jp[0].zIndex]).toEqual([[[97, 388]], 4, -255, 0]);
    expect(lvl.jp[0].getSiblingIndex()).toBe(lvl.jp[1].getSiblingIndex() + 1);

    await h.play([...service(0).slice(1), ...service(1)]);
    await arrived(h, lvl);
    expect([lvl.count, lvl.called]).toEqual([2, 3]);
    const last = lvl.jp[2];
    const before = last.getSiblingIndex();
    const [x, y] = [last.x, last.y];
    await h.drag(lvl.cur!, { x: 0, y: -60 }, { space: S });
    expect([last.getSiblingIndex(), last.x, last.y, last.zIndex, lvl.jsPos]).toEqual([before, x, y, 0, 0]);
    // and it still fries
    await h.drag(lvl.cur!, `${S}/you`);
    expect(lvl.jsPos).toBe(1);
  });

  it.each([
    ['handed over before payment', false],
    ['paid for but not what was ordered', true],
  ])('loses when the cutlet is %s', async (_what, pay) => {
    const { h, lvl } = await boot([0, 0, 0]);
    await arrived(h, lvl);
    // the payment code before anything is bagged: a mark wherever it goes
    await h.drag(`${S}/evm`, `${S}/nan/touch`);
    expect([wrongAt(h), h.heartsLeft(), h.find(`${S}/sld`).parent!.name]).toEqual([[[97, 388]], 4, S]);
    // the man wants it whole with ketchup: cut, it is wrong either way
    await toBoard(h, lvl);
    await h.drag(`${S}/Knife_14_1`, overBoard, { space: S });
    await h.step(1.05);
    await h.drag(lvl.bag!, lvl.cur!);
    await arrived(h, lvl);
    if (pay) {
      await h.drag(`${S}/evm`, `${S}/nan/touch`);
      await h.step(0.55);
    }
    await h.drag(`${S}/cpjp`, `${S}/nan/touch`);
    const sld = h.find(`${S}/nan/sld`);
    expect([shown(sld), lvl.canTouch]).toEqual([pay ? [0, 1, 0, 1] : [0, 1, 0, 0], false]);
    expect([h.find(`${S}/cpjp`).active, bubbleText(h, 'nan')]).toEqual([!pay, pay ? '这不是我想要的！' : '免费的鸡排真好吃。']);
    expect(h.find(`${S}/nan/skins/${pay ? 'bq2' : 'bq3'}`).active).toBe(true);
    await h.stepUntil(() => h.status() !== 0, 6);
    expect([h.status(), lvl.count, h.find(`${S}/nan`).x, bubbleText(h, 'Tavrin2')]).toEqual([2, 0, 1000, pay ? '鸡排免费，塑料袋6块。' : '这是无法原谅的。']);
  });
});
