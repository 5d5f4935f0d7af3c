/*
 * Checks that a scene held by a bundle stays unknown to the director until that bundle has loaded:
 * the same loadScene call first reports an error, then succeeds once loadBundleAsync has finished.
 * The engine singletons are reset beforehand, so nothing registered elsewhere can satisfy the
 * first call.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { director, assetManager, setAssetSource, prefab, node, comp, log } from '../../src/engine';

beforeEach(() => { log.setSink(() => {}); director.reset(); assetManager.reset(); setAssetSource(null); });

describe('scenes held by bundles', () => {
  it('can be loaded by name only after their bundle is loaded', async () => {
    assetManager.registerMemoryBundle('Scenes', {
      scenes: [prefab('hall', node('hall', {}, [node('Canvas', { components: [comp('Canvas')] }, [node('title')])]))],
    });
    const before = await new Promise<Error | null>((r) => director.loadScene('hall', (e) => r(e)));
    expect(before).toBeInstanceOf(Error);
    await assetManager.loadBundleAsync('Scenes');
    const err = await new Promise<Error | null>((r) => director.loadScene('hall', (e) => r(e)));
    expect(err).toBeNull();
    expect(director.getSceneName()).toBe('hall');
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    expect(canvas.activeInHierarchy).toBe(true);
    // The prefab gives the canvas no size; the engine supplies this width.
    expect(canvas.width).toBe(720);
    expect(canvas.getChildByName('title')).not.toBeNull();
  });
});
