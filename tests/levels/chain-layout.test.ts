// Layout rules the cleaning chains rely on, checked on the prefab data: a tool
// paints where its "off" point is, so that point must lie on the tool; a mask
// takes its spots and its stencil in scaleNode's space, so it must sit at the
// content origin untransformed, with "target" at its origin and "parentNode" at
// x 0 (a stamp keeps the draw point's x).
import { describe, it, expect } from 'vitest';
import type { NodeData } from '../../src/engine';
import { propPrefabs } from '../../src/levels/prop';
import { level_22Prefab } from '../../src/levels/level_22/level_22.prefab';
import { level_21Prefab } from '../../src/levels/level_21/level_21.prefab';

const child = (n: NodeData, name: string): NodeData | undefined => n.children?.find((c) => c.name === name);
const scaleNode = (root: NodeData): NodeData => child(root, 'scaleNode')!;

/** The off point (or the finger) lies inside the tool's own rect. */
function reachesOwnRect(tool: NodeData): boolean {
  const off = child(tool, 'off') ?? { x: 0, y: 0 };
  const w = tool.width ?? 0, h = tool.height ?? 0, ax = tool.anchorX ?? 0.5, ay = tool.anchorY ?? 0.5;
  const x = off.x ?? 0, y = off.y ?? 0;
  return x >= -ax * w && x <= (1 - ax) * w && y >= -ay * h && y <= (1 - ay) * h;
}

describe('the tool bundle "prop"', () => {
  const byName = new Map(propPrefabs.map((p) => [p.name, p.root]));

  it('holds prop_1 to prop_13 and item_1 to item_6', () => {
    const want = [...Array.from({ length: 13 }, (_, i) => `prop_${i + 1}`), ...Array.from({ length: 6 }, (_, i) => `item_${i + 1}`)];
    expect([...byName.keys()].sort()).toEqual(want.sort());
  });

  it('gives every tool a picture, a hidden effect and a working end on the tool; the screwdriver its tip', () => {
    for (let i = 1; i <= 13; i++) {
      const tool = byName.get(`prop_${i}`)!;
      expect(child(tool, 'icon')?.components?.[0].type, tool.name).toBe('Sprite');
      expect(child(tool, 'effect')?.active, tool.name).toBe(false);
      expect(reachesOwnRect(tool), tool.name).toBe(true);
    }
    expect(child(byName.get('prop_2')!, 'trigger')).toBeDefined();
  });
});

describe.each([
  ['level_22', level_22Prefab.root, ['mask1', 'mask2', 'mask3', 'mask4', 'mask5'], ['tool_dust_broom', 'scrub_lv14']],
  ['level_21', level_21Prefab.root, ['mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6'], ['keo1', 'prop_22', 'tool_cha_cho', 'tool_may_xay']],
])('%s', (_name, root, masks, tools) => {
  it('has its masks at the content origin, with their spots and stamp parent in its space', () => {
    for (const name of masks) {
      const m = child(scaleNode(root), name)!;
      expect([m.x ?? 0, m.y ?? 0, m.angle ?? 0, m.scale ?? 1], name).toEqual([0, 0, 0, 1]);
      expect(m.components?.some((c) => c.type === 'Mask'), name).toBe(true);
      const target = child(m, 'target')!;
      expect([target.x ?? 0, target.y ?? 0], name).toEqual([0, 0]);
      expect(target.children?.length ?? 0, name).toBeGreaterThan(3);
      expect(child(m, 'parentNode')?.x ?? 0, name).toBe(0);
    }
  });

  it('has tools that rest hidden and work on themselves', () => {
    for (const name of tools) {
      const t = child(scaleNode(root), name)!;
      expect([t.active, child(t, 'effect')?.active], name).toEqual([false, false]);
      expect(reachesOwnRect(t), name).toBe(true);
    }
  });
});
