// A textured mesh: triangles over node-space `vertices`, each vertex with a
// texture coordinate in `uvs`, where (0, 0) is the frame's lower-left corner and
// (1, 1) its upper-right. `indices` lists the triangles, three vertex indices
// each. The picture is tinted by the node's colour. Each triangle is drawn by
// clipping to it and mapping the frame onto it with the affine transform its
// three corners define.
import { registerClass } from '../core/runtime';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { RenderComponent, type DrawEnv } from './RenderComponent';
import { frameSource } from './frameSource';
import { deviceScale } from './bitmapCache';

export interface MeshVertex { x: number; y: number }
export interface MeshUV { u: number; v: number }

export class MeshSprite extends RenderComponent {
  private _spriteFrame: SpriteFrame | null = null;
  private _vertices: MeshVertex[] = [];
  private _uvs: MeshUV[] = [];
  private _indices: number[] = [];

  get spriteFrame(): SpriteFrame | null { return this._spriteFrame; }
  set spriteFrame(f: SpriteFrame | null) { if (f !== this._spriteFrame) { this._spriteFrame = f ?? null; this.markDirty(); } }
  get vertices(): MeshVertex[] { return this._vertices; }
  set vertices(v: MeshVertex[]) { this._vertices = v ?? []; this.markDirty(); }
  get uvs(): MeshUV[] { return this._uvs; }
  set uvs(v: MeshUV[]) { this._uvs = v ?? []; this.markDirty(); }
  get indices(): number[] { return this._indices; }
  set indices(v: number[]) { this._indices = v ?? []; this.markDirty(); }

  override draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    const f = this._spriteFrame;
    const vs = this._vertices, uvs = this._uvs, ids = this._indices;
    if (!f || ids.length < 3) return;
    const src = frameSource(f, this.node.color, false);
    if (!src) return;
    ctx.globalAlpha = env.opacity;
    // triangles are grown by half a device pixel so that neighbours leave no seam
    const grow = 0.5 / (deviceScale(env.matrix) || 1);
    for (let i = 0; i + 2 < ids.length; i += 3) {
      const a = vs[ids[i]], b = vs[ids[i + 1]], c = vs[ids[i + 2]];
      const ua = uvs[ids[i]], ub = uvs[ids[i + 1]], uc = uvs[ids[i + 2]];
      if (!a || !b || !c || !ua || !ub || !uc) continue;
      // texture pixel coordinates (y down from the top of the image)
      const px = (t: MeshUV): number => src.sx + t.u * src.sw;
      const py = (t: MeshUV): number => src.sy + (1 - t.v) * src.sh;
      const u0 = px(ua), v0 = py(ua), u1 = px(ub), v1 = py(ub), u2 = px(uc), v2 = py(uc);
      const det = (u1 - u0) * (v2 - v0) - (u2 - u0) * (v1 - v0);
      if (det === 0) continue;
      // the affine map taking texture pixels to node space
      const m11 = ((b.x - a.x) * (v2 - v0) - (c.x - a.x) * (v1 - v0)) / det;
      const m12 = ((c.x - a.x) * (u1 - u0) - (b.x - a.x) * (u2 - u0)) / det;
      const m21 = ((b.y - a.y) * (v2 - v0) - (c.y - a.y) * (v1 - v0)) / det;
      const m22 = ((c.y - a.y) * (u1 - u0) - (b.y - a.y) * (u2 - u0)) / det;
      const dx = a.x - m11 * u0 - m12 * v0;
      const dy = a.y - m21 * u0 - m22 * v0;
      const cx = (a.x + b.x + c.x) / 3, cy = (a.y + b.y + c.y) / 3;
      const out = (p: MeshVertex): [number, number] => {
        const ex = p.x - cx, ey = p.y - cy, l = Math.hypot(ex, ey) || 1;
        return [p.x + (ex / l) * grow, p.y + (ey / l) * grow];
      };
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(...out(a));
      ctx.lineTo(...out(b));
      ctx.lineTo(...out(c));
      ctx.closePath();
      ctx.clip();
      ctx.transform(m11, m21, m12, m22, dx, dy);
      ctx.drawImage(src.image, 0, 0);
      ctx.restore();
    }
  }
}
registerClass('MeshSprite', MeshSprite);
