// The hall, the home screen: the script of the scene "hall". It registers itself
// with the game state, opens the top resource bar, plays the hall music,
// preloads the next screens, sets up the gift buttons for the host it runs in,
// opens the sign-in panel by itself once per run, applies the edition's
// decoration and logos, and carries the handlers of the hall's buttons.
import {
  Component, Node, PlatformKind, Prefab, Sprite, registerClass, sys,
} from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { TopRes } from './TopRes';
import { openDailyBag, openShop, openSignIn, showGiftButtons, showSideBarGift } from './GiftButtons';

/** Sign-in days; from the last one on the sign-in is over. */
const SIGN_DAYS = 7;

/** Depth-first search for a node by name below (and including) `root`. */
function findNode(root: Node | null, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findNode(c, name);
    if (hit) return hit;
  }
  return null;
}

export class hall extends Component {
  /** The desktop-shortcut gift button. */
  btn_zm: Node | null = null;
  /** The side-bar gift button. */
  btn_cbl: Node | null = null;
  btn_sign: Node | null = null;
  /** The ten edition logos; child k belongs to edition k + 1. */
  logos: Node | null = null;

  override start(): void {
    const gm = GameManager.instance;
    gm.mainScene = this;
    gm.game = null;

    oops.ui.openUI(TopRes, 10);
    gm.showSet(true);

    oops.audio.playMusic('bgm0');

    this.preLoadTrasition();
    gm.preloadBundle('map1');
    // the game scene's pictures, decoded while the player looks around, so a tap on a level waits for the level only
    this.scheduleOnce(() => gm.preloadGameScene(), 0.5);

    this.showGift();

    const gd = gm.gameData;
    const signOpen = gd.signDay < SIGN_DAYS;
    if (this.btn_sign) this.btn_sign.active = signOpen;
    if (gm.qdOpen) {
      gm.qdOpen = false;
      if (signOpen && !gd.signed) gm.openPanel('SignUI', 1);
    }

    this.showLogos();

    if (sys.platform === PlatformKind.ANDROID) {
      const left = findNode(this.node.scene, 'left');
      const xyx = left?.getChildByName('icon_xyx') ?? null;
      if (xyx) xyx.active = false;
    }

    this.decorate();

    if (sys.platform === PlatformKind.HUAWEI_GAME) oops.platform?.showBannerAd?.();
    oops.platform?.ov_xianshichaping?.(1, 0);
  }

  // --- buttons ----------------------------------------------------------------

  /** The start button: the level list. */
  enterLevelChoose(): void {
    oops.audio.playBtnSound();
    GameManager.instance.openPanel('SelectChapter', 1, { delay: 0 });
    if (sys.platform === PlatformKind.HUAWEI_GAME) oops.platform?.hideBannerAd?.();
  }

  clickSign(): void { openSignIn(); }

  clickShop(): void { openShop(); }

  clickAchieve(): void {
    oops.audio.playBtnSound();
    GameManager.instance.openPanel('AchieveUI', 1);
  }

  /** The desktop-shortcut gift. */
  clickZm(): void {
    oops.audio.playBtnSound();
    GameManager.instance.openPanel('AddTable', 1);
  }

  /** The side-bar gift. */
  clickMr(): void { openDailyBag(); }

  // --- gift buttons -------------------------------------------------------------

  /** Which gift buttons the host offers now; the shortcut check answers later, and the last answer decides. */
  showGift(): void { showGiftButtons(this); }

  /** The side-bar gift shows while the host has a side bar and today's gift is not taken. */
  showCbl(): void { showSideBarGift(this); }

  /** Loads the transition veil ahead, so that the first level entry finds it ready. */
  preLoadTrasition(): void {
    oops.res.getBundle('ui').then(
      (b) => b.preload('transition', Prefab),
      () => { /* logged by the loader; the veil loads when first opened */ },
    );
  }

  // ---------------------------------------------------------------------------

  /** Logos: hidden in a web build and on Android, else only the edition's own one shows. */
  private showLogos(): void {
    const logos = this.logos;
    if (!logos) return;
    const gm = GameManager.instance;
    logos.active = !(gm.isweb || !!oops.platform?.OS_ANDROID?.());
    logos.children.forEach((c, k) => { c.active = gm.nameType === k + 1; });
  }

  /** The edition's decoration: the dog in edition 4, the skier and the snowy room in editions 9 and 10. */
  private decorate(): void {
    const scene = this.node.scene;
    const edition = GameManager.instance.nameType;
    const cat = findNode(scene, 'cat');
    const dog = findNode(scene, 'dog');
    const huaxue = findNode(scene, 'huaxue');
    if (edition === 4) {
      if (cat) cat.active = false;
      if (dog) dog.active = true;
    } else if (edition === 9 || edition === 10) {
      if (cat) cat.active = false;
      if (dog) dog.active = false;
      if (huaxue) huaxue.active = true;
      const bg = findNode(scene, 'dt_bg')?.getComponent(Sprite) ?? null;
      if (bg) oops.res.setSpriteFrame(bg, 'dt_zhtc_bg', 'Texture');
    }
  }
}
registerClass('hall', hall);
