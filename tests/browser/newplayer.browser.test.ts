// A new player in a real browser: nothing in storage, the launch scene hands
// straight over to the first level of the order, which is played to its win
// with the mouse on the canvas; the win panel's "next" leads through the next
// levels of the order (the raccoon, the dog house, the dog bath). Each level is
// kept as a screenshot at its start and at its win (test-artifacts/road-<id>-*.png).
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { Road, WIN, chromium, type Pt } from './road';

const PIECES = ['cy1', 'cy2', 'cy3', 'cy4'];
/** The tooth scaler works this far from the finger, the polisher's cup this far (the level's own space). */
const SCALER = { x: 0, y: 230 };
const POLISHER = { x: -23, y: 190 };
/** The shampoo bottles and the dryer work this far left of the finger. */
const LEFT = { x: -150, y: 0 };

describe.skipIf(!chromium)('a new player in Chromium: the first levels of the order', () => {
  let r: Road;

  beforeAll(async () => {
    r = await Road.open({ record: null });
  });

  afterAll(async () => {
    await r?.close();
  });

  const S = (p: string): string => r.level(`scaleNode/${p}`);

  /** Holds a tool and takes the finger over the finger points until the level's count reaches `want` (a second pass if the first left a spot). */
  async function scrubUntil(tool: string, fingers: () => Promise<Pt[]>, want: number): Promise<void> {
    for (let pass = 0; pass < 3; pass++) {
      await r.walk(await r.grip(tool), await fingers());
      if ((await r.levelVar('count')) === want) return;
    }
    await r.waitVar('count', want, 3000);
  }

  /** Drags a tool onto a point and waits for the step to count. */
  async function dropTool(tool: string, to: Pt, want: number): Promise<void> {
    await r.arrived(tool);
    await r.dragNode(tool, to);
    await r.waitVar('count', want, 5000);
  }

  it('starts a new player in the tooth repair: the launch scene, then level 56 with one stamina point spent', async () => {
    await r.waitLevel(56);
    // straight from the launch scene into the level: the hall is never shown
    expect(await r.scenes()).toEqual(['loading', 'game']);
    const s = await r.state();
    expect([s.scene, s.levelId, s.power]).toEqual(['game', 56, 9]);
    const saved = await r.stored();
    expect(saved?.isNew).toBe(false);
    expect(saved?.level_status).toEqual([{ lock: false, id: 56, cross: false, star: 0 }]);
    await r.settled(S('side'));
    await r.shot('road-56-start');
  });

  it('plays the tooth repair to its win with the mouse', async () => {
    // step 0: the pick takes the food bits one at a time into the bowl (it takes whatever it touches first)
    for (let k = 0; k < 8; k++) {
      const left: string[] = [];
      for (const p of PIECES) if ((await r.node(S(p)))?.active) left.push(p);
      if (left.length === 0) break;
      const [under, bowl] = await r.atAll([[S(left[0]), 0, -200], [r.level('scaleNode'), 190, -420]]);
      await r.drag(await r.grip(S('side')), bowl, { via: [under] });
    }
    for (const p of PIECES) expect([p, (await r.node(S(`Bowl/${p}`)))?.active]).toEqual([p, true]);
    await r.waitVar('count', 1);

    // the water bottle into the mouth
    await dropTool(S('step2'), await r.at(S('maskCtr1')), 2);
    // the scaler over the tartar, its hook above the finger
    await r.arrived(S('step3'));
    await scrubUntil(S('step3'), () => r.row(S('maskCtr1/points'), 'p', -SCALER.x, -SCALER.y), 3);
    expect((await r.node(S('mask1')))?.active).toBe(false);
    // drill, paste, tweezers, glitter onto the tooth
    const tooth = await r.at(S('zhuya2'));
    for (const [i, tool] of ['step4', 'step5', 'step6', 'step7'].entries()) await dropTool(S(tool), tooth, 4 + i);
    // the bottle pulled out of the mouth
    await r.waitFor('the bottle to take a touch again', async () => (await r.levelVar('count')) === 7);
    await r.dragNode(S('step2'), await r.at(r.level('scaleNode'), 147, -260));
    await r.waitVar('count', 8, 5000);
    // the polish over the stains
    await r.arrived(S('step8'));
    await scrubUntil(S('step8'), () => r.row(S('maskCtr2/points'), 'p', -POLISHER.x, -POLISHER.y), 9);
    // the gem onto the new tooth
    await r.arrived(S('step9'));
    await r.dragNode(S('step9/zuanshi1'), await r.at(S('zuanshi1')));
    await r.waitVar('count', 10, 5000);
    expect(await r.shown(S('zuanshi1'))).toBe(true);
    await r.waitShown(S('particle'), 3000);
    await r.shot('road-56-win');

    await r.waitWin();
    await r.shot('road-56-panel');
    const lit = [];
    for (let i = 0; i < 3; i++) lit.push(await r.shown(`${WIN}/column/stars/star${i}/lit`));
    expect(lit).toEqual([true, true, true]);
    expect((await r.stored())?.level_status).toEqual([
      { lock: false, id: 56, cross: true, star: 3 },
      { lock: false, id: 49, cross: false, star: 0 },
    ]);
    expect([...r.errors, ...r.logged]).toEqual([]);
  });

  it('goes on with "next" into the raccoon wash', async () => {
    await r.next();
    await r.waitLevel(49);
    expect(await r.node(WIN)).toBeNull();
    expect((await r.state()).power).toBe(8);
    await r.settled(S('ljt1'));
    await r.shot('road-49-start');
  });

  it('plays the raccoon wash to its win with the mouse', async () => {
    // step 0: both boxes tapped aside, the litter pulled away
    await r.tapAt(await r.grip(S('ljt1')));
    await r.tapAt(await r.grip(S('ljt2')));
    await r.waitFor('the boxes to slide off', async () => {
      const vp = r.page.viewportSize()!.width;
      const [a, b] = [await r.node(S('ljt1')), await r.node(S('ljt2'))];
      return !!a && !!b && a.screenBox.x + a.screenBox.width < 0 && b.screenBox.x > vp;
    }, 5000);
    for (let i = 0; i < 4; i++) await r.dragNode(S(`litter/lj[${i}]`), await r.at(S(`litter/lj[${i}]`), 80, 0));
    await r.waitVar('count', 1);

    /** One wash: the tool comes in and is taken over the raccoon's points until the step counts. */
    const wash = async (tool: string, n: string, count: number, off = { x: 0, y: 0 }): Promise<void> => {
      await r.arrived(S(`tools/${tool}`));
      await scrubUntil(S(`tools/${tool}`), () => r.row(S(`maskCtr${n}/points`), 'p', -off.x, -off.y), count);
    };
    await wash('sguan', '1', 2);
    await wash('step2', '2', 3, LEFT);
    await wash('yq', '3', 4);
    await wash('sguan', '4', 5);
    await wash('step5', '5', 6, LEFT);
    await wash('yq', '6', 7);
    await wash('sguan', '7', 8);
    await wash('chuifengji', '8', 9, LEFT);
    await wash('sz', '9', 10);
    // the fish for the clean raccoon
    await dropTool(S('tools/maol'), await r.at(S('maol2')), 11);
    expect(await r.shown(S('body8'))).toBe(true);
    await r.waitShown(S('particle'), 3000);
    await r.shot('road-49-win');

    await r.waitWin();
    await r.shot('road-49-panel');
    expect((await r.stored())?.level_status?.slice(1)).toEqual([
      { lock: false, id: 49, cross: true, star: 3 },
      { lock: false, id: 22, cross: false, star: 0 },
    ]);
    expect([...r.errors, ...r.logged]).toEqual([]);
  });

  it('goes on into the dog house', async () => {
    await r.next();
    await r.waitLevel(22);
    await r.waitVar('cleanStep', 1);
    await r.arrived(S('tool_dust_broom'));
    await r.shot('road-22-start');
  });

  it('plays the dog house to its win with the mouse', async () => {
    await r.playDogHouse();
    await r.shot('road-22-win');

    await r.waitWin();
    await r.shot('road-22-panel');
    expect((await r.stored())?.level_status?.slice(2)).toEqual([
      { lock: false, id: 22, cross: true, star: 3 },
      { lock: false, id: 21, cross: false, star: 0 },
    ]);
    expect([...r.errors, ...r.logged]).toEqual([]);
  });

  it('goes on into the dog bath', async () => {
    await r.next();
    await r.waitLevel(21);
    await r.waitVar('cleanStep', 1);
    await r.arrived(S('keo1'));
    await r.shot('road-21-start');
  });

  it('plays the dog bath to its win with the mouse', async () => {
    await r.rub('keo1', 'mask1');
    await r.waitFor('the coat trimmed', async () => !(await r.shown(S('mask1'))), 5000);

    /** Holds the tool and wiggles it over the spot until the spot's dressing shows. */
    const dab = async (tool: string, spot: string, shows: string): Promise<void> => {
      await r.arrived(S(tool));
      await r.press(await r.grip(S(tool)));
      const [a, b] = await r.atAll([[S(spot), -6, 0], [S(spot), 6, 0]]);
      for (let i = 0; i < 60 && !(await r.shown(S(shows))); i++) {
        await r.moveTo(a);
        await r.moveTo(b);
      }
      await r.lift();
      expect(await r.shown(S(shows))).toBe(true);
    };
    await dab('prop_11', 'vetXit', 'vetXit');
    await dab('sha_bu', 'bang_bo_cho', 'bang_bo_cho');

    const washes: [number, string, string][] = [
      [2, 'prop_13', 'mask2'], [3, 'prop_22', 'mask3'], [4, 'tool_cha_cho', 'mask5'], [5, 'prop_13', 'mask4'], [6, 'tool_may_xay', 'mask6'],
    ];
    for (const [step, tool, mask] of washes) await r.chainRow(step, tool, mask);
    await r.waitVar('is_last', true);
    // the collar and the bone to their places
    await r.arrived(S('dog_belt'));
    await r.dragNode(S('dog_bone'), await r.at(S('target/dog_bone')));
    await r.waitVar('count', 1, 5000);
    await r.dragNode(S('dog_belt'), await r.at(S('target/dog_belt')));
    await r.waitVar('count', 2, 5000);
    await r.waitShown(S('particle'), 3000);
    await r.shot('road-21-win');

    await r.waitWin();
    await r.shot('road-21-panel');
    // the next of the order opens, and twelve stars open the pizza's gate
    expect((await r.stored())?.level_status?.slice(3)).toEqual([
      { lock: false, id: 21, cross: true, star: 3 },
      { lock: false, id: 207, cross: false, star: 0 },
      { lock: false, id: 30, cross: false, star: 0 },
    ]);
    expect([...r.errors, ...r.logged]).toEqual([]);
  });
});
