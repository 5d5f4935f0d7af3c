// instantiate(): a new node tree from a prefab, or a deep copy of a live tree.
import { Node } from '../core/Node';
import { buildFromData, cloneNode } from '../core/instantiate';
import type { AssetRef } from './PrefabData';
import { Prefab } from './Prefab';
import { assetManager } from './AssetManager';

const KIND = { frame: 'frame', clip: 'clip', prefab: 'prefab', json: 'json' } as const;

/**
 * Builds the prefab's tree (its asset references are looked up in their bundles,
 * which loading the prefab has filled) or copies a node tree. Throws PrefabError
 * when the prefab data does not fit together (the prefab validator rules that out
 * for every prefab the game ships).
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Node) return cloneNode(original);
  if (!(original instanceof Prefab)) throw new TypeError('instantiate needs a Prefab or a Node');
  const home = original.bundle;
  return buildFromData(original.data, (ref: AssetRef) => {
    const b = assetManager.getBundle(ref.bundle ?? home);
    return b ? b._resolve(KIND[ref.$asset], ref.path) : null;
  });
}
