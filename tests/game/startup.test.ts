/*
 * Runs the launch scene from its first frame to the first level or the hall, against bundles held
 * in memory and a faked platform. Each test registers its bundles, opens the scene through
 * launch() and then lets time pass with frames(), reading the outcome from the game manager, the
 * harness's world and the list of requested bundles. A wrapper around assetManager.loadBundle
 * records the requests and can hold a named bundle back until release(), which is how tests stop
 * the start-up halfway. Held names, host globals and login mode have to be set before launch(),
 * because loading begins there.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import {
  Component, Node, Skeleton, SpriteFrame, assetManager, comp, director, hostGlobals, node, prefab, registerClass,
  type BundleCode, type MemoryFile,
} from '../../src/engine';
import { bundle as loadingBundle } from '../../src/game/bundles/loading';
import type { loading } from '../../src/game/loading/loading';
import { GameManager, type GameSceneLike } from '../../src/game/Script/GameManager';
import { GameData } from '../../src/game/Script/GameData';
import { oops } from '../../src/game/Script/oops';
import { definePanels, frames, resetWorld, store, stored, uiBundle, world } from './gamestate-harness';

/**
 * The same list defines the panel classes and fills the "ui" bundle, so the two stay in step.
 */
const PANELS = ['CrossLevel', 'LoseLevel', 'ReviveLevel', 'TimeOver', 'EnergyPlus', 'SelectChapter', 'Transition', 'TopRes', 'HomePanel', 'AchieveUI', 'GoChapter', 'SettingView', 'PolicyPanel'];
definePanels(PANELS);

/** The game scene's part the level flow talks to. */
class TestGame extends Component implements GameSceneLike {
  calls: string[] = [];
  /**
   * Puts itself on the manager before startGame(), since the level flow reports back through
   * gm.game.
   */
  override start(): void {
    const gm = GameManager.instance;
    gm.game = this;
    gm.reloadTimes = 0;
    gm.startGame();
  }
  pauseTime(): void { this.calls.push('pauseTime'); }
  resume(): void { this.calls.push('resume'); }
  gameTimer(s: number): void { this.calls.push(`gameTimer ${s}`); }
  /**
   * The level is attached before the transition is closed, so the veil does not lift on an empty
   * scene.
   */
  addLevelNode(n: Node): void {
    this.calls.push(`addLevelNode ${n.name}`);
    this.node.addChild(n);
    GameManager.instance.closeTransition();
  }
  hideAddTimeBtn(): void {}
}
// The "game" scene below names this component by string, so it has to be registered under that
// name.
registerClass('TestGame', TestGame);

const image = (w: number, h: number): MemoryFile => ({ type: 'image', w, h });
/**
 * Both ends are included: pictures(201, 223) makes 223 - 201 + 1 = 23 entries, pic201 to pic223.
 */
const pictures = (from: number, to: number): Record<string, MemoryFile> =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [`pic${from + i}`, image(200, 200)]));

/**
 * Bundle names in the order they were asked for, held ones included; tests compare positions in
 * it.
 */
let requested: string[];
let holding: Set<string>;
/**
 * Postponed loads by bundle name; one name can have several callers waiting.
 */
let held: Map<string, (() => void)[]>;

/**
 * The name leaves the holding set before the waiting loads run, so a load of the same bundle
 * started by one of them goes straight through. Were it held again, the final delete would drop it
 * and its callback would never come.
 */
function release(name: string): void {
  holding.delete(name);
  for (const go of held.get(name) ?? []) go();
  held.delete(name);
}

/**
 * By default everything loads. "hall: false" leaves the hall scene out of its bundle, and
 * "uiFails" makes the "ui" bundle fail to load.
 */
function bundles(opts: { hall?: boolean; uiFails?: boolean } = {}): void {
  const files: Record<string, MemoryFile> = { bg: image(720, 1600), bar_frame: image(520, 40), bar_fill: image(508, 28), doghouse: image(320, 300), age8: image(96, 120) };
  for (let k = 1; k <= 10; k++) files[`logo${k}`] = image(420, 150);
  assetManager.registerMemoryBundle('loading', { ...(loadingBundle.code as BundleCode), files });
  assetManager.registerMemoryBundle('ui', uiBundle(PANELS, opts.uiFails ? { failLoad: true } : {}));
  const scenes = [prefab('game', node('game', {}, [node('Canvas', { components: [comp('Canvas'), comp('TestGame')] })]))];
  if (opts.hall !== false) scenes.push(prefab('hall', node('hall', {}, [node('Canvas', { components: [comp('Canvas')] })])));
  assetManager.registerMemoryBundle('Texture', { scenes });
  assetManager.registerMemoryBundle('prop', {});
  assetManager.registerMemoryBundle('level_65', { prefabs: [prefab('level_65', node('level_65'))] });
  assetManager.registerMemoryBundle('map1', { files: pictures(1, 200) });
  assetManager.registerMemoryBundle('map2', { files: pictures(201, 223) });
}

/** Opens the launch scene as the browser entry does; returns its script once it has started. */
async function launch(): Promise<loading> {
  await assetManager.loadBundleAsync('loading');
  // The promise resolves with the error instead of rejecting, so the check below covers success
  // and failure alike.
  const err = await new Promise<Error | null>((r) => director.loadScene('loading', (e) => r(e)));
  expect(err).toBeNull();
  const script = director.getScene()!.getChildByName('Canvas')!.getComponent('loading') as unknown as loading;
  await frames(0.02, 0.02);
  return script;
}

beforeEach(() => {
  resetWorld();
  requested = [];
  holding = new Set();
  held = new Map();
  // Bound before the spy replaces the method; otherwise the wrapper would call itself.
  const original = assetManager.loadBundle.bind(assetManager);
  vi.spyOn(assetManager, 'loadBundle').mockImplementation((name, cb) => {
    requested.push(name);
    // The request is already recorded at this point, but neither the load nor its callback happens
    // until release().
    if (holding.has(name)) { held.set(name, [...(held.get(name) ?? []), () => original(name, cb)]); return; }
    original(name, cb);
  });
});

describe('start-up of a new player', () => {
  it('counts the record before the bundles, then enters the first level once and plays it to a result', async () => {
    bundles();
    holding.add('Texture');
    holding.add('ui');
    const enter = vi.spyOn(GameManager.prototype, 'enterGame');
    const script = await launch();
    expect(oops.timer).not.toBeNull();
    expect(script.load_count).toBe(3);
    // Three of the five steps are done with both bundles held, so the bar may not stand below 3 /
    // 5 = 0.6.
    expect(script.bar!.progress).toBeGreaterThanOrEqual(0.6);
    release('Texture');
    await frames(0.1);
    expect(script.load_count).toBe(4);
    // The picture bundles wait as well: a new player's level must not compete with them.
    expect(requested).not.toContain('map1');
    release('ui');
    await frames(0.5);
    expect(script.load_count).toBe(5);
    expect(enter).toHaveBeenCalledTimes(1);
    expect(enter).toHaveBeenCalledWith(56);
    const gm = GameManager.instance;
    // Entering the level costs one point: power is 9 here, against 10 in the test where the scene
    // fails to load.
    expect([gm.levelSort, gm.gameData.power, gm.time_count, gm.time_id !== null]).toEqual([1, 9, 300, true]);
    expect((stored('gameData') as GameData).isNew).toBe(false);
    expect(director.getSceneName()).toBe('game');
    const game = gm.game as TestGame;
    expect(game.calls).toContain('addLevelNode level_65');
    expect(requested.indexOf('prop')).toBeLessThan(requested.indexOf('level_65'));
    expect(requested.indexOf('level_65')).toBeLessThan(requested.indexOf('map1'));
    // the panel root, its countdown registry and the veil survived the scene change
    expect(director.getScene()!.getChildByName('UI')).not.toBeNull();
    expect(world.opened.filter((o) => o === 'Transition').length).toBeGreaterThan(0);

    // the level script reports the win
    gm.cross();
    await frames(0.3);
    expect(world.opened).toContain('CrossLevel');
    expect([gm.levelStar(56), gm.levelIsUnlock(49)]).toEqual([3, false]);
    // the countdown goes on across the scene change
    const left = gm.time_count;
    await frames(3, 0.5);
    expect(gm.time_count).toBe(left - 3);
  });

  it('starts the same way with the real platform facade (the native adapter)', async () => {
    // Puts the real getter back in place of the harness's mocked one, for this test only.
    vi.mocked(Object.getOwnPropertyDescriptor(oops, 'platform')!.get!).mockRestore();
    bundles();
    await launch();
    await frames(0.5);
    const gm = GameManager.instance;
    expect([director.getSceneName(), gm.levelId, gm.gameData.power, gm.channel]).toEqual(['game', 56, 9, 1]);
    expect((gm.game as TestGame).calls).toContain('addLevelNode level_65');
  });

  it('tells the player when the game scene is missing, without losing the point', async () => {
    bundles();
    // Replaces the "Texture" bundle that bundles() has just registered with one that holds no
    // scenes.
    assetManager.registerMemoryBundle('Texture', { scenes: [] });
    // scenes stay known to the director between tests: make this one fail to build
    director.registerScene('game', () => Promise.reject(new Error('scene "game" does not exist')));
    await launch();
    await frames(0.5);
    const gm = GameManager.instance;
    expect(gm.gameData.power).toBe(10);
    expect(world.toasts).toContain('关卡加载失败，体力已返还');
    expect(director.getSceneName()).toBe('loading');
  });
});

describe('start-up of a returning player', () => {
  // Runs after the outer beforeEach, so the record is stored into the world that was just reset
  // and is not wiped by it.
  beforeEach(() => {
    const d = new GameData();
    d.isNew = false;
    d.level_status = [{ lock: false, id: 56, cross: true, star: 3 }];
    store('gameData', d);
  });

  it('goes on after a failed "ui" bundle, loads the pictures after the record, then the hall', async () => {
    bundles({ uiFails: true });
    // The login now stays open until world.platform.answer(), which lets the test look at the
    // state before the record is there.
    world.platform.loginMode = 'manual';
    const script = await launch();
    await frames(0.3);
    expect(script.load_count).toBe(2);
    expect(world.lines.some((l) => l.includes('加载ui失败'))).toBe(true);
    expect(requested).not.toContain('map1');
    world.platform.answer();
    await frames(0.1);
    expect(requested).toContain('map1');
    await frames(1);
    // All five steps are reached although "ui" failed, so a failed bundle has to count as a
    // finished step or the start-up would stall.
    expect(script.load_count).toBe(5);
    expect(director.getSceneName()).toBe('hall');
    // pic200 and pic223 are the last pictures of their bundles, so a range that ends one short
    // shows up here.
    expect(assetManager.getBundle('map1')!.get('pic200', SpriteFrame)).not.toBeNull();
    expect(assetManager.getBundle('map2')!.get('pic223', SpriteFrame)).not.toBeNull();
    expect(requested.filter((n) => n === 'map1')).toHaveLength(1);
  });

  it('says so when the hall cannot be loaded', async () => {
    bundles({ hall: false });
    director.registerScene('hall', () => Promise.reject(new Error('scene "hall" does not exist')));
    await launch();
    await frames(1);
    expect(world.toasts).toContain('大厅加载失败，请稍后再试');
    expect(world.lines.some((l) => l.startsWith('error') && l.includes('hall'))).toBe(true);
  });

  it.each([[0, true], [1, false]])('on the OPPO host with policy %i the consent panel comes first: %s', async (policy, gate) => {
    const d = stored('gameData') as GameData;
    // Rewrites the stored record with the row's policy value; it must happen before launch(),
    // which reads it.
    store('gameData', { ...d, policy });
    hostGlobals.set('qg', { getProvider: () => 'OPPO' });
    bundles();
    await launch();
    await frames(1);
    const gm = GameManager.instance;
    expect(gm.yszc).toBe(true);
    expect(world.opened.includes('PolicyPanel fn')).toBe(gate);
    expect(director.getSceneName()).toBe(gate ? 'loading' : 'hall');
    // Without the gate the hall is already open and there is no panel to answer.
    if (!gate) return;
    const cls = gm.panelClass('PolicyPanel')!;
    const panel = oops.ui._dictSharedPanel.get('PolicyPanel')!.getComponent(cls) as unknown as { data: () => void };
    // The panel's data is its callback; calling it plays the part of the player's consent, and
    // only then does the hall open.
    panel.data();
    await frames(1);
    expect(director.getSceneName()).toBe('hall');
  });
});

describe('the launch scene itself', () => {
  it('shows only the edition logo off Android, hides logos, registration line and badge on Android', async () => {
    bundles();
    world.platform.android = false;
    let script = await launch();
    const canvas = script.node;
    expect(canvas.getChildByName('logos')!.active).toBe(true);
    expect(canvas.getChildByName('logos')!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['logo8']);
    expect(script.rz_txt!.string).toContain('登记号');

    // The second half needs a fresh world, with the bundles registered again, because the first
    // launch has already run the start-up.
    resetWorld();
    bundles();
    script = await launch();
    expect([script.logos!.active, script.rz_txt!.node.active, script.node.getChildByName('8')!.active]).toEqual([false, false, false]);
  });

  it('starts the publisher SDK in edition 1 on the ByteDance host before the login finishes', async () => {
    const initSdk = vi.fn();
    hostGlobals.set('tt', {});
    hostGlobals.set('quon', { initSdk });
    // The login request never gets an answer, so gameData stays undefined and the SDK call cannot
    // have waited for the record.
    world.fake.reply(/jrttLogin/, { hang: true });
    GameManager.instance.nameType = 1;
    bundles();
    await launch();
    expect(initSdk).toHaveBeenCalledWith({});
    expect(GameManager.instance.gameData).toBeUndefined();
  });

  it('plays the dog house as a looping skeletal animation while loading', async () => {
    bundles();
    // The held bundle and the open login keep the launch scene on screen while the animation is
    // sampled.
    holding.add('Texture');
    world.platform.loginMode = 'manual';
    const script = await launch();
    const house = script.node.getChildByName('DogHouseNew')!;
    const sk = house.getComponent(Skeleton)!;
    expect(sk.getCurrent(0)?.animation.name).toBe('idle');
    const ys = new Set<number>();
    // Samples the height four times, 0.3 s apart, in tenths of a unit; more than one distinct
    // value means the house really moves.
    for (let i = 0; i < 4; i++) { await frames(0.3, 0.1); ys.add(Math.round(house.y * 10)); }
    expect(ys.size).toBeGreaterThan(1);
  });

  it('grows the bar on its own and never lets it fall below the completed steps', async () => {
    bundles();
    holding.add('Texture');
    holding.add('ui');
    world.platform.loginMode = 'manual';
    const script = await launch();
    const bar = script.bar!;
    bar.progress = 0;
    await frames(0.25, 0.05);
    // Nothing is completed yet, so this is the bar's own growth: 0.5 in 0.25 s, or 2 per second.
    expect(bar.progress).toBeCloseTo(0.5, 5);
    bar.progress = 0;
    release('Texture');
    await frames(0.02, 0.02);
    // One step of five is done, which sets the floor at 0.2. Own growth in 0.02 s would give only
    // about 0.04 from zero, so the floor must have lifted it.
    expect(bar.progress).toBeGreaterThanOrEqual(0.2);
    await frames(1, 0.1);
    // A full second would add 2 at that rate, yet the bar stops at 1, even with steps still open.
    expect(bar.progress).toBe(1);
  });
});
