// Node pools by name: idle nodes are handed out oldest first, and each pool can
// be refilled from a prefab registered for it.
import { Node, Prefab, instantiate } from '../../../engine';

export class PoolManager {
  private static _instance: PoolManager | null = null;
  static get instance(): PoolManager {
    if (!PoolManager._instance) PoolManager._instance = new PoolManager();
    return PoolManager._instance;
  }

  cachePrefab = new Map<string, Prefab>();
  _casePools = new Map<string, Node[]>();

  /** Registers the prefab that refills the pool, unless one is registered already. */
  init(name: string, prefab: Prefab): void {
    if (!this.cachePrefab.has(name)) this.cachePrefab.set(name, prefab);
  }

  /** Detaches the node and keeps it idle in the pool (once). */
  put(name: string, node: Node | null | undefined): void {
    if (!name || !node) return;
    const pool = this.poolOf(name);
    node.removeFromParent();
    if (!pool.includes(node)) pool.push(node);
  }

  /** The oldest idle node, else a new instance of the given or the registered prefab, else null. */
  get(name: string, prefab?: Prefab | null): Node | null {
    const pool = this.poolOf(name);
    while (pool.length) {
      const n = pool.shift()!;
      if (n.isValid) return n;
    }
    if (prefab) {
      this.init(name, prefab);
      return instantiate(prefab);
    }
    const registered = this.cachePrefab.get(name);
    return registered ? instantiate(registered) : null;
  }

  size(name: string): number { return this._casePools.get(name)?.length ?? 0; }

  getPool(name: string): Node[] | undefined { return this._casePools.get(name); }

  /** Destroys the pool's idle nodes and forgets the pool. */
  clear(name: string): void {
    const pool = this._casePools.get(name);
    if (!pool) return;
    for (const n of pool) n.destroy();
    this._casePools.delete(name);
  }

  clearAll(): void {
    for (const name of [...this._casePools.keys()]) this.clear(name);
  }

  private poolOf(name: string): Node[] {
    let pool = this._casePools.get(name);
    if (!pool) { pool = []; this._casePools.set(name, pool); }
    return pool;
  }
}
