// The panels' layout as data: what every full-screen panel of the bundle "ui"
// puts on screen, checked without building a node.
import { describe, it, expect } from 'vitest';
import type { NodeData } from '../../src/engine';
import { bundle as uiPrefabs } from '../../src/game/bundles/ui';

describe('every full-screen panel of the bundle "ui"', () => {
  /** Buttons whose box reaches past the sides of a 720-wide screen, as "panel: path". */
  function offScreenButtons(): string[] {
    const out: string[] = [];
    for (const p of uiPrefabs.code.prefabs ?? []) {
      if (p.root.width !== 720) continue; // cells and templates live inside a panel
      const walk = (n: NodeData, path: string, x: number, scale: number): void => {
        const k = scale * (n.scaleX ?? n.scale ?? 1);
        const cx = x + (n.x ?? 0) * scale;
        const half = ((n.width ?? 0) * Math.abs(k)) / 2;
        const isButton = (n.components ?? []).some((c) => c.type === 'Button');
        if (isButton && n.active !== false && Math.abs(cx) + half > 360 + 1e-6) out.push(`${p.name}: ${path}`);
        for (const c of n.children ?? []) walk(c, `${path}/${c.name}`, cx, k);
      };
      walk(p.root, p.root.name, 0, 1);
    }
    return out;
  }

  it('keeps its buttons inside a 720-wide screen', () => {
    expect(offScreenButtons()).toEqual([]);
  });
});
