// A sprite drawn on an arbitrary polygon instead of the node's rectangle: the
// caller gives the polygon's vertices in the node's own (anchor-relative) space,
// counter-clockwise, and one texture coordinate per vertex in the unit square,
// where (0, 0) is the frame's lower-left corner and (1, 1) its upper-right. The
// page peel draws its folded flap with it.
//
// The picture is drawn as the triangle fan of the polygon, tinted by the node's
// colour. The vertex records of the polygon are kept by a TextureAssembler and
// brought up to date once per frame (after tweens, before drawing): the counts
// first when the number of vertices changed, then whatever was touched. Set `uvs`
// before `vertices` when both change; nothing is read in between. Without a
// sprite frame nothing is drawn.
import { MeshSprite, registerClass, type DrawEnv, type MeshUV, type MeshVertex } from '../../../engine';
import { CommonUtils } from './CommonUtils';
import { TextureAssembler, colorWord } from './TextureAssembler';

export class TexturePlus extends MeshSprite {
  static override cloneSkip = ['_assembler', '_vertsDirty', '_uvsDirty', '_colorWord'];

  private _assembler = new TextureAssembler();
  private _vertsDirty = true;
  private _uvsDirty = true;
  /** The colour word last written into the vertex records (null: none yet). */
  private _colorWord: number | null = null;

  get assembler(): TextureAssembler { return this._assembler; }

  override get vertices(): MeshVertex[] { return super.vertices; }
  override set vertices(v: MeshVertex[]) {
    const list = (v ?? []).map((p) => ({ x: p.x, y: p.y }));
    super.vertices = list;
    super.indices = CommonUtils.splitePolygon(list);
    this._vertsDirty = true;
  }

  override get uvs(): MeshUV[] { return super.uvs; }
  override set uvs(v: MeshUV[]) {
    super.uvs = (v ?? []).map((t) => ({ u: t.u, v: t.v }));
    this._uvsDirty = true;
  }

  /** Brings the vertex records up to date with the polygon, its uvs, the node's colour and transform. */
  updateRenderData(): void {
    const a = this._assembler;
    const n = this.vertices.length;
    if (this._vertsDirty && n >= 3 && n !== a.verticesCount) {
      a.resetData(this);
      // new buffers: every attribute is written again
      this._uvsDirty = true;
      this._colorWord = null;
    }
    if (this._vertsDirty) { a.updateVerts(this); this._vertsDirty = false; }
    if (this._uvsDirty) { a.updateUVs(this); this._uvsDirty = false; }
    const word = colorWord(this.node.color);
    if (word !== this._colorWord) { a.updateColor(this); this._colorWord = word; }
    a.updateWorldVerts(this);
  }

  override lateUpdate(): void { this.updateRenderData(); }

  override draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    this.updateRenderData();
    super.draw(ctx, env);
  }
}
registerClass('TexturePlus', TexturePlus);
