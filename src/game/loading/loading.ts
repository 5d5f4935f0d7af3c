// The launch scene's script. It shows the progress bar, makes the panel root "UI"
// persistent, starts the shared services, asks the game state for the player's
// record and loads the shared bundles one after another. Five steps make the bar
// full: "Texture", "ui", the record, and either the two picture bundles (a
// returning player) or a bonus of two (a new player, whose pictures load later).
// They may complete in any order; the fifth hands the player on: through the
// privacy gate where the host needs it, then a new player straight into the
// first level of the order and a returning player into the hall.
import {
  Component, Label, Node, PlatformKind, ProgressBar, assetManager, director, game, hostGlobals, log,
  registerClass, sys,
} from '../../engine';
import { GameManager } from '../Script/GameManager';
import { EditionSettings } from '../Script/EditionSettings';
import { oops } from '../Script/oops';
import { TimerManager } from '../Script/module/TimerManager';
import { TipManager } from '../Script/module/TipManager';

/** Steps that fill the bar. */
const STEPS = 5;

interface PublisherSdk { initSdk?: (options: Record<string, unknown>) => void }

export class loading extends Component {
  /** The start-up progress bar (0 to 1). */
  bar: ProgressBar | null = null;
  /** The scene's top-level node "UI", which becomes the persistent panel root. */
  UI_Root: Node | null = null;
  /** The ten edition logos; child k belongs to edition k + 1. */
  logos: Node | null = null;
  /** The registration line (rights holder and registration number of the edition). */
  rz_txt: Label | null = null;
  /** The privacy gate is required; forced on the OPPO and Huawei quick-game hosts. */
  YSZC = false;
  /** Bundles still to load, head first (the head is the one loading). */
  bundleNames: string[] = [];
  _load_count = 0;

  private handedOff = false;
  private preloadShown = 0;

  /** Completed start-up steps; reaching five hands the player on (once). */
  get load_count(): number { return this._load_count; }
  set load_count(v: number) {
    this._load_count = v;
    if (this.bar) this.bar.progress = Math.max(this.bar.progress, 0.2 * v);
    if (v >= STEPS && !this.handedOff) {
      this.handedOff = true;
      this.loadBundleOK();
    }
  }

  override onLoad(): void {
    const line = EditionSettings.registration[GameManager.instance.nameType];
    if (this.rz_txt) this.rz_txt.string = line ? `${line.holder}  ${line.number}` : '';
  }

  override start(): void {
    if (this.bar) this.bar.progress = 0;
    this.bundleNames = ['Texture', 'ui'];
    this.loadBundle();
    const p = sys.platform;
    if (p === PlatformKind.OPPO_GAME || p === PlatformKind.HUAWEI_GAME) this.YSZC = true;
    if (this.UI_Root) game.addPersistRootNode(this.UI_Root);
    else log.error('launch scene: no node "UI"');
    try { oops.platform?.init?.(); } catch (e) { log.error('platform facade init failed', e); }
    oops.ui.init();
    if (this.UI_Root) oops.timer = this.UI_Root.getComponent(TimerManager) ?? this.UI_Root.addComponent(TimerManager);
    TipManager.instance.init();
    const gm = GameManager.instance;
    gm.init(() => this.onRecordReady());
    if (hostGlobals.has('tt') && gm.nameType === 1) {
      const sdk = hostGlobals.get<PublisherSdk>('quon');
      try { sdk?.initSdk?.({}); } catch (e) { log.warn('publisher SDK init failed', e instanceof Error ? e.message : ''); }
    }
    this.showLogos();
  }

  override update(dt: number): void {
    const bar = this.bar;
    if (bar && bar.progress < 1) bar.progress = Math.min(1, bar.progress + 2 * dt);
  }

  /** Starts loading the bundle at the head of the queue. */
  loadBundle(): void {
    const name = this.bundleNames[0];
    if (name === undefined) return;
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) log.warn(`加载${name}失败`);
      else if (name === 'map1' || name === 'map2') GameManager.instance.requestLevelPictures(name, bundle);
      if (this.bundleNames[0] === name) this.bundleNames.shift();
      this.loadBundle();
      this.load_count += 1;
    });
  }

  /** The record is in place (the game state calls this once). */
  private onRecordReady(): void {
    this.load_count += 1;
    if (GameManager.instance.gameData.isNew) {
      this.load_count += 2;
      return;
    }
    const idle = this.bundleNames.length === 0;
    this.bundleNames.push('map1', 'map2');
    if (idle) this.loadBundle();
  }

  /** The fifth step: the privacy gate where it applies, else on at once. */
  loadBundleOK(): void {
    const gm = GameManager.instance;
    gm.yszc = this.YSZC;
    if (this.YSZC && gm.gameData.policy === 0) {
      gm.openPanel('PolicyPanel', 1, () => this.enterHall());
      return;
    }
    this.enterHall();
  }

  /** A new player goes straight into the first level of the order; a returning player into the hall. */
  enterHall(): void {
    const gm = GameManager.instance;
    const gd = gm.gameData;
    if (gd.isNew) {
      gd.isNew = false;
      gm.saveData();
      const first = gm.levelData[0];
      gm.levelSort = first.sort;
      gm.enterGame(first.id);
      return;
    }
    this.openHall(true);
  }

  /** Preloads the hall (showing its progress on the bar), then loads it. */
  private openHall(mayLoadBundle: boolean): void {
    if (!director.hasScene('hall')) {
      if (!mayLoadBundle) { this.hallFailed(new Error('scene "hall" does not exist')); return; }
      // its bundle may have failed at start-up: one more try
      assetManager.loadBundle('Texture', () => this.openHall(false));
      return;
    }
    this.preloadShown = 0;
    director.preloadScene('hall', (done, total) => {
      if (total > 0) this.preloadShown = Math.max(this.preloadShown, done / total);
      if (this.bar) this.bar.progress = this.preloadShown;
    }, (err) => {
      if (err) { this.hallFailed(err); return; }
      director.loadScene('hall', (e) => { if (e) this.hallFailed(e); });
    });
  }

  private hallFailed(err: Error): void {
    log.error('the hall could not be loaded', err.message);
    GameManager.instance.toast('大厅加载失败，请稍后再试');
  }

  /** In a web build or on Android the logos, the registration line and the age badge are hidden, else the logos show; only the edition's own logo is visible. */
  private showLogos(): void {
    const gm = GameManager.instance;
    const android = !!oops.platform?.OS_ANDROID?.();
    if (gm.isweb || android) {
      if (this.logos) this.logos.active = false;
      if (this.rz_txt) this.rz_txt.node.active = false;
      const badge = this.node.getChildByName('8');
      if (badge) badge.active = false;
    } else if (this.logos) {
      this.logos.active = true;
    }
    this.logos?.children.forEach((c, k) => { c.active = k + 1 === gm.nameType; });
  }
}
registerClass('loading', loading);
