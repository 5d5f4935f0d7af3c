// A pool of idle nodes owned by one component: put() detaches a node and keeps
// it, get() hands the oldest one back. Destroyed nodes are skipped.
import type { Node } from '../../../engine';

export class NodePool {
  private readonly idle: Node[] = [];

  put(node: Node | null | undefined): void {
    if (!node || !node.isValid) return;
    node.removeFromParent();
    if (!this.idle.includes(node)) this.idle.push(node);
  }

  get(): Node | null {
    while (this.idle.length) {
      const n = this.idle.shift()!;
      if (n.isValid) return n;
    }
    return null;
  }

  size(): number { return this.idle.length; }

  /** Destroys the idle nodes. */
  clear(): void {
    for (const n of this.idle.splice(0)) if (n.isValid) n.destroy();
  }
}
