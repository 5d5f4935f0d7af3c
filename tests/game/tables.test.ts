/*
 * Pins the static game tables, so that a changed record, count or id fails a test. The level
 * catalogue is checked first, and its rule that id n sits at index n - 1 is what the later lookups
 * rest on. The level order, the chapter rooms and the achievements are then compared with the
 * catalogue through id sets built once at load. The tables are only read, so the tests share them
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { levelConfig, levelData_ov } from '../../src/game/Script/data/LevelTables';
import {
  STAGE_ID_KEY,
  achieveData,
  chapterData,
  chapterName,
  isTest,
  isweb,
  maxPower,
  nameType,
  pageCount,
  power_time,
  shopData,
  signData,
  switchData,
} from '../../src/game/Script/data/MetaTables';

/**
 * Both ends are included, hence the + 1: range(1, 5) gives 1, 2, 3, 4, 5.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Counts per value, as a plain object keyed by the value. */
function countBy<T>(items: readonly T[], key: (item: T) => number): Record<number, number> {
  const counts: Record<number, number> = {};
  // A value seen for the first time has no entry yet, so ?? 0 starts it at zero before adding one.
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

const catalogueIds = new Set(levelConfig.map((r) => r.id));
/**
 * A set drops repeated ids, so its size falls below the length of the table when an id appears
 * twice; the level order test relies on that.
 */
const orderIds = new Set(levelData_ov.map((e) => e.id));
/**
 * Takes an array index, not an achievement id: achieveIds(6) reads achievement 7. The stored list
 * is one comma-separated string, so each piece is turned into a number.
 */
const achieveIds = (index: number): number[] => achieveData[index][STAGE_ID_KEY].split(',').map(Number);

describe('level catalogue', () => {
  it('holds 223 records in id order, fields in their fixed order, tip fields all or none', () => {
    expect(levelConfig).toHaveLength(223);
    levelConfig.forEach((r, i) => {
      // This lets code fetch a record as levelConfig[id - 1] without a search. A record inserted
      // or removed in the middle would shift every later lookup.
      expect(r.id).toBe(i + 1);
      const base = ['id', 'name', 'time', 'sub', 'tipNum'];
      // Array equality looks at order and length, so a record that has a tip but lacks tipx or
      // tipy fails here, as does one with its fields in another order.
      expect(Object.keys(r)).toEqual(r.tip === undefined ? base : [...base, 'tip', 'tipx', 'tipy']);
    });
  });

  it.each([
    ['ids 1-29 use "level_" + id', 1, 29, (id: number) => `level_${id}`],
    ['ids 30-36 are the story bundles', 30, 36, (id: number) => ['level1', 'level3', 'level4', 'level5', 'level6', 'level7', 'level2'][id - 30]],
    ['ids 82-223 use "level_" + (id - 7)', 82, 223, (id: number) => `level_${id - 7}`],
  ])('bundle names: %s', (_rule, from, to, expected) => {
    for (const id of range(from, to)) expect(levelConfig[id - 1].sub, `id ${id}`).toBe(expected(id));
  });

  it('bundle names: ids 37-81 are a shuffle of "level_30" to "level_74"; every bundle is used once', () => {
    // Indexes 36 to 80 hold ids 37 to 81, which makes 45 records.
    const shuffled = levelConfig.slice(36, 81).map((r) => r.sub);
    // Sorting both sides shows that the same 45 names occur once each, whatever their order; the
    // copy leaves shuffled as it was.
    expect([...shuffled].sort()).toEqual(range(30, 74).map((n) => `level_${n}`).sort());
    // The sorted comparison cannot see which id has which bundle, so three places are fixed by
    // hand: ids 37, 39 and 81.
    expect([levelConfig[36].sub, levelConfig[38].sub, levelConfig[80].sub]).toEqual(['level_47', 'level_32', 'level_30']);
    expect(new Set(levelConfig.map((r) => r.sub)).size).toBe(223);
  });

  it('has the stated distribution of tip pages and time limits', () => {
    // The counts add up to 223, one per record, so moving a level to another tip count means
    // changing two numbers here.
    expect(countBy(levelConfig, (r) => r.tipNum)).toEqual({ 0: 1, 1: 190, 2: 12, 3: 8, 4: 4, 5: 2, 6: 1, 7: 3, 8: 2 });
    expect(countBy(levelConfig, (r) => r.time)).toEqual({
      60: 8, 70: 1, 90: 53, 120: 58, 150: 60, 165: 2, 180: 9, 210: 1, 240: 4, 300: 26, 420: 1,
    });
    expect(levelConfig.filter((r) => r.tipNum === 0).map((r) => r.id)).toEqual([207]);
    expect(levelConfig.filter((r) => r.tipNum === 8).map((r) => r.id)).toEqual([31, 32]);
    expect(levelConfig.filter((r) => r.time === 420).map((r) => r.id)).toEqual([12]);
  });

  it('carries 18 tip texts, each on a one-page level, with numeric positions', () => {
    const withTip = levelConfig.filter((r) => r.tip !== undefined);
    expect(withTip.map((r) => r.id)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 16, 17, 18, 19, 20, 21, 22, 23, 27, 28]);
    for (const r of withTip) {
      expect(r.tipNum).toBe(1);
      expect(Number.isInteger(r.tipx) && Number.isInteger(r.tipy)).toBe(true);
    }
    expect([levelConfig[0].tipx, levelConfig[0].tipy]).toEqual([0, -120]);
    expect(levelConfig[5].tip?.startsWith('1..')).toBe(true);
    expect(levelConfig[18].tip?.split('\n')).toHaveLength(5);
  });

  it('keeps titles of 2 to 8 characters, repeats included', () => {
    // Spreading a string splits it by code point, so a character stored as a surrogate pair counts
    // once, which .length would not do.
    for (const r of levelConfig) expect([...r.name].length).toBeGreaterThanOrEqual(2);
    for (const r of levelConfig) expect([...r.name].length).toBeLessThanOrEqual(8);
    const idsOf = (name: string) => levelConfig.filter((r) => r.name === name).map((r) => r.id);
    // Titles are not unique, so a level has to be looked up by id and not by name.
    expect(idsOf('整理书桌')).toEqual([114, 167, 195]);
    expect(idsOf('兔子房间')).toEqual([100, 174]);
    expect(idsOf('兔子厨房')).toEqual([145, 178]);
    expect(idsOf('新年拼图')).toEqual([179, 222]);
  });
});

describe('level order', () => {
  it('has 107 entries of distinct catalogue ids, sort = position, id 56 first', () => {
    expect(levelData_ov).toHaveLength(107);
    levelData_ov.forEach((e, i) => expect(e.sort).toBe(i + 1));
    expect(orderIds.size).toBe(107);
    for (const id of orderIds) expect(catalogueIds.has(id), `id ${id}`).toBe(true);
    expect(levelData_ov[0].id).toBe(56);
    expect(levelData_ov[106].id).toBe(82);
  });

  it('gives every entry but id 207 a time, equal to the catalogue except for ids 22, 21 and 17', () => {
    expect(levelData_ov.filter((e) => e.time_game === undefined).map((e) => [e.sort, e.id])).toEqual([[5, 207]]);
    // Id 207 has no time_game and is filtered out first, otherwise it would be listed as a
    // difference. Each row is id, time in the order, time in the catalogue.
    const differing = levelData_ov
      .filter((e) => e.time_game !== undefined && e.time_game !== levelConfig[e.id - 1].time)
      .map((e) => [e.id, e.time_game, levelConfig[e.id - 1].time]);
    expect(differing).toEqual([[22, 150, 120], [21, 150, 70], [17, 120, 90]]);
  });

  it('has 17 star gates at 6, 12 and every sixth position from 19 to 103', () => {
    const gates = levelData_ov.filter((e) => (e.unlock ?? 0) > 0);
    // The last gate is at 19 + 6 * 14 = 103, and 2 + 15 positions make the 17 gates.
    expect(gates.map((e) => e.sort)).toEqual([6, 12, ...range(0, 14).map((k) => 19 + 6 * k)]);
    // From the eighth gate on the threshold rises by 15, from 132 up to 117 + 150 = 267.
    expect(gates.map((e) => e.unlock)).toEqual([12, 30, 45, 60, 78, 96, 117, ...range(1, 10).map((k) => 117 + 15 * k)]);
    expect(gates.map((e) => e.id)).toEqual([30, 100, 33, 32, 34, 35, 43, 31, 12, 101, 38, 92, 155, 159, 142, 161, 98]);
    expect(levelData_ov.every((e) => e.unlock !== undefined)).toBe(true);
    // Six story levels are gated; the seventh (id 36) stands ungated at position 74.
    expect(levelData_ov.find((e) => e.id === 36)).toMatchObject({ sort: 74, unlock: 0 });
  });

  it('leaves 116 catalogue ids out, 15 of which the chapter rooms and achievements reach', () => {
    const outside = [...catalogueIds].filter((id) => !orderIds.has(id));
    // 223 catalogue ids less the 107 distinct ones in the order leave 116.
    expect(outside).toHaveLength(116);
    const named = new Set([...chapterData.flat(), ...achieveData.flatMap((_, i) => achieveIds(i))]);
    expect(outside.filter((id) => named.has(id))).toEqual([18, 23, 45, 51, 53, 54, 55, 63, 66, 86, 87, 88, 94, 95, 99]);
    expect(chapterData.flat().filter((id) => !orderIds.has(id))).toEqual([18, 23]);
    expect(achieveIds(6).filter((id) => !orderIds.has(id))).toEqual([55, 86, 94, 95, 99]);
  });
});

describe('meta-game tables', () => {
  it('has seven sign-in days, day 7 paying all three rewards', () => {
    const rows = signData.map((d) => [d.day, d.reward1 ?? 0, d.reward2 ?? 0, d.reward3 ?? 0]);
    // day, gold, add-time props, hint props
    expect(rows).toEqual([
      [1, 100, 0, 0], [2, 0, 0, 1], [3, 0, 1, 0], [4, 200, 0, 0], [5, 0, 1, 1], [6, 300, 0, 0], [7, 300, 1, 1],
    ]);
  });

  it('has six shop offers, each either gold or stamina', () => {
    const rows = shopData.map((s) => [s.id, s.reward1 ?? 0, s.reward2 ?? 0, s.video]);
    // id, gold, stamina, videos
    expect(rows).toEqual([[1, 250, 0, 1], [2, 600, 0, 2], [3, 1000, 0, 3], [4, 0, 10, 1], [5, 0, 30, 2], [6, 0, 50, 3]]);
    // True when exactly one of the two rewards is defined. The rows above cannot show this, since
    // ?? 0 makes a missing reward look like a zero.
    for (const s of shopData) expect((s.reward1 === undefined) !== (s.reward2 === undefined)).toBe(true);
  });

  it('keys the achievement level lists under "stage", U+200B, "_id"', () => {
    // Five letters, one invisible character and "_id" make 9; the key looks the same as the plain
    // spelling when printed.
    expect(STAGE_ID_KEY).toHaveLength(9);
    expect(STAGE_ID_KEY).toBe('stage' + String.fromCharCode(0x200b) + '_id');
    for (const a of achieveData) {
      expect(Object.keys(a)).toEqual(['id', 'type', 'number', 'reward', STAGE_ID_KEY, 'go']);
      expect((a as unknown as Record<string, unknown>)['stage_id']).toBeUndefined();
      // Rules out spaces, empty lists and stray commas. An empty piece would become 0 in
      // achieveIds, because Number('') is 0.
      expect(a[STAGE_ID_KEY]).toMatch(/^\d+(,\d+)*$/);
    }
  });

  it('has 13 achievements whose needed count equals their list, all ids in the catalogue', () => {
    expect(achieveData.map((a) => a.id)).toEqual(range(1, 13));
    achieveData.forEach((a, i) => {
      const ids = achieveIds(i);
      expect(ids).toHaveLength(a.number);
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) expect(catalogueIds.has(id), `achievement ${a.id}, id ${id}`).toBe(true);
    });
  });

  it('sends achievements to a chapter room that lists the same levels, to achievement 4, or to their own page', () => {
    expect(achieveData.map((a) => a.go)).toEqual([1, 3, 5, 6, 2, 4, 7, 8, 9, 10, 11, 12, 13]);
    achieveData.forEach((a, i) => {
      // Values up to 5 are room numbers counted from 1, hence the - 1: achievement 2 has go 3 and
      // must list ids 10 to 14, in the same order as the room.
      if (a.go <= 5) expect(achieveIds(i)).toEqual(chapterData[a.go - 1]);
    });
    expect(achieveIds(3)).toEqual(range(30, 36));
  });

  it('has five chapter rooms with a title each', () => {
    expect(chapterName).toEqual(['客厅', '厨房', '衣帽间', '浴室', '花园']);
    expect(chapterData).toEqual([range(1, 5), range(6, 9), range(10, 14), range(15, 19), range(20, 24)]);
  });

  it('defaults 20 switches to 0 except version 101 and interstitial_open_times 1', () => {
    const keys = Object.keys(switchData);
    expect(keys).toHaveLength(20);
    expect(keys[0]).toBe('version');
    expect(keys[19]).toBe('interstitial_open_times');
    // Lists just the non-zero defaults, so a switch whose default changes shows up by name.
    expect(Object.entries(switchData).filter(([, v]) => v !== 0)).toEqual([['version', 101], ['interstitial_open_times', 1]]);
  });

  it('builds edition 8 as a test build, not a web build, with 10 stamina at 300 s a point and 11 list pages', () => {
    expect([nameType, isTest, isweb, maxPower, power_time]).toEqual([8, true, false, 10, 300]);
    // With 107 entries, 11 pages fit a whole pageCount of 10 only: 107 / 10 = 10.7, rounded up.
    expect(Math.ceil(levelData_ov.length / pageCount)).toBe(11);
  });
});
