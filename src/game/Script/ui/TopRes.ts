// The top resource bar, on layer 10 above every dialog: stamina over its maximum
// with the countdown to the next point, gold and the star total, and the
// settings button. It holds no game state: the game state pushes every value to
// it (through its `topRes` field), also while the bar is hidden, and panels that
// pay gold make coins fly from their reward icon to the bar's gold icon.
import { Label, Node, Tween, Vec2, Widget, director, instantiate, random, registerClass, tween } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { Util } from '../utils';
import { uiBase } from '../module/ui/uiBase';
import { NodePool } from '../game/NodePool';
import { SettingView } from './SettingView';
import { isWideScreen } from './ScreenFit';

type XY = { x: number; y: number };

/** Coins made when the bar starts. */
const POOL_START = 20;
/** Where the bar stands on a wide screen. */
const WIDE_X = -68;
const RING_RADIUS = 130;
const PLAY_RADIUS = 50;
const SPREAD = 60;
const OUT_SECONDS = 0.2;
const IN_SECONDS = 0.3;
const STAGGER = 0.01;

export class TopRes extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'TopRes';

  powerLabel: Label | null = null;
  countStr: Label | null = null;
  goldLabel: Label | null = null;
  /** The gold icon: template of the flying coins and where they land. */
  goldN: Node | null = null;
  starLabel: Label | null = null;
  btn_set: Node | null = null;
  /** The plain bar the pills stand on over the game scene. */
  strip: Node | null = null;
  /** Coins scatter at random around their ring. */
  isCoinRandomGenerate = false;
  coinPool: NodePool | null = null;

  static override cloneSkip = ['coinPool'];

  override start(): void {
    const gm = GameManager.instance;
    gm.topRes = this;
    this.ShowSet(gm.setShown);
    gm.initRes();
    this.coinPool = new NodePool();
    this.initCoinPool();
    if (isWideScreen()) {
      this.scheduleOnce(() => {
        const w = this.node.getComponent(Widget);
        if (w) w.enabled = false;
        this.node.x = WIDE_X;
        // the strip stays over the level's bar, which keeps the middle of the screen
        if (this.strip) this.strip.x = -WIDE_X;
      }, 0);
    }
  }

  /** Every opening: over the game scene the pills get their strip. */
  override init(): void {
    if (this.strip) this.strip.active = director.getSceneName() === 'game';
  }

  // --- values pushed by the game state ---------------------------------------

  initPower(points: number, max: number): void {
    if (this.powerLabel) this.powerLabel.string = `${points}/${max}`;
  }

  initGold(gold: number): void {
    if (this.goldLabel) this.goldLabel.string = String(gold);
  }

  initStar(total: number): void {
    if (this.starLabel) this.starLabel.string = String(total);
  }

  /** Seconds left of the point now regenerating. */
  onSecond(timeLeft: number): void {
    if (this.countStr) this.countStr.string = Util.formatTimeForSecond(timeLeft);
  }

  onComplete(): void {
    if (this.countStr) this.countStr.string = '';
  }

  ShowSet(visible: boolean): void {
    if (this.btn_set) this.btn_set.active = visible;
  }

  /** The settings button. */
  setting(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(SettingView, 1);
  }

  // --- the coin flight -------------------------------------------------------

  /** Coins fly from the node to the gold icon; nothing while the bar is hidden. */
  playAnim(from: Node | null | undefined): void {
    const layer = this.node.parent;
    if (!layer || !from || !from.isValid || !this.goldN) return;
    const c = 6 + 10 * random.next();
    const start = layer.convertToNodeSpaceAR(from.convertToWorldSpaceAR(Vec2.ZERO));
    const end = layer.convertToNodeSpaceAR(this.goldN.convertToWorldSpaceAR(Vec2.ZERO));
    this.playCoinFlyAnim(c, start, end, PLAY_RADIUS);
  }

  /** Adds `count` new copies of the gold icon to the pool. */
  initCoinPool(count = POOL_START): void {
    if (!this.goldN) return;
    if (!this.coinPool) this.coinPool = new NodePool();
    for (let i = 0; i < count; i++) {
      const coin = instantiate(this.goldN);
      coin.active = true;
      this.coinPool.put(coin);
    }
  }

  playCoinFlyAnim(count: number, start: XY, end: XY, radius = RING_RADIUS): void {
    const layer = this.node.parent;
    if (!layer) return;
    if (!this.coinPool) this.coinPool = new NodePool();
    const pool = this.coinPool;
    if (pool.size() <= count) this.initCoinPool(Math.ceil(count - pool.size()));
    const points = this.getCirclePoints(radius, start, count);
    const flights: { coin: Node; ring: Vec2; dist: number }[] = [];
    for (const ring of points) {
      const coin = pool.get();
      if (!coin) break;
      coin.setPosition(start.x, start.y);
      coin.setScale(1, 1);
      layer.addChild(coin);
      flights.push({ coin, ring, dist: Vec2.distance(ring, end) });
    }
    // nearest to the gold icon first (Array.sort keeps equal ones in order)
    flights.sort((a, b) => a.dist - b.dist);
    flights.forEach(({ coin, ring }, k) => {
      coin.setPosition(start.x, start.y);
      Tween.stopAllByTarget(coin);
      tween(coin)
        .to(OUT_SECONDS, { position: ring, scale: 2 })
        .delay(STAGGER * k)
        .to(IN_SECONDS, { position: new Vec2(end.x, end.y), scale: 1 })
        .call(() => pool.put(coin))
        .start();
    });
  }

  /** The ring points around the centre, the last made first; ⌈count⌉ of them. */
  getCirclePoints(radius: number, centre: XY, count: number, spread = SPREAD): Vec2[] {
    const step = Math.round(360 / count);
    const points: Vec2[] = [];
    for (let s = 0; s < count; s++) {
      const a = (step * s * Math.PI) / 180;
      let x = centre.x + radius * Math.sin(a);
      let y = centre.y + radius * Math.cos(a);
      if (this.isCoinRandomGenerate) {
        x += random.next() * spread;
        y += random.next() * spread;
      }
      points.unshift(new Vec2(x, y));
    }
    return points;
  }
}
registerClass('TopRes', TopRes);
