// The game's browser entry: brings the engine up, makes every bundle's code known
// to the asset manager (each is loaded only when its bundle is; the level
// bundles' loaders are a chunk of their own), and opens the
// launch scene "loading". Should the launch scene itself not load, a plain page
// says so instead of staying blank.
import { Canvas, Label, Node, Scene, assetManager, bundleOfModule, director, findPath, log, random, type BundleCode } from '../engine';
import { boot, registerTestPlayer, registerTestState } from '../engine/browser';
import { GameManager } from './Script/GameManager';
import { refreshHostFlags } from './Script/oops';
import { playPlan, type Plan } from './testing/playPlan';

type ModuleLoader = () => Promise<unknown>;

const gameBundles = import.meta.glob('./bundles/*.ts') as Record<string, ModuleLoader>;
// the built level bundles by name (vite.config.ts lists them); their loaders are a chunk of their own
declare const __LEVEL_BUNDLES__: string[];

/** A level bundle's module, through the chunk that knows where every level's code is. */
const levelLoader = (name: string): ModuleLoader => async () => {
  const load = (await import('./levelBundles')).levelModule(name);
  if (!load) throw new Error(`no code is built for the level bundle "${name}"`);
  return load();
};

/** The bundle name of a game bundle's module path: its file name. */
const bundleNameOf = (path: string): string => path.split('/').pop()!.replace(/\.ts$/, '');

function registerBundles(): void {
  const loaders: [string, ModuleLoader][] = [
    ...Object.entries(gameBundles).map(([path, load]): [string, ModuleLoader] => [bundleNameOf(path), load]),
    ...__LEVEL_BUNDLES__.map((name): [string, ModuleLoader] => [name, levelLoader(name)]),
  ];
  for (const [name, load] of loaders) {
    assetManager.registerBundleCode(name, async (): Promise<BundleCode> => {
      const def = bundleOfModule(await load());
      if (!def) throw new Error(`the bundle "${name}" exports no bundle`);
      return def.code;
    });
  }
}

function failurePage(text: string): Scene {
  const scene = new Scene('failed');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const line = new Node('text');
  line.addComponent(Label).string = text;
  canvas.addChild(line);
  return scene;
}

function showLaunchScene(): void {
  assetManager.loadBundle('loading', (err) => {
    if (err) {
      log.error('the launch bundle could not be loaded', err.message);
      director.runScene(failurePage('加载失败，请检查网络后刷新重试'));
      return;
    }
    director.loadScene('loading', (e) => {
      // the level loaders are fetched while the player is still in the hall
      if (!e) { void import('./levelBundles'); return; }
      log.error('the launch scene could not be loaded', e.message);
      director.runScene(failurePage('加载失败，请检查网络后刷新重试'));
    });
  });
}

void boot({
  onReady: () => {
    refreshHostFlags();
    registerBundles();
    registerTestState(() => {
      const gm = GameManager.instance;
      return {
        scene: director.getSceneName(),
        levelId: gm.levelId,
        power: gm.gameData?.power ?? null,
        gold: gm.gameData?.gold ?? null,
        game_status: gm.game_status,
        /** World point of (x, y) in the space of the node at the path (its anchor by default). */
        point: (path: string, x = 0, y = 0): { x: number; y: number } | null => {
          const p = findPath(path, director.getScene())?.convertToWorldSpaceAR({ x, y });
          return p ? { x: p.x, y: p.y } : null;
        },
        /** World point of the centre of the node's own rectangle. */
        centre: (path: string): { x: number; y: number } | null => {
          const n = findPath(path, director.getScene());
          if (!n) return null;
          const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
          return { x: p.x, y: p.y };
        },
        /** A plain field of the running level's script: a number, text, flag, or a list of them (nested lists too). */
        levelVar: (name: string): unknown => {
          const lvl = director.getScene()?.getChildByPath('Canvas/level')?.children[0];
          const v = (lvl?.components[0] as unknown as Record<string, unknown> | undefined)?.[name];
          return isPlain(v) ? v : undefined;
        },
        /** Name of the running level's root under "Canvas/level". */
        levelRoot: director.getScene()?.getChildByPath('Canvas/level')?.children[0]?.name ?? null,
        seedRandom: (n: number): void => random.seed(n),
        /** Enters a level as a tap on its cell does (for a level no screen offers). */
        enterLevel: (id: number): void => { gm.levelSort = gm.getLevelSort(id); gm.enterGame(id); },
      };
    });
    // the browser tests' level pass plays plans through the test hook; production builds leave the player out
    if (import.meta.env.MODE !== 'production') registerTestPlayer((plan, frames) => playPlan(plan as Plan, frames));
    showLaunchScene();
  },
});

/** Plain data a test can read: null, numbers, text, flags, and lists of them. */
function isPlain(v: unknown): boolean {
  return v === null || ['number', 'string', 'boolean'].includes(typeof v) || (Array.isArray(v) && v.every(isPlain));
}
