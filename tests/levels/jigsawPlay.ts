// The play-through of a picture jigsaw, from the row of its level: every piece
// taken from the tray (topmost first) and let go on its place, with the sounds,
// the count and the bar after each; a miss by exactly the drop radius and a
// piece let go on another's place, with the level's failure; the finale and the
// win. A level's own test gives its row and adds what is its alone.
import { describe, expect, it } from 'vitest';
import { director, type Node, type NodeData, type PrefabData } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { wonAfterLast } from './tidyPlay';

export interface JigsawRow {
  id: number;
  /** Seconds on the clock. */
  time: number;
  pieces: number;
  /** The pieces' names ("1" to the count unless told). */
  names?: string[];
  pick: string;
  /** Played at every drop, before anything else; null for none. */
  place: string | null;
  /**
   * What a miss does to the piece: left upright where it fell, turned 5 to 25
   * either way, or back in 0.2 s to the height and angle it was picked at,
   * keeping the x it was let go at.
   */
  failure: 'silent' | 'tilt' | 'fallBack';
  failSound: string | null;
  /** The sound of a piece put in ("right" unless told). */
  placed?: string;
  /** The finale: the nodes (under scaleNode) that fade in and out over t, and when the win starts. */
  finale?: { show: string; hide?: string; t: number; winAfter: number };
  /** Plays on until the pieces can be played (a level that opens on the whole picture and breaks it apart). */
  ready?: (h: LevelHarness) => Promise<void>;
}

export const pieceNames = (n: number): string[] => Array.from({ length: n }, (_, k) => String(k + 1));

/**
 * Takes the piece and lets it go at an offset from its own place, as the
 * drop test measures it: the slot's position taken as a position of the
 * tray's layer (the two layers' frames differ once a shake has moved the board).
 */
export async function dropPiece(h: LevelHarness, name: string, off = { x: 0, y: 0 }): Promise<Node> {
  const piece = h.find(`scaleNode/base/${name}`);
  const spot = h.find(`scaleNode/target/${name}`);
  await h.drag(piece, { x: spot.x + off.x, y: spot.y + off.y }, { space: 'scaleNode/base', steps: 4 });
  return piece;
}

/** The pieces topmost first: the last of the tray's children is drawn over the others. */
const topmostFirst = (h: LevelHarness): string[] => h.find('scaleNode/base').children.map((c) => c.name).reverse();

export function describeJigsaw(title: string, row: JigsawRow, extra?: () => void): void {
  const boot = async (ready = true): Promise<LevelHarness> => {
    const h = await LevelHarness.boot({ levelId: row.id });
    if (ready) await row.ready?.(h);
    return h;
  };
  const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
  const dropSounds = (last: 'right' | 'miss'): string[] =>
    [row.pick, ...(row.place ? [row.place] : []), ...(last === 'right' ? [row.placed ?? 'right'] : row.failSound ? [row.failSound] : [])];
  /** The piece missed: still loose, and as the level's failure leaves it (from where it was picked up). */
  const checkMiss = async (h: LevelHarness, piece: Node, picked: { x: number; y: number; angle: number }): Promise<void> => {
    const dropped = piece.x;
    if (row.failure === 'fallBack') await h.step(0.25);
    expect([piece.active, piece.hasTouchListeners()]).toEqual([true, true]);
    if (row.failure === 'silent') expect(piece.angle).toBe(0);
    else if (row.failure === 'fallBack') {
      expect([piece.x, piece.y, piece.angle]).toEqual([dropped, picked.y, picked.angle]);
      expect(dropped).not.toBe(picked.x);
    } else {
      expect(Math.abs(piece.angle)).toBeGreaterThanOrEqual(5);
      expect(Math.abs(piece.angle)).toBeLessThan(25);
    }
  };

  describe(title, () => {
    it('is put together piece by piece and won (after its finale, where it has one), passed 2 s after the win starts', async () => {
      const h = await boot(false);
      const target = h.find('scaleNode/target');
      const names = row.names ?? pieceNames(row.pieces);
      expect(names).toHaveLength(row.pieces);
      expect([h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([row.time, true, false]);
      await row.ready?.(h);
      expect(h.find('scaleNode/base').children.map((c) => c.name).sort()).toEqual([...names].sort());
      expect(names.every((n) => !h.find(`scaleNode/target/${n}`).active && h.find(`scaleNode/base/${n}`).hasTouchListeners())).toBe(true);
      if (row.finale) expect(h.find(`scaleNode/${row.finale.show}`).opacity).toBe(0);
      // no piece lies within reach of its place at the start (a tap would put it in)
      for (const n of names) {
        const [p, s] = [h.find(`scaleNode/base/${n}`), h.find(`scaleNode/target/${n}`)];
        expect(Math.hypot(p.x - s.x, p.y - s.y)).toBeGreaterThan(80);
      }

      const order = topmostFirst(h);
      for (const [k, name] of order.entries()) {
        const mark = h.sounds('effect').length;
        const piece = await dropPiece(h, name);
        expect([piece.active, h.find(`scaleNode/target/${name}`).active, piece.hasTouchListeners()]).toEqual([false, true, false]);
        expect(h.progress()).toBeCloseTo((k + 1) / row.pieces, 9);
        if (k < order.length - 1) {
          await h.step(0.02);
          expect(effects(h, mark)).toEqual(dropSounds('right'));
        }
      }
      const f = row.finale;
      if (!f) { await wonAfterLast(h, row.placed); return; }
      // the finale: the finished picture fades in (and the board's pieces out); the win when the level says
      await h.step(f.t / 2);
      const shown = h.find(`scaleNode/${f.show}`).opacity;
      expect(shown).toBeGreaterThan(0);
      expect(shown).toBeLessThan(255);
      if (f.hide) expect(h.find(`scaleNode/${f.hide}`).opacity).toBeLessThan(255);
      if (f.winAfter > 0) {
        expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([false, true]);
        await h.step(f.winAfter / 2 - 0.05);
        expect(h.find('scaleNode/particle').active).toBe(false);
        await h.step(0.1);
        expect([h.find('scaleNode/particle').active, h.clockRunning(), h.sounds('effect').at(-1)]).toEqual([true, false, 'xingxing']);
      } else {
        // the win at once: the fades run on inside its 2 s
        expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
      }
      await h.step(f.t);
      expect(h.find(`scaleNode/${f.show}`).opacity).toBe(255);
      if (f.hide) expect(h.find(`scaleNode/${f.hide}`).opacity).toBe(0);
      expect(target.children.filter((c) => names.includes(c.name)).every((c) => c.active)).toBe(true);
      await h.step(2.2 - f.t - f.t / 2 + f.winAfter, 0.05);
      expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
    });

    it('refuses a piece let go exactly the drop radius from its place, or on another piece\'s place, and takes it at once after', async () => {
      const h = await boot();
      const [name, ...rest] = topmostFirst(h);
      // the place farthest from its own
      const own = h.find(`scaleNode/target/${name}`);
      const away = (n: string): number => { const s = h.find(`scaleNode/target/${n}`); return Math.hypot(s.x - own.x, s.y - own.y); };
      const other = rest.reduce((a, b) => (away(b) > away(a) ? b : a));
      let mark = h.sounds('effect').length;
      const piece = h.find(`scaleNode/base/${name}`);
      const picked = { x: piece.x, y: piece.y, angle: piece.angle };
      await dropPiece(h, name, { x: 80, y: 0 });
      await h.step(0.02);
      await checkMiss(h, piece, picked);
      expect(effects(h, mark)).toEqual(dropSounds('miss'));
      expect([h.find(`scaleNode/target/${name}`).active, h.progress()]).toEqual([false, 0]);
      // on the place of another piece
      const spot = h.find(`scaleNode/target/${other}`);
      const again = { x: piece.x, y: piece.y, angle: piece.angle };
      await h.drag(piece, spot, { steps: 4 });
      await checkMiss(h, piece, again);
      expect([h.find(`scaleNode/target/${other}`).active, h.progress()]).toEqual([false, 0]);
      // just inside the radius it goes in
      mark = h.sounds('effect').length;
      await dropPiece(h, name, { x: 79.9, y: 0 });
      await h.step(0.02);
      expect([piece.active, h.find(`scaleNode/target/${name}`).active]).toEqual([false, true]);
      expect(effects(h, mark)).toEqual(dropSounds('right'));
      expect(h.progress()).toBeCloseTo(1 / row.pieces, 9);
    });

    extra?.();
  });
}

/** Where each piece lies and how it is turned, by name. */
const restingPlaces = (h: LevelHarness): Map<string, [number, number, number]> =>
  new Map(h.find('scaleNode/base').children.map((c) => [c.name, [c.x, c.y, c.angle]]));

/**
 * The shatter: the ball flies to the impact point in half a second while the
 * pieces wait hidden (the whole picture showing); at the impact the ball goes,
 * every slot hides and its piece bursts out of it, upright, and half a second
 * later each piece rests where it lies in the prefab, turned as it is there.
 */
export async function checkShatter(h: LevelHarness, o: { impact: { x: number; y: number }; launch?: string; atImpact?: string; whole: string }): Promise<void> {
  const ball = h.find('scaleNode/ball');
  const pieces = h.find('scaleNode/base').children, slots = h.find('scaleNode/target').children;
  const rest = restingPlaces(h);
  expect([ball.active, pieces.some((p) => p.active), h.find(`scaleNode/${o.whole}`).activeInHierarchy]).toEqual([true, false, true]);
  if (o.whole === 'target') expect(slots.every((s) => s.active)).toBe(true);
  else expect(h.find(`scaleNode/${o.whole}`).opacity).toBe(255);
  if (o.launch) expect(h.sounds('effect')).toContain(o.launch);
  const mark = h.sounds('effect').length;
  await h.stepUntil(() => !ball.active, 0.6);
  expect([ball.x, ball.y]).toEqual([o.impact.x, o.impact.y]);
  expect(slots.some((s) => s.active)).toBe(false);
  if (o.whole !== 'target') expect(h.find(`scaleNode/${o.whole}`).opacity).toBe(0);
  expect(h.sounds('effect').slice(mark)).toEqual(o.atImpact ? [o.atImpact] : []);
  pieces.forEach((p, k) => {
    const [x, y] = rest.get(p.name)!;
    const s = slots[k];
    expect([p.active, p.name]).toEqual([true, s.name]);
    expect(Math.hypot(p.x - s.x, p.y - s.y)).toBeLessThan(0.1 * Math.hypot(x - s.x, y - s.y) + 1);
    expect(Math.abs(p.angle)).toBeLessThan(1);
  });
  await h.step(0.5);
  expect(pieces.every((p) => p.active && p.hasTouchListeners())).toBe(true);
  expect(pieces.map((p) => [p.name, [p.x, p.y, p.angle]])).toEqual([...rest.entries()]);
}

/** The pieces' places and turns as the prefab lays them out, in the tray's child order. */
function prefabPieces(p: PrefabData): [number, number, number][] {
  return (prefabNode(p, 'base')?.children ?? []).map((c) => [c.x ?? 0, c.y ?? 0, c.angle ?? 0]);
}

/** The first node of that name in the prefab's data. */
export function prefabNode(p: PrefabData, name: string): NodeData | null {
  const find = (n: NodeData): NodeData | null => (n.name === name ? n : (n.children ?? []).map(find).find(Boolean) ?? null);
  return find(p.root);
}

/**
 * The shake: "target" and the frame `kuang` shake for 3 s and come to rest 2
 * to the right and 2 below where they were; the pieces drop out of their
 * slots one by one (each slot hiding as its piece shows, so nothing shows
 * twice), each with its sound, and lie at their places 0.2 s after the
 * shaking at the latest; until it stops the cover `off` takes every touch,
 * even on a piece already lying on the tray.
 */
export async function checkShake(h: LevelHarness, prefab: PrefabData, o: { sound: string; setOff?: string; land?: string }): Promise<void> {
  const [target, kuang, off] = ['target', 'kuang', 'off'].map((n) => h.find(`scaleNode/${n}`));
  const from = ['target', 'kuang'].map((n) => prefabNode(prefab, n)).map((n) => [n?.x ?? 0, n?.y ?? 0]);
  const pieces = h.find('scaleNode/base').children, slots = target.children;
  const rest = prefabPieces(prefab);
  const atRest = (p: Node, k: number): boolean => p.active && p.x === rest[k][0] && p.y === rest[k][1] && p.angle === rest[k][2];
  expect([off.active, h.sounds('effect')]).toEqual([true, expect.arrayContaining([o.sound])]);
  let tried = false;
  const t0 = director.totalTime;
  while (off.active) {
    expect(pieces.map((p, k) => p.active !== slots[k].active)).toEqual(pieces.map(() => true));
    const landed = pieces.findIndex(atRest);
    if (!tried && landed >= 0 && director.totalTime - t0 > 1) {
      // a piece already out on the tray does not answer while the frame shakes
      tried = true;
      const mark = h.sounds('effect').length;
      await h.drag(pieces[landed], slots[landed], { steps: 2 });
      expect([pieces[landed].active, slots[landed].active, h.progress(), h.sounds('effect').length]).toEqual([true, false, 0, mark]);
      expect(atRest(pieces[landed], landed)).toBe(true);
    }
    await h.frame();
    expect(director.totalTime - t0).toBeLessThan(3.2);
  }
  expect(tried).toBe(true);
  expect([[target.x, target.y], [kuang.x, kuang.y]]).toEqual(from.map(([x, y]) => [x + 2, y - 2]));
  expect(pieces.every((p) => p.active && p.hasTouchListeners()) && slots.every((s) => !s.active)).toBe(true);
  await h.step(0.2);
  expect(pieces.filter((p, k) => !atRest(p, k))).toEqual([]);
  const each = (name?: string): number => (name ? pieces.length : 0);
  const heard = h.sounds('effect');
  expect([o.setOff, o.land].map((n) => heard.filter((x) => x === n).length)).toEqual([each(o.setOff), each(o.land)]);
}
