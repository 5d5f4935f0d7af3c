// The small pieces levels are made of: the hearts row, designer-set tweens, the
// tool wiggle, the scatter switch and the level stopwatch.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Node, NodeEvent, Scene, director, log, random } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { Heart } from '../../src/game/Script/game/Heart';
import { ActionAttr } from '../../src/game/Script/game/ActionAttr';
import { nodeAttr } from '../../src/game/Script/game/define';
import { propAction } from '../../src/game/Script/game/propAction';
import { NewScript } from '../../src/game/Script/game/NewScript';
import { LevelTimeCount } from '../../src/game/Script/module/LevelTimeCount';
import { PauseView } from '../../src/game/Script/ui/PauseView';
import { GameData } from '../../src/game/Script/GameData';

let root: Node;
let errors: string[];

// Errors are collected through the log sink so that tests can check them. The game manager and
// event listeners are global, so they are cleared before the new scene runs; otherwise a heart row
// from one test could answer events in the next.
beforeEach(() => {
  errors = [];
  log.setSink((level, args) => { if (level === 'error') errors.push(args.map(String).join(' ')); });
  director.reset();
  ClientEvent.clear();
  GameManager.resetInstance();
  const scene = new Scene('test');
  root = new Node('root');
  scene.addChild(root);
  director.runScene(scene);
});

function add(name = 'n'): Node {
  const n = new Node(name);
  root.addChild(n);
  return n;
}

describe('Heart', () => {
  // Builds both rows with five hearts and sets the fields before the node joins the running scene,
  // so the component has its rows when it starts.
  function row(): Heart {
    const n = new Node('heart');
    const base = new Node('base');
    const full = new Node('heart');
    for (let i = 0; i < 5; i++) { base.addChild(new Node(`f${i}`)); full.addChild(new Node(`h${i}`)); }
    n.addChild(base);
    n.addChild(full);
    const h = n.addComponent(Heart);
    h.base = base;
    h.heart = full;
    root.addChild(n);
    return h;
  }

  it('shows n hearts, loses them from the last, asks for the revive at zero and refills on "reborn"', () => {
    // The revive is stubbed out, so the test counts the request without starting the game
    // manager's own revive flow.
    const revive = vi.spyOn(GameManager.instance, 'revive').mockImplementation(() => {});
    const h = row();
    h.init(3);
    expect(h.heart!.children.map((c) => c.active)).toEqual([true, true, true, false, false]);
    expect(h.base!.children.map((c) => c.active)).toEqual([true, true, true, false, false]);
    h.reduce();
    h.reduce();
    // A lost heart is hidden by opacity, while `active` tells how many hearts the level grants.
    // Two losses out of three clear index 2, then index 1; the last two keep 255 because they were
    // never in play.
    expect(h.heart!.children.map((c) => c.opacity)).toEqual([255, 0, 0, 255, 255]);
    expect(revive).not.toHaveBeenCalled();
    h.reduce();
    expect(revive).toHaveBeenCalledTimes(1);
    // A new `init()` sets the number of hearts but does not bring back lost ones: index 1 stays
    // transparent until the reborn event restores the row.
    h.init(5);
    expect(h.heart!.children[1].opacity).toBe(0);
    ClientEvent.dispatchEvent(Constant.EVENT.REBORN);
    expect(h.heartNum).toBe(5);
    expect(h.heart!.children.map((c) => c.opacity)).toEqual([255, 255, 255, 255, 255]);
  });
});

describe('ActionAttr', () => {
  function attr(n: Node, props: Partial<ActionAttr>): ActionAttr {
    const a = n.addComponent(ActionAttr);
    Object.assign(a, props);
    return a;
  }

  it('runs the passes from the start value and calls the pass and end callbacks', () => {
    const n = new Node('n');
    // For scale the values are factors of the node's starting scale, so 1.2 on a scale of 2 peaks
    // at 2.4. Three passes of 0.8 seconds take 2.4 seconds, which the ticks below just cover, and
    // `endHide` then switches the node off.
    n.scale = 2;
    const a = n.addComponent(ActionAttr);
    Object.assign(a, { value: [1, 1.2], interval: [0, 0.8], loop: 3, endHide: true });
    root.addChild(n);
    const pass = vi.fn();
    const end = vi.fn();
    a.play(pass, end);
    let max = 0;
    for (let t = 0; t < 2.5; t += 0.1) { director.tick(0.1); max = Math.max(max, n.scale); }
    expect(max).toBeCloseTo(2.4, 6);
    expect(pass).toHaveBeenCalledTimes(3);
    expect(end).toHaveBeenCalledTimes(1);
    expect(n.active).toBe(false);
  });

  it('with loop 0 never ends, and a pass of no length runs once a frame instead of spinning', () => {
    const n = add();
    const a = attr(n, { value: [1, 2], interval: [0, 0], loop: 0, attr: nodeAttr.x });
    // The node was already in the running scene when the component was added, so `onLoad` is
    // called again by hand once the properties are assigned.
    a.onLoad!();
    const pass = vi.fn();
    const end = vi.fn();
    a.play(pass, end);
    // The first pass runs inside `play()` itself and each tick adds one, giving 1 + 3 = 4. Without
    // the wait for the next frame, an endless loop of zero-length passes would never return.
    expect(pass).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 3; i++) director.tick(1 / 60);
    expect(pass).toHaveBeenCalledTimes(4);
    expect(end).not.toHaveBeenCalled();
    expect(n.x).toBe(2);
  });

  it('with no values logs on enable, keeps the attribute and still counts passes', () => {
    const n = new Node('empty');
    n.opacity = 100;
    const a = n.addComponent(ActionAttr);
    // The properties are set before the node enters the scene, so the check on enable sees the
    // empty list. With `autoPlay` off, the passes counted below come from the explicit `play()`.
    Object.assign(a, { value: [], loop: 2, attr: nodeAttr.opacity, autoPlay: false });
    root.addChild(n);
    expect(errors.some((e) => e.includes('"empty"'))).toBe(true);
    const pass = vi.fn();
    a.play(pass, null);
    director.tick(0.1);
    expect(pass).toHaveBeenCalledTimes(2);
    expect(n.opacity).toBe(100);
  });

  it('play while running stops the running tween and starts again from the start value', () => {
    const n = add();
    n.opacity = 255;
    const a = attr(n, { value: [0, 255], interval: [0.5, 0.5], attr: nodeAttr.opacity });
    a.onLoad!();
    a.play(null, null);
    director.tick(0.25);
    // The first value is a target, not the start: opacity runs from 255 to 0 in 0.5 seconds, so it
    // is half way after 0.25. Playing again must jump back to 255; starting from 127.5 would mean
    // the stored start value was lost.
    expect(n.opacity).toBeCloseTo(127.5, 0);
    a.play(null, null);
    expect(n.opacity).toBe(255);
    director.tick(0.5);
    expect(n.opacity).toBe(0);
  });
});

describe('propAction and NewScript', () => {
  it('starts one wiggle however often asked, and leaves the icon where a stop finds it', () => {
    const tool = add('tool');
    const icon = new Node('icon');
    tool.addChild(icon);
    const p = tool.addComponent(propAction);
    p.action();
    p.action();
    director.tick(0.1);
    expect(icon.x).toBeCloseTo(-5, 6);
    // Stopping freezes the icon at -5 instead of returning it to 0, and the later ticks prove that
    // no second wiggle is still moving it.
    p.offAction();
    director.tick(0.3);
    expect(icon.x).toBeCloseTo(-5, 6);
    expect(p.isAction).toBe(false);
  });

  it('scatters every child outside the centre when its switch is written', () => {
    random.seed(11);
    const n = add();
    for (let i = 0; i < 40; i++) n.addChild(new Node(`c${i}`));
    // Writing the switch is what triggers the scatter, whatever the value, so false works too. The
    // seed makes the 40 positions repeatable, and the absolute values below allow for both sides
    // of the centre.
    n.addComponent(NewScript).value = false;
    for (const c of n.children) {
      expect(Math.abs(c.x)).toBeGreaterThanOrEqual(345);
      expect(Math.abs(c.x)).toBeLessThanOrEqual(450);
      expect(Math.abs(c.y)).toBeGreaterThanOrEqual(500);
      expect(Math.abs(c.y)).toBeLessThanOrEqual(800);
    }
  });
});

describe('LevelTimeCount', () => {
  it('counts whole seconds except while a video plays, keeps its first start, and restarts from 0', () => {
    const t = new LevelTimeCount();
    t.startCount();
    // Steps of 0.25 add up to whole seconds without rounding error, so the counts can be compared
    // exactly.
    director.advance(2, 0.25);
    // A second start while counting is ignored: 2 + 1 seconds give 3. The 2 seconds of video are
    // left out, so one more second gives 4.
    t.startCount();
    director.advance(1, 0.25);
    expect(t.getLevelTime()).toBe(3);
    t.playVideo();
    director.advance(2, 0.25);
    t.videoEnd();
    director.advance(1, 0.25);
    expect(t.getLevelTime()).toBe(4);
    t.endCount();
    director.advance(2, 0.25);
    expect(t.getLevelTime()).toBe(4);
    // After `endCount()` a start is a new one, so the count begins again at 0 rather than going on
    // from 4.
    t.startCount();
    director.advance(1, 0.25);
    expect(t.getLevelTime()).toBe(1);
    t.endCount();
  });
});

describe('PauseView', () => {
  it('shows each switch off while its setting is off, flips it on a tap, and resumes on continue', () => {
    const gm = GameManager.instance;
    gm.gameData = Object.assign(new GameData(), { music: false, sound: true, shake: false });
    const resume = vi.spyOn(gm, 'resume');
    const panel = new Node('PauseView');
    const column = new Node('column');
    panel.addChild(column);
    for (const name of ['close', 'restart', 'continue', 'back', 'music', 'sound', 'shake']) {
      const b = new Node(name);
      // The three switches carry an `off` child that is visible while the setting is off, so its
      // `active` flag is the opposite of the stored value.
      if (['music', 'sound', 'shake'].includes(name)) b.addChild(new Node('off'));
      column.addChild(b);
    }
    panel.addComponent(PauseView);
    root.addChild(panel);
    const off = (name: string) => column.getChildByPath(`${name}/off`)!.active;
    expect([off('music'), off('sound'), off('shake')]).toEqual([true, false, true]);
    // The tap is sent straight to the button node as a touch end, and both the stored setting and
    // the picture must change at once, with no frame run in between.
    column.getChildByName('sound')!.emit(NodeEvent.TOUCH_END, {});
    expect(gm.gameData.sound).toBe(false);
    expect(off('sound')).toBe(true);
    column.getChildByName('continue')!.emit(NodeEvent.TOUCH_END, {});
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
