/*
 * Drives the shop and seven-day sign-in panels against a world rebuilt before each test. A test
 * puts the save record in the state it needs, opens a panel, taps a button or calls the claim
 * handler, then reads labels, node visibility and balances. Side effects such as coin flights,
 * video requests and reports are collected on `hw`, and toasts on `world`. A record changed to
 * test the first display must be set before the panel opens. One further check compares the hall
 * prefabs with the bundle and the picture files on disk.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { existsSync } from 'node:fs';
import { Label, Sprite, collectAssetRefs, validateBundle } from '../../../src/engine';
import { ShopUI } from '../../../src/game/Script/ui/ShopUI';
import { SignUI } from '../../../src/game/Script/ui/SignUI';
import { oops } from '../../../src/game/Script/oops';
import { stored } from '../gamestate-harness';
import { HALL_PREFABS, frames, open, panel, part, setupHall, tap, world, type HallPanelWorld } from './offers-harness';

let hw: HallPanelWorld;
beforeEach(() => { hw = setupHall(); });

const text = (p: ShopUI | SignUI, path: string): string => part(p, path).getComponent(Label)!.string;
/**
 * The array starts at 0 and the offers at 1, so `counts(p)[4]` is the label of `shop_k5`.
 */
const counts = (p: ShopUI): string[] => [1, 2, 3, 4, 5, 6].map((i) => text(p, `column/shop_k${i}/bnt_yellow/num`));
const buy = (p: ShopUI, i: number): void => tap(part(p, `column/shop_k${i}/bnt_yellow`));
/**
 * Counts only the reports that carry both values, so other reports in the same test do not disturb
 * the number.
 */
const reports4006 = (): number => hw.reports.filter(([a, vp]) => a === 5 && vp === 4006).length;

describe('hall panel prefabs', () => {
  it('are filed where the panel manager looks and resolve every node, handler and picture', async () => {
    expect(HALL_PREFABS.map((p) => p.name)).toEqual(['main/ShopUI', 'main/SignUI', 'policy/PolicyPanel', 'policy/AgreementPanel', 'policy/PrivacyPanel']);
    expect(await validateBundle('ui')).toEqual([]);
    // A reference without a bundle belongs to `ui`. References carry no extension, so either an
    // .svg or a .png will do; the paths are relative, so the tests must run from the project root.
    const missing = HALL_PREFABS.flatMap((p) => collectAssetRefs(p)
      .map((r) => `assets/${r.bundle ?? 'ui'}/${r.path}`)
      .filter((base) => !['.svg', '.png'].some((ext) => existsSync(base + ext))));
    expect(missing).toEqual([]);
  });
});

describe('shop', () => {
  it('shows each offer\'s amount and the videos watched towards it, from the save record', async () => {
    hw.gm.gameData.shopData = [0, 1, 2, 0, 1, 0];
    const p = await open(ShopUI);
    expect([1, 2, 3, 4, 5, 6].map((i) => text(p, `column/shop_k${i}/New Label`))).toEqual(['250', '600', '1000', '10', '30', '50']);
    expect(counts(p)).toEqual(['0/1', '1/2', '2/3', '0/1', '1/2', '0/3']);
  });

  it('a one-video gold offer pays every video with a coin flight from its icon, and reports each', async () => {
    const p = await open(ShopUI);
    buy(p, 1);
    buy(p, 1);
    // Each single video pays 250, so two give 500, and the count is back at 0 after each payment.
    expect(hw.gm.gameData.gold).toBe(500);
    expect(hw.top.flights).toEqual(['shop_k1/icon_bg1', 'shop_k1/icon_bg1']);
    expect(counts(p)[0]).toBe('0/1');
    expect(hw.video.reasons).toEqual(['商店', '商店']);
    expect(reports4006()).toBe(2);
  });

  it('a two-video stamina offer counts the first video, pays on the second, and keeps the count in the record', async () => {
    const gd = hw.gm.gameData;
    gd.power = 10;
    const p = await open(ShopUI);
    buy(p, 5);
    expect([counts(p)[4], gd.power, world.toasts]).toEqual(['1/2', 10, []]);
    // Reads the stored copy, not the one in memory: a half-watched offer has to be saved after its
    // first video, before anything is paid.
    expect((stored('gameData') as { shopData: number[] }).shopData).toEqual([0, 0, 0, 0, 1, 0]);
    buy(p, 5);
    expect([counts(p)[4], gd.power]).toEqual(['0/2', 40]);
    expect(world.toasts).toEqual(['恭喜获得体力 x30']);
    expect(hw.top.flights).toEqual([]);
    // Reports follow videos, not payments: two here, though the offer paid once.
    expect(reports4006()).toBe(2);
    // the saved count shows again at the next opening
    oops.ui.closeUI(ShopUI);
    // Changed while the panel is closed, so "1/3" can only appear if opening reads the record
    // again.
    gd.shopData[2] = 1;
    expect(counts(await open(ShopUI))[2]).toBe('1/3');
  });

  it('a video not watched to the end changes nothing and sends no report', async () => {
    const p = await open(ShopUI);
    hw.video.mode = 'fail';
    buy(p, 2);
    expect([counts(p)[1], hw.gm.gameData.gold, reports4006()]).toEqual(['0/2', 0, 0]);
  });

  it('pays the offer whose button asked for the video, when videos answer out of order', async () => {
    const p = await open(ShopUI);
    hw.video.mode = 'hold';
    buy(p, 3);
    buy(p, 4);
    // Held answers queue in the order of the taps, so the first belongs to offer 3.
    const [forThree, forFour] = hw.video.held;
    forFour(true);
    forThree(true);
    expect(counts(p).slice(2, 4)).toEqual(['1/3', '0/1']);
    // Offer 4 is complete after one video and adds 10 stamina to the 10 already there. Offer 3
    // only reaches 1 of 3, so no gold is paid.
    expect([hw.gm.gameData.gold, hw.gm.gameData.power]).toEqual([0, 10 + 10]);
  });

  it('a video reported twice counts once', async () => {
    const p = await open(ShopUI);
    hw.video.mode = 'hold';
    buy(p, 2);
    const answer = hw.video.held[0];
    answer(true);
    answer(true);
    // A two-video offer exposes a double count: a second step would have paid 600 gold and reset
    // the label to "0/2".
    expect([counts(p)[1], hw.gm.gameData.gold, reports4006()]).toEqual(['1/2', 0, 1]);
  });

  it('counts a video that ends after the shop was closed', async () => {
    const p = await open(ShopUI);
    hw.video.mode = 'hold';
    buy(p, 1);
    tap(part(p, 'column/btn_gb'));
    await frames(0.1);
    expect(panel(ShopUI)).toBeNull();
    // The answer arrives with no panel open, so the payment must not depend on the panel still
    // being there.
    hw.video.held[0](true);
    expect([hw.gm.gameData.gold, reports4006()]).toEqual([250, 1]);
  });
});

describe('seven-day sign-in', () => {
  const marks = (p: SignUI, name: 'zz' | 'xz'): number[] =>
    [1, 2, 3, 4, 5, 6, 7].filter((d) => part(p, `column/qd_k${d}/${name}`).active);

  it.each([
    ['a new player', 0, false, [], [1], true],
    ['day 1 taken today', 0, true, [1], [], false],
    ['three days taken, day 4 open', 3, false, [1, 2, 3], [4], true],
    ['day 7 taken today', 6, true, [1, 2, 3, 4, 5, 6, 7], [], false],
  ] as const)('marks the days: %s', async (_name, signDay, signed, zz, xz, button) => {
    // `signDay` counts from 0 and stays on the claimed day: 3 with `signed` false leaves day 4
    // open, while 6 with `signed` true means all seven are taken.
    Object.assign(hw.gm.gameData, { signDay, signed });
    const p = await open(SignUI);
    expect(marks(p, 'zz')).toEqual(zz);
    expect(marks(p, 'xz')).toEqual(xz);
    expect(p.btn_sign!.active).toBe(button);
    // a claimed day's tick stands in for the picture under it, so none of it peeks out
    const pictures = [1, 2, 3, 4, 5, 6].map((d) => `qd_k${d}/icon_time`).concat('qd_k7/wp_dik2/icon');
    // In `qd_k3/icon_time` the character at index 4 is the day, "3"; this works because days have
    // one digit.
    expect(pictures.filter((path) => !part(p, `column/${path}`).active).map((path) => Number(path[4]))).toEqual(zz);
  });

  it('shows the last reward of days 1 to 6 and all three rewards of day 7', async () => {
    const p = await open(SignUI);
    const shown = [1, 2, 3, 4, 5, 6].map((d) => {
      const n = part(p, `column/qd_k${d}/icon_time`);
      const f = n.getComponent(Sprite)!.spriteFrame;
      // Frames are compared by identity with the panel's own; "?" makes an unexpected picture show
      // up in the failed comparison.
      const which = f === p.maozha ? 'gold' : f === p.icon_time ? 'time' : f === p.icon_tishi ? 'hint' : '?';
      return `${which} ${n.scale} ${text(p, `column/qd_k${d}/num`)}`;
    });
    // Day 5 also grants an add-time prop, but only its last reward, the hint, is shown.
    expect(shown).toEqual(['gold 1 x100', 'hint 0.5 x1', 'time 0.5 x1', 'gold 1 x200', 'hint 0.5 x1', 'gold 1 x300']);
    expect([1, 2, 3].map((k) => text(p, `column/qd_k7/wp_dik${k}/num`))).toEqual(['x300', 'x1', 'x1']);
  });

  it('day 1: grants 100 gold with a coin flight, hides the button and closes 0.3 s later', async () => {
    const gd = hw.gm.gameData;
    const p = await open(SignUI);
    tap(p.btn_sign);
    expect([gd.gold, gd.signed, p.btn_sign!.active]).toEqual([100, true, false]);
    expect((stored('gameData') as { signed: boolean }).signed).toBe(true);
    expect(hw.top.flights).toEqual(['qd_k1/icon_time']);
    // Open at 0.25 s and gone by 0.35 s brackets the 0.3 s delay.
    await frames(0.25, 0.05);
    expect(panel(SignUI)).not.toBeNull();
    await frames(0.1, 0.05);
    expect(panel(SignUI)).toBeNull();
    // the same day the claimed day shows and there is nothing more to claim
    const again = await open(SignUI);
    expect([marks(again, 'zz'), again.btn_sign!.active]).toEqual([[1], false]);
  });

  it.each([
    ['day 5: one add-time and one hint prop', 4, [0, 1, 1], ['恭喜获得道具加时x1', '恭喜获得道具提示x1'], []],
    ['day 7: 300 gold, one add-time and one hint prop', 6, [300, 1, 1], ['恭喜获得道具加时x1', '恭喜获得道具提示x1'], ['qd_k7/wp_dik1']],
  ] as const)('%s', async (_name, signDay, gains, toasts, flights) => {
    const gd = hw.gm.gameData;
    Object.assign(gd, { signDay, signed: false });
    const p = await open(SignUI);
    p.clicklq();
    expect([gd.gold, gd.time, gd.hint]).toEqual(gains);
    expect(world.toasts).toEqual(toasts);
    // Only gold flies; props are announced by toasts, so day 5 expects no flight.
    expect(hw.top.flights).toEqual(flights);
  });

  it('pays a day once, however fast the claim is pressed again', async () => {
    const gd = hw.gm.gameData;
    Object.assign(gd, { signDay: 6, signed: false });
    const p = await open(SignUI);
    p.clicklq();
    // Calling the handler directly bypasses the hidden button, so the claim itself must refuse. A
    // second payment would give 600 gold and two of each prop.
    p.clicklq();
    expect([gd.gold, gd.time, gd.hint, gd.signDay]).toEqual([300, 1, 1, 6]);
    expect(hw.top.flights).toHaveLength(1);
  });
});
