// The dish cabinet (id 118) and the candlelight dinner (id 212) in Chromium,
// played with the mouse to their wins and kept as screenshots at their start
// and at their win (test-artifacts/tidy-<id>-start.png, -win.png). Neither is in
// this build's level order or a chapter room, so each is entered (from the hall,
// then from the level list) the way a tap on its cell enters it; the record has
// both open.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { LIST, Road, WIN, chromium, type SavedLevel } from './road';

const RECORD = {
  isNew: false, power: 10, gold: 50, policy: 1, signDay: 7, signed: true, lastLevelId: 118,
  level_status: [118, 212].map((id): SavedLevel => ({ lock: false, id, cross: false, star: 0 })),
};

/** Name and number of loose things, in the order they are put away; each taken from the top of its heap. */
type Move = [item: string, count: number, place: (k: number) => string];
const own = (name: string) => (k: number): string => `${name}_${k}`;
const same = (name: string) => (): string => name;

const CABINET: Move[][] = [
  [
    ['dia_elip', 6, () => 'dia_elip_5'], ['thia', 5, own('thia')], ['dua', 10, own('dua')], ['dia_tron', 4, () => 'dia_tron_3'],
    ['dia_chu_nhat_1', 8, () => 'dia_chu_nhat_1_7'], ['dia_chu_nhat_2', 6, () => 'dia_chu_nhat_2_5'], ['dia_doi', 4, () => 'dia_doi_3'],
  ],
  [
    ...['khay_la_1', 'khay_la_3', 'khay_la_4', 'khay_la_5', 'khay_la_6', 'khay_la_2', 'binh_1_1', 'binh_1_2'].map((n): Move => [n, 1, same(n)]),
    ['bat_2', 6, own('bat_2')],
  ],
];

const DINNER: Move[] = [
  ['Group 5', 2, own('Group 5')], ['Group 4', 2, own('Group 4')], ['Group 6', 2, own('Group 6')],
  ['Group 8', 2, own('Group 8')], ['Group 7', 2, own('Group 7')], ['dao', 2, own('dao')], ['cut z copy', 2, own('cut z copy')],
  ['dia4', 2, own('dia4')], ['banh mi 1', 6, own('banh mi 1')], ['Group 16', 7, own('Group 16')], ['tom hum', 4, own('tom hum')],
  ['Group 22', 3, own('Group 22')],
  ...['1', '2', '3', '4', '5', 'mieng ga', 'Group 9', 'hanh rau', 'Group 30', '23', 'ca chua', 'trung', 'chai vang 1'].map((n): Move => [n, 1, same(n)]),
];

describe.skipIf(!chromium)('the tidy tables in Chromium: the dish cabinet and the candlelight dinner', () => {
  let r: Road;
  beforeAll(async () => { r = await Road.open({ record: RECORD }); });
  afterAll(async () => { await r?.close(); });

  const S = (p: string): string => r.level(`scaleNode/${p}`);

  /** Puts the things away, each from the top of its heap onto its place, waiting for each count. */
  async function tidy(moves: Move[], items: string, slots: (place: string) => string): Promise<void> {
    for (const [name, n, placeOf] of moves) {
      for (let k = 0; k < n; k++) {
        const before = await r.levelVar<number>('count');
        await r.dragNode(S(`${items}/${name}[${n - 1 - k}]`), await r.at(S(slots(placeOf(k)))));
        await r.waitVar('count', before + 1, 3000);
      }
    }
  }

  async function enter(id: number): Promise<void> {
    await r.enterLevel(id);
    await r.waitLevel(id);
  }

  it('sets the dish cabinet in its two stages, to the win', async () => {
    await r.waitFor('the hall', async () => (await r.state()).scene === 'hall' && (await r.shown('Canvas/btn_start')), 60_000);
    await enter(118);
    await r.still(S('base/dia_elip[5]'));
    await r.shot('tidy-118-start');
    const upper = (p: string): string => `target/${p}`;
    await tidy(CABINET[0], 'base', upper);
    // the sideboard slides in
    await r.waitFor('the sideboard', async () => (await r.node(S('target1')))?.activeInHierarchy === true);
    await r.still(S('base1/khay_la_1'));
    await r.shot('tidy-118-sideboard');
    await tidy(CABINET[1], 'base1', (p) => `target1/${p}`);
    await r.waitShown(S('particle'), 3000);
    await r.shot('tidy-118-win');
    await r.waitWin();
    const saved = (await r.stored())?.level_status?.find((e) => e.id === 118);
    expect(saved).toEqual({ lock: false, id: 118, cross: true, star: 3 });
    expect([...r.errors, ...r.logged]).toEqual([]);
  });

  it('sets the candlelight dinner, to the win', async () => {
    // home from the win panel: the level list over the game scene
    await r.tap(`${WIN}/column/home`);
    await r.waitShown(LIST);
    await enter(212);
    // the dishes fall in: every one on the page and holding still
    const all = DINNER.flatMap(([name, n]) => Array.from({ length: n }, (_, k) => [S(`base/${name}[${k}]`), 0, 0] as [string, number, number]));
    let last = '';
    await r.waitFor('the dishes to land', async () => {
      const pts = await r.atAll(all);
      const key = pts.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
      const landed = key === last && pts.every((p) => p.y > 0 && p.y < 640);
      last = key;
      return landed;
    });
    await r.shot('tidy-212-start');
    await tidy(DINNER, 'base', (p) => `target/${p}`);
    await r.waitShown(S('particle'), 3000);
    await r.shot('tidy-212-win');
    await r.waitWin();
    const saved = (await r.stored())?.level_status?.find((e) => e.id === 212);
    expect(saved).toEqual({ lock: false, id: 212, cross: true, star: 3 });
    expect([...r.errors, ...r.logged]).toEqual([]);
  });
});
