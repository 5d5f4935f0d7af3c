// Properties wired by node name: names and paths below a root, lists by shared
// name or pattern, components, and one log line for a name that finds nothing.
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Graphics, Node, log } from '../../src/engine';
import { NodeIndex, byName, findNamed, nodesNamed, partsNamed, wireNamed, type Wired } from '../../src/game/Script/game/NamedNodes';

let lines: string[] = [];
// The sink looks up the variable at each call, so lines logged during a test land in that test's
// fresh array.
beforeEach(() => {
  lines = [];
  log.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(' ')}`));
});

/** level > scaleNode > [gem, box > [gem > glow], lj, lj, hose > line (Graphics), pile > [lj]] */
function tree(): Node {
  // Returns the new child, so nested calls build a path from the inside out, while repeated calls
  // on one parent add siblings in order.
  const add = (parent: Node, name: string): Node => { const n = new Node(name); parent.addChild(n); return n; };
  const root = new Node('level_x');
  const s = add(root, 'scaleNode');
  add(s, 'gem');
  add(add(add(s, 'box'), 'gem'), 'glow');
  add(s, 'lj');
  add(s, 'lj');
  add(add(s, 'hose'), 'line').addComponent(Graphics);
  add(add(s, 'pile'), 'lj');
  return root;
}

const NAMED = {
  ...nodesNamed('box'),
  glow: byName.node('box/gem/glow'),
  lj: byName.nodes('lj'),
  looseLj: byName.nodes(/^lj$/, 'scaleNode'),
  line: byName.part(Graphics),
  ...partsNamed(Graphics, 'ghost'),
};
/**
 * Merges with the class of the same name, which gives the wired properties their types without
 * declaring any field in the class body.
 */
interface Wiredlevel extends Wired<typeof NAMED> {}
class Wiredlevel extends Component {
  static named = NAMED;
}

describe('nodes found by name', () => {
  it('a name is the first in tree order; a path starts at scaleNode, the root or a name', () => {
    const root = tree();
    // Below scaleNode the children are gem 0, box 1, lj 2 and 3, hose 4 and pile 5; the indexes in
    // the assertions rely on that order.
    const s = root.children[0];
    expect(findNamed(root, 'gem')).toBe(s.children[0]);
    expect(findNamed(root, 'box/gem')).toBe(s.children[1].children[0]);
    expect(findNamed(root, '/scaleNode/box')).toBe(s.children[1]);
    expect(findNamed(root, 'hose/line')).toBe(s.children[4].children[0]);
    expect(findNamed(root, 'gem/glow')).toBeNull(); // the first "gem" has no glow
    expect(findNamed(root, 'nothing')).toBeNull();
    // a group between scaleNode and the path's first node
    const tools = new Node('tools');
    s.addChild(tools);
    const sprayer = new Node('sprayer');
    tools.addChild(sprayer);
    sprayer.addChild(new Node('jet'));
    expect(findNamed(root, 'sprayer/jet')).toBe(sprayer.children[0]);
  });

  it('wires nodes, paths, lists and components; a missing one is null and logged once', () => {
    const root = tree();
    const c = root.addComponent(Wiredlevel);
    const index = wireNamed(c);
    expect(c.box.name).toBe('box');
    expect(c.glow.parent?.parent).toBe(c.box);
    expect(c.lj.map((n) => n.parent?.name)).toEqual(['scaleNode', 'scaleNode', 'pile']);
    // The pattern list is bound to scaleNode and takes its two direct lj children; the one inside
    // pile, which c.lj includes, stays out.
    expect(c.looseLj).toHaveLength(2);
    expect(c.line).toBeInstanceOf(Graphics);
    expect(c.ghost).toBeNull();
    index.one('ghost');
    index.one('ghost');
    // Wiring and the two lookups above all miss "ghost", yet the three misses leave one line.
    expect(lines).toEqual(['error: level_x: no node "ghost" below it']);
  });

  it('a remembered node is looked up again once it was renamed', () => {
    const root = tree();
    const index = new NodeIndex(root);
    const gem = index.one('gem')!;
    gem.name = 'cy1';
    // With the first gem renamed, the next in tree order is the one inside box, so a remembered
    // node must still carry the name asked for.
    expect(index.one('gem')).toBe(root.getChildByPath('scaleNode/box/gem'));
    expect(index.one('cy1')).toBe(gem);
  });
});
