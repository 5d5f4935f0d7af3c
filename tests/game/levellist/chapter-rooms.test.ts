/*
 * Checks the five room bundles against the chapter data, then enters rooms through an achievement
 * row and reads which objects, icons, background and sounds they show. The stored level_status
 * decides the look of a room, so a test sets it through setupWorld before goToRoom opens the top
 * bar, the achievements and the room in that order. A tap on a level's icon then leads to a toast,
 * the video offer or the game scene, and the last cases make chapter1 fail to load. Error lines
 * naming a chapter are tolerated after a test, which leaves room for those failures.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { Node, assetManager, director, validateBundle, view } from '../../../src/engine';
import { existsSync } from 'node:fs';
import { GameManager } from '../../../src/game/Script/GameManager';
import { chapterScene } from '../../../src/game/Script/chapter/chapterScene';
import { AchieveItem } from '../../../src/game/Script/ui/AchieveItem';
import { ROOM_FAILED } from '../../../src/game/Script/ui/GoChapter';
import { bundle as room1 } from '../../../src/game/bundles/chapter1';
import { bundle as room2 } from '../../../src/game/bundles/chapter2';
import { bundle as room3 } from '../../../src/game/bundles/chapter3';
import { bundle as room4 } from '../../../src/game/bundles/chapter4';
import { bundle as room5 } from '../../../src/game/bundles/chapter5';
import { frames, lw, open, panel, part, played, setupWorld, shown, status, tap, until, quiesce, world } from './harness';

const gm = () => GameManager.instance;
const ROOMS = [room1, room2, room3, room4, room5];

afterEach(async () => {
  await quiesce();
  expect(world.lines.filter((l) => l.startsWith('error') && !l.includes('chapter'))).toEqual([]);
});

/** Goes to room n the way the achievements do: the row whose target is that room. */
async function goToRoom(n: number): Promise<Node> {
  await open('TopRes', 10);
  await until(() => gm().topRes !== null, 'the top bar');
  await open('AchieveUI');
  // achieveData is indexed like itemId, so the index of the entry whose go is n names the row.
  // Nothing scrolls here: the row must be among those built on opening.
  const row = gm().achieveData.findIndex((a) => a.go === n);
  const cell = panel('AchieveUI')!.getChildByPath('column/view/mask/content')!.children
    .map((c) => c.getComponent(AchieveItem)!).find((c) => c.itemId === row)!;
  cell.clickQw();
  // GoChapter can be open while its room is still loading; the room is there once level has a
  // child.
  await until(() => !!panel('GoChapter')?.getChildByName('level')?.children.length, `room ${n}`);
  await frames(0.1);
  return panel('GoChapter')!.getChildByName('level')!.children[0];
}

const find = (root: Node, name: string): Node => {
  // Searches depth first and includes inactive nodes, which the checks of hidden objects need; the
  // first node of that name wins.
  const walk = (n: Node): Node | null => (n.name === name ? n : n.children.map(walk).find(Boolean) ?? null);
  const hit = walk(root);
  if (!hit) throw new Error(`no ${name}`);
  return hit;
};
/**
 * One pair per level, old object then new: [true, false] for a level not passed, [false, true] for
 * a passed one.
 */
const looks = (room: Node, ids: number[]) => ids.map((id) => [find(room, `prop_${id}`).active, find(room, `prop_${id}_new`).active]);

describe('chapter room bundles', () => {
  it('hold the room prefab of their name with the nodes of each of their levels, and every picture they name', async () => {
    setupWorld();
    for (const b of ROOMS) {
      expect(await validateBundle(b.name)).toEqual([]);
      const n = Number(b.name.slice('chapter'.length));
      const data = b.code.prefabs![0];
      expect(data.name).toBe(b.name);
      // Names are collected from the prefab data without building the room, so a name used twice
      // appears once.
      const names = new Set<string>();
      const walk = (d: { name: string; children?: unknown[] }) => { names.add(d.name); (d.children as typeof d[] | undefined)?.forEach(walk); };
      walk(data.root);
      for (const id of gm().getChapterData(n)) {
        // Level 6, for example, needs the nodes icon_6, prop_6 and prop_6_new and an svg of each
        // name.
        for (const want of [`icon_${id}`, `prop_${id}`, `prop_${id}_new`]) {
          expect(names.has(want), `${b.name} ${want}`).toBe(true);
          expect(existsSync(`assets/${b.name}/${want}.svg`), `${b.name}/${want}.svg`).toBe(true);
        }
      }
      expect([names.has('bg_new'), names.has('particle')]).toEqual([true, true]);
      expect(['bg', 'bg_new'].every((p) => existsSync(`assets/${b.name}/${p}.svg`))).toBe(true);
    }
  });
});

describe('chapter rooms', () => {
  it('from the achievements: the bar is hidden, the veil covers the load, the room is titled and fitted to the screen height', async () => {
    setupWorld({}, { frame: [1080, 2340] });
    const room = await goToRoom(2);
    expect(part('GoChapter', 'top/title/label').getComponent('Label')).toMatchObject({ string: '厨房' });
    expect(room.getComponent(chapterScene)!.chapterNumber).toBe(2);
    // The room is drawn for a height of 1280: a visible height of 1560 would give a scale of
    // 1.21875.
    expect(room.scale).toBeCloseTo(view.getVisibleSize().height / 1280, 6);
    expect(shown('TopRes')).toBe(false);
    expect(shown('transition')).toBe(false);
    // Gives null both for a missing sprite and for a picture not loaded yet, so it can be polled
    // until the icons arrive.
    const frameOf = (name: string) => (find(room, name).getComponent('Sprite') as unknown as { spriteFrame: { name: string } | null } | null)?.spriteFrame ?? null;
    await until(() => frameOf('icon_6') !== null && frameOf('icon_9') !== null, 'the icons');
    expect((find(room, 'icon_9').getComponent('Sprite') as unknown as { spriteFrame: { name: string } }).spriteFrame.name).toBe('icon_9');
  });

  it('shows the old objects of levels not passed and the new ones of levels passed; the finished look waits', async () => {
    // Two of the room's four levels are passed, so 6 and 8 show their new objects and the room
    // stays unfinished.
    setupWorld({ level_status: [status(56), status(6, 3), status(8, 1)] });
    const room = await goToRoom(2);
    expect(looks(room, [6, 7, 8, 9])).toEqual([[false, true], [true, false], [false, true], [true, false]]);
    expect([find(room, 'bg_new').active, find(room, 'particle').active]).toEqual([false, false]);
    expect(played()).not.toContain('effect xingxing');
  });

  it('a finished room shows every new object, its new background and the sparkle, and plays the sparkle sound each time', async () => {
    setupWorld({ level_status: [status(56), status(6, 3), status(7, 2), status(8, 1), status(9, 3)] });
    let room = await goToRoom(2);
    expect(looks(room, [6, 7, 8, 9]).every(([old, now]) => !old && now)).toBe(true);
    expect([find(room, 'bg_new').active, find(room, 'particle').active]).toEqual([true, true]);
    const sparkles = () => played().filter((p) => p === 'effect xingxing').length;
    await until(() => sparkles() === 1, 'the sparkle sound');
    tap(part('GoChapter', 'top/btn_back'));
    await until(() => panel('GoChapter') === null && shown('TopRes'), 'the room to close');
    room = await goToRoom(2);
    expect(find(room, 'bg_new').active).toBe(true);
    await until(() => sparkles() === 2, 'the sparkle sound again');
    // The extra frames give a wrongly repeated sound time to appear before the count is read
    // again.
    await frames(0.2);
    expect(sparkles()).toBe(2);
  });

  it('a star-gated locked level only tells the stars it needs; the room does not change', async () => {
    setupWorld();
    const room = await goToRoom(3);
    const before = looks(room, [10, 11, 12, 13, 14]);
    tap(find(room, 'icon_12'));
    await frames(0.2);
    expect(lw.toasts).toEqual(['147星解锁']);
    expect(panel('UnlockSingleLevel')).toBeNull();
    expect(looks(room, [10, 11, 12, 13, 14])).toEqual(before);
  });

  it('a level the order leaves out is unlocked by a video and then entered with levelSort 1 and one stamina point', async () => {
    setupWorld();
    const room = await goToRoom(4);
    tap(find(room, 'icon_18'));
    const offer = await open('UnlockSingleLevel');
    expect(offer.getComponent('UnlockSingleLevel')).toMatchObject({ data: { id: 18, name: '清理浴缸' } });
    tap(part('UnlockSingleLevel', 'column/sure'));
    await frames(0.2);
    // levelIsUnlock gives true while a level is still locked, so false here means the video opened
    // it.
    expect(gm().levelIsUnlock(18)).toBe(false);
    // Unlocked is not passed: the room keeps showing the old object.
    expect(looks(room, [18])).toEqual([[true, false]]);
    tap(find(room, 'icon_18'));
    await until(() => director.getSceneName() === 'game', 'the game scene');
    // Level 18 has no place in the order, hence levelSort 1; entering takes the stamina from 10 to
    // 9.
    expect([gm().levelId, gm().levelSort, gm().gameData.power]).toEqual([18, 1, 9]);
    expect(panel('GoChapter')).toBeNull();
    expect(panel('AchieveUI')).toBeNull();
  });

  it.each([
    ['its bundle', { failLoad: true }],
    ['its prefab', { prefabs: [] }],
  ])('a room whose %s does not load takes the veil away, says so and gives the achievements back', async (_what, def) => {
    setupWorld();
    // One case fails at the bundle, the other loads a bundle without a prefab; both must end in
    // the same state.
    assetManager.registerMemoryBundle('chapter1', def);
    await open('TopRes', 10);
    await open('AchieveUI');
    const row = panel('AchieveUI')!.getChildByPath('column/view/mask/content')!.children
      .map((c) => c.getComponent(AchieveItem)!).find((c) => c.itemId === 0)!;
    row.clickQw();
    await until(() => lw.toasts.length > 0, 'the toast');
    // the veil may still be arriving from disk: it is taken away as soon as it does
    await quiesce();
    await frames(0.3);
    expect(lw.toasts).toEqual([ROOM_FAILED]);
    expect(shown('transition')).toBe(false);
    expect(panel('GoChapter')).toBeNull();
    expect(shown('TopRes')).toBe(true);
    expect(panel('AchieveUI')).not.toBeNull();
  });
});
