// The tool-order base on a small level of its own, for what the sink and the
// bag do not reach: tilts and holders taken from the entries, the mask rules,
// finished tools unwired, a special tool that stays still, a refused special
// tool that the order reaches before the finger lifts, the packet openers, and
// the names the tables give the prefab check.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Button, Mask, Prefab, assetManager, comp, director, handler, log, node, prefab, registerClass, touchSystem, type EventTouch, type Node } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { act } from '../../src/game/Script/game/LevelActions';
import { ToolOrderLevel, advance, type MaskAfter, type SpecialTool, type ToolStep } from '../../src/game/Script/game/ToolOrderLevel';
import { chainMask, group } from '../../src/levels/_kit';
import { buildHost, type Host } from '../fixtures/levelHost';

let host: Host;
let sounds: string[];

beforeEach(() => {
  vi.restoreAllMocks();
  log.setSink(() => {});
  director.reset();
  assetManager.reset();
  GameManager.resetInstance();
  sounds = [];
  vi.spyOn(AudioManager.instance, 'playSound').mockImplementation((p: string) => { sounds.push(p); });
  GameManager.instance.initGameData();
  host = buildHost(26);
});
afterEach(() => host.dispose());

/** wipe (upright) and sponge (stamping, tilt given below 0) on the counter, brush in a scene of its own; a sheet swiped off, a lid laid on. */
class Packets extends ToolOrderLevel {
  swiped = 0;
  override propOrder: ToolStep[] = [
    { name: 'wipe', mask: 'm1', angle: 0, mask_active: true },
    { name: 'sponge', mask: 'm1', item: 'suds', angle: -5 },
    { name: 'brush', mask: 'm2', under: 'scene', angle: 90 },
    { name: 'sheet', mask: 'nowhere', item: 'nothing', special: true },
    { name: 'lid', special: true, done: [act.show('shine')] },
  ];

  override atLoad = ['wipe', 'sponge', 'scene/brush', 'sheet', 'lid'].map((n) => act.listen(n));

  override specials: Record<string, SpecialTool> = {
    sheet: { still: true, drop: (e) => this.swipe(e) },
    lid: { drop: [act.call('layLid')] },
  };

  swipe(e: EventTouch): void {
    this.swiped += 1;
    if (e.getLocation().y - this.touchStartPos.y > 50) this.nextStep(e.target);
  }

  layLid(): void { this.run([advance()]); }

  openGreen(e: EventTouch): void { this.openPackage(e, 'Cleansing_wipes_open'); }
}
registerClass('Packets', Packets);

const box = (name: string, x: number, y: number, w = 80, h = 80, extra: Record<string, unknown> = {}) =>
  group(name, { x, y, w, h, ...extra });

const packetsPrefab = prefab('Packets', node('Packets', { components: [comp('Packets')] }, [
  node('scaleNode', {}, [
    chainMask('m1', [], [[-100, 100], [100, 100]]),
    node('scene', {}, [chainMask('m2', [], [[0, 200]]), box('brush', 0, -300)]),
    box('wipe', -300, -400), box('sponge', -150, -400), box('suds', -2000, -2000, 40, 40, { active: false }),
    box('sheet', 300, -400), box('lid', 150, -400), box('shine', 0, 0, 10, 10, { active: false }),
    node('packet', { x: 0, y: 500, width: 100, height: 100, components: [
      comp('Sprite', { sizeMode: 0 }), comp('Button', { clickEvents: [handler('', 'Packets', 'openGreen')] }),
    ] }),
  ]),
]));

async function level(maskAfter: MaskAfter = 'active', unwire = false): Promise<{ lvl: Packets; n: (path: string) => Node }> {
  const lvl = host.add(new Prefab(packetsPrefab, 'test')).getComponent(Packets)!;
  lvl.maskAfter = maskAfter;
  lvl.unwireFinished = unwire;
  await new Promise((r) => setTimeout(r, 0));
  director.tick(0.016);
  return { lvl, n: (path) => lvl.base.getChildByPath(path)! };
}

/** One touch over the points (level space), lifted at the last one. */
function stroke(points: [number, number][]): void {
  const [first, ...rest] = points;
  touchSystem.touchStart(1, host.w(...first));
  for (const p of rest) touchSystem.touchMove(1, host.w(...p));
  touchSystem.touchEnd(1, host.w(...(rest.at(-1) ?? first)));
}

/** Rubs the tool at (x, y) over the spots of its mask. */
const rubFrom = (x: number, y: number, spots: [number, number][]): void => stroke([[x, y], ...spots]);
const M1: [number, number][] = [[-100, 100], [100, 100]];

describe('tool-order base', () => {
  it('binds each scrub step as its entry says: tilt, stamp, holder; the tool goes back where it lay', async () => {
    const { lvl, n } = await level();
    expect([host.heart.heartNum, host.heart.node.active]).toEqual([5, true]);
    touchSystem.touchStart(1, host.w(-300, -400));
    touchSystem.touchMove(1, host.w(-100, 100));
    expect([n('wipe').angle, n('wipe').x, sounds]).toEqual([0, -100, ['zhengque']]);
    touchSystem.touchMove(1, host.w(100, 100));
    touchSystem.touchEnd(1, host.w(100, 100));
    expect([lvl.index, n('wipe').x, n('wipe').y, n('m1').active]).toEqual([1, -300, -400, true]);

    // a tilt below 0 gives 30; the stamp shows and copies of it go under the mask
    touchSystem.touchStart(1, host.w(-150, -400));
    touchSystem.touchMove(1, host.w(-100, 100));
    expect([n('sponge').angle, n('suds').active, n('m1/parentNode').childrenCount]).toEqual([30, true, 1]);
    touchSystem.touchMove(1, host.w(100, 100));
    touchSystem.touchEnd(1, host.w(100, 100));
    expect(lvl.index).toBe(2);

    // the brush and its mask are found in their scene
    rubFrom(0, -300, [[0, 200]]);
    expect([lvl.index, n('scene/m2').active, n('scene/brush').y]).toEqual([3, false, -300]);
  });

  it.each<[MaskAfter, boolean, boolean]>([
    // rule, mask after the upright wipe (mask_active), after the stamping sponge
    ['active', true, false],
    ['item', false, true],
    ['hide', false, false],
    ['keep', true, true],
  ])('leaves the mask as the rule "%s" says', async (rule, afterWipe, afterSponge) => {
    const { n } = await level(rule);
    rubFrom(-300, -400, M1);
    expect(n('m1').active).toBe(afterWipe);
    n('m1').active = true;
    rubFrom(-150, -400, M1);
    expect(n('m1').active).toBe(afterSponge);
  });

  it.each([false, true])('costs a heart for a finished tool, unless finished tools are unwired (%s): then it does nothing at all', async (unwire) => {
    const { lvl, n } = await level('active', unwire);
    rubFrom(-300, -400, M1);
    rubFrom(-300, -400, M1);
    expect([host.heart.heartNum, n('wipe').x, lvl.index]).toEqual([unwire ? 5 : 4, -300, 1]);
  });

  it('refuses a special tool for its whole touch, even when the order reaches it; a still tool never follows the finger', async () => {
    const { lvl, n } = await level();
    // the sheet before its turn: a heart; the order reaches it while the finger is down, and still nothing happens
    touchSystem.touchStart(1, host.w(300, -400));
    expect([host.heart.heartNum, sounds]).toEqual([4, ['cuowu']]);
    lvl.index = 3;
    touchSystem.touchMove(1, host.w(300, -200));
    touchSystem.touchEnd(1, host.w(300, -200));
    expect([lvl.swiped, lvl.index, n('sheet').y]).toEqual([0, 3, -400]);
    // its own touch: the swipe counts, the sheet stays where it lies
    touchSystem.touchStart(1, host.w(300, -400));
    touchSystem.touchMove(1, host.w(300, -200));
    expect(n('sheet').y).toBe(-400);
    touchSystem.touchEnd(1, host.w(300, -200));
    expect([lvl.swiped, lvl.index, n('sheet').hasTouchListeners()]).toEqual([1, 4, false]);
    // the lid follows the finger; its release runs its step's stage hook and moves the order on
    stroke([[150, -400], [150, 0]]);
    expect([n('lid').y, lvl.index, n('shine').active, host.heart.heartNum, host.marks]).toEqual([0, 5, true, 4, []]);
    // where the touch began, and where the lid lay then, are kept for the level's drop
    expect([lvl.touchStartPos, lvl.prePos]).toEqual([host.w(150, -400), { x: 150, y: -400 }]);
    // past the end every tool of the order is wrong
    stroke([[150, 0], [150, 100]]);
    expect([host.heart.heartNum, n('lid').y]).toEqual([3, 0]);
  });

  it('starts without an order when its order is a later part\'s: nothing is refused until beginOrder puts it in force', async () => {
    const { lvl, n } = await level();
    const base: ToolOrderLevel = lvl;
    base.laterOrder = lvl.propOrder;
    base.propOrder = null;
    lvl.index = 2;
    expect(lvl.tableNodeNames()).toEqual(expect.arrayContaining(['wipe', 'sponge', 'scene/brush']));
    stroke([[150, -400], [150, 0]]);
    expect([host.heart.heartNum, n('lid').y]).toEqual([5, 0]);
    lvl.beginOrder();
    expect([lvl.index, lvl.step?.name]).toEqual([0, 'wipe']);
    stroke([[150, 0], [150, 100]]);
    expect([host.heart.heartNum, n('lid').y]).toEqual([4, 0]);
  });

  it('opens a packet: its open picture, its button dead, "shikai"', async () => {
    const { n } = await level();
    const loadRes = vi.spyOn(GameManager.instance, 'loadRes').mockImplementation(() => {});
    const packet = n('packet');
    touchSystem.touchStart(1, host.w(0, 500));
    touchSystem.touchEnd(1, host.w(0, 500));
    expect(loadRes).toHaveBeenCalledWith(packet.getComponent('Sprite'), 'Cleansing_wipes_open');
    expect([packet.getComponent(Button)!.interactable, sounds, host.heart.heartNum]).toEqual([false, ['shikai'], 5]);
  });

  it('names the nodes of its scrub steps, actions and holders for the prefab check, not the masks of special steps', async () => {
    const { lvl } = await level();
    const names = lvl.tableNodeNames();
    expect(names).toEqual(expect.arrayContaining(['wipe', 'm1', 'suds', 'scene/brush', 'scene/m2', 'sheet', 'lid', 'shine']));
    expect(names).not.toContain('nowhere');
    expect(names).not.toContain('nothing');
    expect(lvl.base.getChildByName('m1')!.getComponent(Mask)).not.toBeNull();
  });
});
