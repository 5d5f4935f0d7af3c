// The engine in a real browser: the test build's engine test page in headless
// Chromium. Checks drawn pixels at known places (the game's font loaded before
// the first frame), and that a real mouse click on a button's screen box reaches
// its handler, also with the canvas letterboxed.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { NodeInfo } from '../../src/engine/browser/testHook';
import { chromium, openSession, type BrowserSession, type Rgba } from './support';

describe.skipIf(!chromium)('engine in Chromium', () => {
  let session: BrowserSession;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openSession({ entry: 'tools/bench/engine-test.html', errors: pageErrors });
    page = session.page;
    // what state the game's font face is in when the first frame is drawn
    await page.addInitScript(() => {
      const raf = window.requestAnimationFrame.bind(window);
      let first = true;
      window.requestAnimationFrame = (cb) => raf((t) => {
        if (first) {
          first = false;
          (window as { fontAtFirstFrame?: string[] }).fontAtFirstFrame =
            [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'GameFont').map((f) => f.status);
        }
        cb(t);
      });
    });
    await page.goto(`${session.url}/tools/bench/engine-test.html`);
    await waitFrames(3);
  });

  afterAll(async () => {
    await session?.close();
  });

  async function waitFrames(n: number): Promise<void> {
    const start = await page.evaluate(() => (window.__game?.state() as { frames?: number } | undefined)?.frames ?? 0);
    await page.waitForFunction((s) => ((window.__game?.state() as { frames: number } | null)?.frames ?? 0) >= s, start + n);
  }

  /** The canvas pixel under a world point (design units, y up). */
  function pixel(wx: number, wy: number): Promise<Rgba> {
    return page.evaluate(([x, y]) => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const px = Math.floor((x / 720) * c.width), py = Math.floor((1 - y / 1280) * c.height);
      return Array.from(c.getContext('2d')!.getImageData(px, py, 1, 1).data) as Rgba;
    }, [wx, wy]);
  }

  const node = (path: string): Promise<NodeInfo | null> => page.evaluate((p) => window.__game!.node(p), path);
  const clicks = (): Promise<number> => page.evaluate(() => (window.__game!.state() as { clicks: number }).clicks);

  async function clickNode(path: string): Promise<void> {
    const b = (await node(path))!.screenBox;
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  }

  it('draws shapes, sprites, opacity, a mask and text where they belong', async () => {
    mkdirSync('test-artifacts', { recursive: true });
    await page.screenshot({ path: 'test-artifacts/engine.png' });
    const near = (got: Rgba, want: number[], tol = 8) => got.slice(0, 3).every((v, i) => Math.abs(v - want[i]) <= tol);
    const cases: [string, number, number, number[]][] = [
      ['graphics fill', 180, 1080, [255, 0, 0]],
      ['sprite', 540, 1080, [0, 255, 0]],
      ['rotated sprite centre', 360, 800, [0, 0, 255]],
      ['rotated sprite: corner of its unrotated box is empty', 360 + 85, 800 + 85, [0, 0, 0]],
      ['half opacity over black', 180, 560, [128, 128, 128]],
      ['masked child inside the mask', 540, 560, [255, 255, 0]],
      ['masked child outside the mask', 540 + 120, 560, [0, 0, 0]],
      ['button', 360 - 120, 240, [128, 0, 255]],
      ['background', 30, 30, [0, 0, 0]],
    ];
    const wrong: string[] = [];
    for (const [what, x, y, want] of cases) {
      const got = await pixel(x, y);
      if (!near(got, want)) wrong.push(`${what} at (${x}, ${y}): got ${got.join(',')}, want ${want.join(',')}`);
    }
    expect(wrong).toEqual([]);
    expect(await page.evaluate(() => (window as { fontAtFirstFrame?: string[] }).fontAtFirstFrame)).toEqual(['loaded']);
    // the label painted light pixels inside its box
    const title = (await node('Canvas/world/title'))!;
    expect(title.worldBox.width).toBeGreaterThan(48);
    const light = await page.evaluate((b) => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const k = c.width / c.getBoundingClientRect().width;
      const d = c.getContext('2d')!.getImageData(b.x * k, b.y * k, b.width * k, b.height * k).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] > 200 && d[i + 1] > 200 && d[i + 2] > 200) n++;
      return n;
    }, title.screenBox);
    expect(light).toBeGreaterThan(50);
    expect(pageErrors).toEqual([]);
  });

  it('reports the scene and nodes through the test hook', async () => {
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe('engine-test');
    expect(await node('Canvas/world/nope')).toBeNull();
    const red = (await node('Canvas/world/red'))!;
    expect(red).toMatchObject({ name: 'red', active: true, activeInHierarchy: true, opacity: 255, worldBox: { x: 80, y: 980, width: 200, height: 200 } });
    // 360 CSS pixels span 720 design units; y runs down from the top
    expect(red.screenBox).toEqual({ x: 40, y: 50, width: 100, height: 100 });
  });

  it('delivers real clicks and touches to a button, also with the canvas letterboxed', async () => {
    expect(await clicks()).toBe(0);
    await clickNode('Canvas/world/button');
    await page.waitForFunction(() => (window.__game!.state() as { clicks: number }).clicks === 1);
    // a press that leaves the button before release is not a tap
    const b = (await node('Canvas/world/button'))!.screenBox;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2, b.y - 100, { steps: 3 });
    await page.mouse.up();
    await waitFrames(2);
    expect(await clicks()).toBe(1);

    // touch: a cancelled press is not a tap; a second finger neither steals nor ends the first one's touch
    const c = await node('Canvas/world/button').then((n) => n!.screenBox);
    const at = { x: c.x + c.width / 2, y: c.y + c.height / 2 };
    await page.evaluate(({ x, y }) => {
      const canvas = document.getElementById('game')!;
      const send = (type: string, id: number, cx: number, cy: number) =>
        canvas.dispatchEvent(new PointerEvent(type, { pointerId: id, pointerType: 'touch', clientX: cx, clientY: cy, bubbles: true, cancelable: true }));
      send('pointerdown', 5, x, y);
      send('pointercancel', 5, x, y);
      send('pointerdown', 6, x, y);
      send('pointerdown', 7, 10, 10);
      send('pointerup', 6, x, y);
      send('pointerup', 7, 10, 10);
    }, at);
    await waitFrames(2);
    expect(await clicks()).toBe(2);

    // a press the page loses (the window loses focus, the page is hidden) is cancelled: its release is no tap
    await page.evaluate(({ x, y }) => {
      const canvas = document.getElementById('game')!;
      const send = (type: string, id: number) =>
        canvas.dispatchEvent(new PointerEvent(type, { pointerId: id, pointerType: 'touch', clientX: x, clientY: y, bubbles: true, cancelable: true }));
      send('pointerdown', 8);
      window.dispatchEvent(new Event('blur'));
      send('pointerup', 8);
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      send('pointerdown', 9);
      document.dispatchEvent(new Event('visibilitychange'));
      send('pointerup', 9);
      delete (document as { hidden?: boolean }).hidden;
      document.dispatchEvent(new Event('visibilitychange'));
      // and the next press is a tap again
      send('pointerdown', 10);
      send('pointerup', 10);
    }, at);
    await waitFrames(2);
    expect(await clicks()).toBe(3);

    await page.setViewportSize({ width: 800, height: 600 });
    await waitFrames(2);
    const canvasBox = await page.evaluate(() => {
      const r = document.getElementById('game')!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    expect(canvasBox).toEqual({ x: 231, y: 0, width: 337, height: 600 });
    expect(await pixel(180, 1080)).toEqual([255, 0, 0, 255]);
    await clickNode('Canvas/world/button');
    await page.waitForFunction(() => (window.__game!.state() as { clicks: number }).clicks === 4);
    // a click on the letterbox bar beside the canvas touches nothing
    await page.mouse.click(100, 500);
    await waitFrames(2);
    expect(await clicks()).toBe(4);
  });
});
