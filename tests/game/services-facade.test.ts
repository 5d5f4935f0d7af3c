/*
 * Checks that the facade hands out the same service objects as their modules, that logging and
 * host flags follow the platform, and that a wait runs on a component's scheduler. Platform and
 * host globals are shared state, so the hook resets both and then calls refreshHostFlags, in that
 * order, to compute the flags from the reset values.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Node, PlatformKind, Scene, director, hostGlobals, log, sys } from '../../src/engine';
import { oops, asyncWaitSeconds, isKSGame, isTest, refreshHostFlags } from '../../src/game/Script/oops';
import { UIManager } from '../../src/game/Script/module/ui/UIManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { StorageManager } from '../../src/game/Script/module/StorageManager';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { ConfigManager } from '../../src/game/Script/module/ConfigManager';
import { PoolManager } from '../../src/game/Script/module/PoolManager';
import { resManager } from '../../src/game/Script/module/resManager';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  log.setSink((level, args) => lines.push(`${level} ${args.map(String).join(' ')}`));
  director.reset();
  sys.reset();
  hostGlobals.clear();
  refreshHostFlags();
});

describe('service facade', () => {
  it('reaches the one instance of each service', () => {
    expect(oops.ui).toBe(UIManager.instance);
    expect(oops.audio).toBe(AudioManager.instance);
    expect(oops.storage).toBe(StorageManager.instance);
    expect(oops.message).toBe(ClientEvent);
    expect(oops.res).toBe(resManager);
    expect(oops.pool).toBe(PoolManager.instance);
    expect(oops.config).toBe(ConfigManager.Instance);
  });

  it('logs only in a desktop browser; the Kuaishou flag follows its host global', () => {
    expect(isTest).toBe(true);
    oops.log('visible', 1);
    sys.setPlatform(PlatformKind.WECHAT_GAME);
    hostGlobals.set('KSGameGlobal', {});
    refreshHostFlags();
    // Imported names are live bindings, so the values assigned by refreshHostFlags are visible
    // here without importing again.
    expect([isTest, isKSGame]).toEqual([false, true]);
    oops.log('hidden');
    expect(lines).toEqual(['debug visible 1']);
  });

  it('asyncWaitSeconds resolves when the component\'s scheduler fires', async () => {
    const scene = new Scene('s');
    director.runScene(scene);
    const n = new Node('n');
    scene.addChild(n);
    const c = n.addComponent(Component);
    let done = false;
    void asyncWaitSeconds(0.5, c).then(() => { done = true; });
    director.advance(0.4, 0.1);
    // A `then` callback runs as a microtask, so the test must yield after advancing the clock.
    // Without this, `done` would be false here even if the wait had ended too early.
    await Promise.resolve();
    expect(done).toBe(false);
    // 0.4 + 0.2 = 0.6 s passes the 0.5 s mark.
    director.advance(0.2, 0.1);
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
