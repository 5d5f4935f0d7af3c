// Layout rules the cleaning chains rely on, checked on the prefab data of every
// chain level (any level bundle whose prefab root carries a CleaningChain): a
// tool paints where its "off" point is, so that point must lie on the tool; a
// mask takes its spots and its stencil in scaleNode's space (the 864 × 1536
// content space, shown at 720/864), so it must sit at the content origin
// untransformed and cover the content, with "target" at its origin and
// "parentNode" at x 0 (a stamp keeps the draw point's x). The masks and tools
// are the ones the chain's step table names, or the scrub steps of a tool
// order, whose tools lie on screen between their steps; tools of its prop_list
// come from the bundle "prop", checked on their own.
import { describe, it, expect } from 'vitest';
import { bundleOfModule, getClassByName, type NodeData, type PrefabData } from '../../src/engine';
import { CleaningChain } from '../../src/game/Script/game/CleaningChain';
import { ToolOrderLevel } from '../../src/game/Script/game/ToolOrderLevel';
import { CONTENT_H, CONTENT_W, HELD_TOOLS, heldTool, type HeldKind } from '../../src/levels/_kit';
import { propPrefabs } from '../../src/levels/prop';

const levelModules = import.meta.glob(['../../src/levels/*/index.ts', '!../../src/levels/_*/index.ts'], { eager: true });

/** Every chain level's prefab, with the chain as its constructor leaves it (its tables filled). */
const chains: [string, PrefabData, CleaningChain][] = Object.values(levelModules).flatMap((mod) => {
  const def = bundleOfModule(mod);
  if (!def) return [];
  def.code.setup?.();
  return (def.code.prefabs ?? []).flatMap((p): [string, PrefabData, CleaningChain][] => {
    const Cls = getClassByName(p.root.components?.[0]?.type ?? '');
    return Cls && Cls.prototype instanceof CleaningChain ? [[def.name, p, new Cls() as CleaningChain]] : [];
  });
});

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

describe('the kit\'s hand tools', () => {
  it.each(Object.keys(HELD_TOOLS) as HeldKind[])('%s: hidden, its working end on the tool, its effect there', (kind) => {
    const t = heldTool('t', kind, 'pic', 'fx');
    const effect = child(t, 'effect')!;
    expect([t.active, child(t, 'icon')?.components?.[0].props?.spriteFrame, effect.active, child(effect, 'fx')?.name]).toEqual([false, expect.anything(), false, 'fx']);
    expect([effect.x, effect.y]).toEqual([child(t, 'off')!.x, child(t, 'off')!.y]);
    expect(reachesOwnRect(t)).toBe(true);
  });
});

it('finds the chain levels', () => {
  expect(chains.map(([name]) => name).sort()).toEqual(expect.arrayContaining(['level_15', 'level_16', 'level_17', 'level_21', 'level_22', 'level_6', 'level_9']));
});

/**
 * The scrub steps of a tool order (or of the order a later part puts in force) that lie in
 * scaleNode itself (a scene of its own moves in first); a step without a mask rubs the mask
 * its level binds.
 */
const orderScrubs = (chain: CleaningChain) =>
  chain instanceof ToolOrderLevel ? (chain.propOrder ?? chain.laterOrder ?? []).filter((s) => !s.special && !s.under) : [];

/** The node path from `from` down to the first node named `name`, depth first ([] when there is none). */
function pathTo(from: NodeData, name: string): NodeData[] {
  for (const c of from.children ?? []) {
    if (c.name === name) return [c];
    const below = pathTo(c, name);
    if (below.length) return [c, ...below];
  }
  return [];
}

describe.each(chains)('%s', (_name, { root }, chain) => {
  const rows = Object.values(chain.clearOrder);
  const masks = [...new Set([...rows.map((r) => r.mask), ...orderScrubs(chain).flatMap((s) => (s.mask ? [s.mask] : []))])];
  const tools = [...new Set(rows.map((r) => r.name))].filter((n) => !chain.prop_list.includes(n));

  it('has its masks at the content origin, covering the content, with their spots and stamp parent in its space', () => {
    expect(masks.length).toBeGreaterThan(0);
    for (const name of masks) {
      const m = child(scaleNode(root), name)!;
      expect(m, name).toBeDefined();
      expect([m.x ?? 0, m.y ?? 0, m.angle ?? 0, m.scale ?? 1], name).toEqual([0, 0, 0, 1]);
      expect([m.width, m.height], name).toEqual([CONTENT_W, CONTENT_H]);
      expect(m.components?.some((c) => c.type === 'Mask'), name).toBe(true);
      const target = child(m, 'target')!;
      expect([target.x ?? 0, target.y ?? 0], name).toEqual([0, 0]);
      expect(target.children?.length ?? 0, name).toBeGreaterThan(3);
      expect(child(m, 'parentNode')?.x ?? 0, name).toBe(0);
    }
  });

  // a scrub tool is laid at the finger in scaleNode's space, wherever it lies between its steps
  it.runIf(chain instanceof ToolOrderLevel)('has its ordered scrub tools in untransformed groups at the content origin, working on themselves', () => {
    const names = [...new Set(orderScrubs(chain).map((s) => s.name))].filter((n) => !chain.prop_list.includes(n));
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const path = pathTo(scaleNode(root), name);
      expect(path.length, name).toBeGreaterThan(0);
      for (const g of path.slice(0, -1)) expect([g.x ?? 0, g.y ?? 0, g.angle ?? 0, g.scale ?? 1], `${name} in ${g.name}`).toEqual([0, 0, 0, 1]);
      expect(reachesOwnRect(path[path.length - 1]), name).toBe(true);
    }
  });

  it('has tools that rest hidden and work on themselves', () => {
    for (const name of tools) {
      const t = child(scaleNode(root), name)!;
      expect(t, name).toBeDefined();
      expect([t.active, child(t, 'effect')?.active], name).toEqual([false, false]);
      expect(reachesOwnRect(t), name).toBe(true);
    }
  });
});
