// A small 2D particle emitter (gravity mode). Particles live in the node's own
// space around its anchor, are simulated in update() (so they exist headless too)
// and drawn as the sprite frame when one is set and loaded, else as soft dots or
// stars in their colour.
//
// Showing the node starts emission when playOnLoad is set; hiding it stops the
// system and drops its particles. With a finite duration the emitter stops by
// itself; autoRemoveOnFinish then destroys the node once the last particle is gone.
import { registerClass } from '../core/runtime';
import { Color, DEG } from '../core/math';
import { random } from '../core/random';
import { RenderComponent, upright, type DrawEnv } from '../render/RenderComponent';

type XY = { x: number; y: number };

/** What a particle picture needs of a sprite frame. */
interface FrameLike {
  texture: { image: { width: number; height: number } | null; pixelScale?: number };
  rect: { x: number; y: number; width: number; height: number };
}

interface Particle {
  x: number; y: number;
  vx: number; vy: number;
  life: number;
  size: number; dSize: number;
  r: number; g: number; b: number; a: number;
  dr: number; dg: number; db: number; da: number;
  spin: number; dSpin: number;
}

export const EmitterMode = { GRAVITY: 0 } as const;

/** Uniform in [-1, 1). */
const rnd = (): number => random.next() * 2 - 1;

export class ParticleSystem extends RenderComponent {
  totalParticles = 150;
  /** Seconds of emission; -1 for endless. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  /** Direction of emission in degrees, counter-clockwise from +x (90 = up). */
  angle = 90;
  angleVar = 20;
  speed = 180;
  speedVar = 50;
  gravity: XY = { x: 0, y: 0 };
  /** Half extent of the random spawn area around the anchor. */
  posVar: XY = { x: 0, y: 0 };
  startSize = 50;
  startSizeVar = 0;
  /** -1 keeps the start size. */
  endSize = -1;
  endSizeVar = 0;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  spriteFrame: FrameLike | null = null;
  /** Look of particles without a sprite frame. */
  shape: 'dot' | 'star' = 'dot';
  emitterMode: number = EmitterMode.GRAVITY;
  autoRemoveOnFinish = false;
  playOnLoad = true;

  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _emitCounter = 0;
  private _finished = false;

  static override cloneSkip = ['_particles', '_emitting', '_elapsed', '_emitCounter', '_finished'];

  /** True while the system emits. */
  get active(): boolean { return this._emitting; }
  /** True when it neither emits nor has particles alive. */
  get stopped(): boolean { return !this._emitting && this._particles.length === 0; }
  get particleCount(): number { return this._particles.length; }

  /** Drops all particles and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles.length = 0;
    this._elapsed = 0;
    this._emitCounter = 0;
    this._finished = false;
    this._emitting = true;
    this.markDirty();
  }

  /** Stops emitting; living particles play out. */
  stopSystem(): void { this._emitting = false; }

  override onEnable(): void { if (this.playOnLoad) this.resetSystem(); }
  override onDisable(): void { this.stopSystem(); this._particles.length = 0; }

  override update(dt: number): void {
    if (dt <= 0) return;
    if (this._emitting) {
      if (this.emissionRate > 0) {
        const every = 1 / this.emissionRate;
        if (this._particles.length < this.totalParticles) this._emitCounter += dt;
        while (this._particles.length < this.totalParticles && this._emitCounter >= every) {
          this._particles.push(this._spawn());
          this._emitCounter -= every;
        }
        if (this._particles.length >= this.totalParticles) this._emitCounter = 0;
      }
      this._elapsed += dt;
      if (this.duration >= 0 && this._elapsed >= this.duration) { this._emitting = false; this._finished = true; }
    }
    const ps = this._particles;
    let live = 0;
    for (const p of ps) {
      p.life -= dt;
      if (p.life <= 0) continue;
      p.vx += this.gravity.x * dt; p.vy += this.gravity.y * dt;
      p.x += p.vx * dt; p.y += p.vy * dt;
      p.size = Math.max(0, p.size + p.dSize * dt);
      p.r += p.dr * dt; p.g += p.dg * dt; p.b += p.db * dt; p.a += p.da * dt;
      p.spin += p.dSpin * dt;
      ps[live++] = p;
    }
    const changed = live > 0 || ps.length > 0;
    ps.length = live;
    if (changed) this.markDirty();
    if (this._finished && live === 0 && this.autoRemoveOnFinish && this.node?.isValid) {
      this._finished = false;
      this.node.destroy();
    }
  }

  private _spawn(): Particle {
    const life = Math.max(0.001, this.life + this.lifeVar * rnd());
    const a = (this.angle + this.angleVar * rnd()) * DEG;
    const sp = this.speed + this.speedVar * rnd();
    const s0 = Math.max(0, this.startSize + this.startSizeVar * rnd());
    const s1 = this.endSize < 0 ? s0 : Math.max(0, this.endSize + this.endSizeVar * rnd());
    const c0 = this.startColor, c1 = this.endColor;
    const spin0 = this.startSpin + this.startSpinVar * rnd();
    const spin1 = this.endSpin + this.endSpinVar * rnd();
    return {
      x: this.posVar.x * rnd(), y: this.posVar.y * rnd(),
      vx: Math.cos(a) * sp, vy: Math.sin(a) * sp,
      life,
      size: s0, dSize: (s1 - s0) / life,
      r: c0.r, g: c0.g, b: c0.b, a: c0.a,
      dr: (c1.r - c0.r) / life, dg: (c1.g - c0.g) / life, db: (c1.b - c0.b) / life, da: (c1.a - c0.a) / life,
      spin: spin0, dSpin: (spin1 - spin0) / life,
    };
  }

  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    if (this._particles.length === 0) return;
    const frame = this.spriteFrame;
    const img = frame?.texture.image ?? null;
    for (const p of this._particles) {
      const alpha = env.opacity * Math.max(0, Math.min(255, p.a)) / 255;
      if (alpha <= 0 || p.size <= 0) continue;
      ctx.save();
      ctx.globalAlpha = alpha;
      ctx.translate(p.x, p.y);
      if (p.spin) ctx.rotate(-p.spin * DEG);
      const h = p.size / 2;
      if (frame && img) {
        const r = frame.rect, k = frame.texture.pixelScale ?? 1;
        upright(ctx, () => ctx.drawImage(img as unknown as CanvasImageSource, r.x * k, r.y * k, r.width * k, r.height * k, -h, -h, p.size, p.size));
      } else {
        const col = `${Math.round(p.r)},${Math.round(p.g)},${Math.round(p.b)}`;
        if (this.shape === 'star') {
          ctx.fillStyle = `rgb(${col})`;
          ctx.beginPath();
          for (let i = 0; i < 10; i++) {
            const rad = i % 2 === 0 ? h : h * 0.45;
            const ang = Math.PI / 2 + (i * Math.PI) / 5;
            if (i === 0) ctx.moveTo(Math.cos(ang) * rad, Math.sin(ang) * rad);
            else ctx.lineTo(Math.cos(ang) * rad, Math.sin(ang) * rad);
          }
          ctx.closePath();
          ctx.fill();
        } else {
          const g = ctx.createRadialGradient(0, 0, 0, 0, 0, h);
          g.addColorStop(0, `rgba(${col},1)`);
          g.addColorStop(1, `rgba(${col},0)`);
          ctx.fillStyle = g;
          ctx.beginPath();
          ctx.arc(0, 0, h, 0, Math.PI * 2);
          ctx.fill();
        }
      }
      ctx.restore();
    }
  }
}
registerClass('ParticleSystem', ParticleSystem);
