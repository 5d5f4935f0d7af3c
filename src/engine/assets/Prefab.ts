// A prefab asset: the typed node-tree data of one prefab of a bundle.
import { Asset } from './Asset';
import type { PrefabData } from './PrefabData';

export class Prefab extends Asset {
  constructor(readonly data: PrefabData, bundle = '') {
    super();
    this.name = data.name.slice(data.name.lastIndexOf('/') + 1);
    this.path = data.name;
    this.bundle = bundle;
  }
}
