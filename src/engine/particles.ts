// A simple particle emitter (gravity mode) and a motion trail. Particles live in the emitter node's space.
// Their randomness is the emitter's own seeded stream, so effects never shift the game's random draws.
import { Component, registerComponent } from './component';
import { Color, Vec2 } from './math';
import type { SpriteFrame } from './assets';
import { randomStream } from './random';
import { installParticleDrawers } from './render/particles';

export interface Particle {
  x: number; y: number; vx: number; vy: number;
  age: number; life: number;
  size0: number; size1: number;
  rot: number; spin: number;
  c0: Color; c1: Color;
}

let streamSeed = 0x2545f491;

export class ParticleSystem extends Component {
  playOnLoad = true;
  /** Destroy the node once emission has ended and the last particle is gone. */
  autoRemoveOnFinish = false;
  totalParticles = 150;
  /** Seconds of emission; -1 forever. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Particles emitted at once on every reset. */
  burst = 0;
  life = 1;
  lifeVar = 0;
  /** Degrees, counter-clockwise from +x. */
  angle = 90;
  angleVar = 360;
  speed = 180;
  speedVar = 50;
  /** px/s² */
  gravity = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  startSize = 20;
  startSizeVar = 0;
  /** -1: the start size. */
  endSize = -1;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  spriteFrame: SpriteFrame | null = null;
  /** Live particles (the renderer reads them). */
  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private carry = 0;
  private rnd = randomStream((streamSeed = (streamSeed * 1103515245 + 12345) >>> 0));

  /** Emitting now. */
  get active(): boolean { return this.emitting; }
  get particleCount(): number { return this.particles.length; }
  /** Emission is over and no particle is left. */
  get stopped(): boolean { return !this.emitting && this.particles.length === 0; }

  onLoad(): void { if (this.playOnLoad) this.resetSystem(); }

  /** Start again from nothing (at the node's current place), with the burst. */
  resetSystem(): void {
    this.particles.length = 0;
    this.elapsed = 0;
    this.carry = 0;
    this.emitting = true;
    for (let i = 0; i < this.burst; i++) this.spawn();
  }
  /** Stop emitting; live particles run out. */
  stopSystem(): void { this.emitting = false; }

  private vary(base: number, v: number): number { return base + v * (this.rnd() * 2 - 1); }
  private varyColor(c: Color, v: Color): Color {
    const k = (x: number, d: number) => Math.max(0, Math.min(255, Math.round(this.vary(x, d))));
    return new Color(k(c.r, v.r), k(c.g, v.g), k(c.b, v.b), k(c.a, v.a));
  }

  private spawn(): void {
    if (this.particles.length >= this.totalParticles) return;
    const a = (this.vary(this.angle, this.angleVar) * Math.PI) / 180;
    const s = this.vary(this.speed, this.speedVar);
    const size0 = Math.max(0, this.vary(this.startSize, this.startSizeVar));
    const size1 = this.endSize < 0 ? size0 : Math.max(0, this.vary(this.endSize, this.endSizeVar));
    this.particles.push({
      x: this.vary(0, this.posVar.x), y: this.vary(0, this.posVar.y),
      vx: Math.cos(a) * s, vy: Math.sin(a) * s,
      age: 0, life: Math.max(0.001, this.vary(this.life, this.lifeVar)),
      size0, size1,
      rot: this.vary(this.startSpin, this.startSpinVar), spin: 0,
      c0: this.varyColor(this.startColor, this.startColorVar), c1: this.varyColor(this.endColor, this.endColorVar),
    });
    const p = this.particles[this.particles.length - 1];
    p.spin = (this.vary(this.endSpin, this.endSpinVar) - p.rot) / p.life;
  }

  update(dt: number): void {
    if (this.emitting) {
      const span = this.duration < 0 ? dt : Math.max(0, Math.min(dt, this.duration - this.elapsed));
      this.carry += span * this.emissionRate;
      while (this.carry >= 1) { this.carry -= 1; this.spawn(); }
      this.elapsed += dt;
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
    }
    const g = this.gravity;
    for (let i = this.particles.length - 1; i >= 0; i--) {
      const p = this.particles[i];
      p.age += dt;
      if (p.age >= p.life) { this.particles.splice(i, 1); continue; }
      p.vx += g.x * dt; p.vy += g.y * dt;
      p.x += p.vx * dt; p.y += p.vy * dt;
      p.rot += p.spin * dt;
    }
    if (this.autoRemoveOnFinish && this.stopped) this.node.destroy();
  }
}
registerComponent('ParticleSystem', ParticleSystem);

/** A fading trail behind a moving node: world points younger than `fadeTime`, at least `minSeg` px apart. */
export class MotionStreak extends Component {
  fadeTime = 1;
  minSeg = 1;
  /** Trail width, px. */
  stroke = 64;
  color = new Color(255, 255, 255, 255);
  texture: SpriteFrame | null = null;
  fastMode = false;
  /** Trail points in world space, oldest first (the renderer reads them). */
  readonly points: { x: number; y: number; age: number }[] = [];

  /** Drop the trail (after a jump, a reset of the ball). */
  reset(): void { this.points.length = 0; }
  onDisable(): void { this.reset(); }

  lateUpdate(dt: number): void {
    for (const p of this.points) p.age += dt;
    while (this.points.length && this.points[0].age >= this.fadeTime) this.points.shift();
    const w = this.node.getWorldPosition();
    const last = this.points[this.points.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg) this.points.push({ x: w.x, y: w.y, age: 0 });
  }
}
registerComponent('MotionStreak', MotionStreak);
installParticleDrawers(ParticleSystem, MotionStreak);
