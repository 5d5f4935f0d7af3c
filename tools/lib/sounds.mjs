// Sound recipes: a bundle's sounds.json maps clip paths to recipes such as
//   { "audio/pop": { "preset": "pop" }, "audio/bgm": { "preset": "music", "key": "F", "tempo": 104, "seed": 3 } }
// and each recipe is rendered here to 16-bit mono samples at 22050 Hz, shipped as
// an MP3 (renderClip; renderSound gives the WAV). Rendering is deterministic: the
// same recipe always gives the same bytes.
import {
  RATE, rng, hashString, midiToHz, perc, adsr, swell, tone, partials, noise, layer, sweep,
  reverb, echo, dcBlock, edgeFades, loopCrossfade, normalise,
} from './synth.mjs';
import { encodeWav } from './wav.mjs';
import { encodeMp3 } from './mp3.mjs';

export { RATE };

/** Peak level of every clip before `volume`: -3 dBFS. */
export const PEAK = 10 ** (-3 / 20);
/** Extra seconds rendered past a loop's end and blended over its start. */
const LOOP_XFADE = 0.08;

/**
 * In these filter specs f is a frequency in Hz or, as whoosh and meow use it, a function of time.
 */
const hp = (f, q) => ({ type: 'highpass', f, q });
const lp = (f, q) => ({ type: 'lowpass', f, q });
const bp = (f, q) => ({ type: 'bandpass', f, q });
/**
 * Takes one number from the seeded stream, so adding, removing or reordering calls in a preset
 * changes the sound that existing recipes give. With r() at 0.5, between(r, 0.9, 1.1) is 1.0.
 */
const between = (r, a, b) => a + (b - a) * r();

// Each preset: default length in seconds and a function drawing into c.out.
// c = { out, len, p (pitch multiplier), r (seeded random), loop }.
const PRESETS = {
  click: {
    len: 0.06,
    // The main tone drops from 2200 to 1540 Hz in its first 10 ms and then holds, before p scales
    // it.
    draw({ out, p, r }) {
      tone(out, { len: 0.03, freq: (t) => 2200 * p * (1 - 0.3 * Math.min(1, t / 0.01)), env: perc(0.0005, 0.006), gain: 0.8 });
      tone(out, { len: 0.04, type: 'triangle', freq: 900 * p, env: perc(0.0005, 0.008), gain: 0.35 });
      noise(out, { len: 0.012, env: perc(0.0003, 0.002), filters: [hp(3000 * p)], gain: 0.6, random: r });
    },
  },
  pop: {
    len: 0.14,
    draw({ out, p, r }) {
      tone(out, { len: 0.13, freq: (t) => p * (380 + 1100 * (1 - Math.exp(-t / 0.02))), env: perc(0.001, 0.03) });
      noise(out, { len: 0.008, env: perc(0.0003, 0.0015), filters: [hp(1500)], gain: 0.35, random: r });
    },
  },
  ding: {
    len: 0.9,
    draw({ out, len, p, r }) {
      partials(out, { len, freq: 1318.5 * p, parts: [[1, 1, 0.35], [2, 0.3, 0.18], [3, 0.12, 0.1], [5.4, 0.06, 0.04]] });
      noise(out, { len: 0.006, env: perc(0.0002, 0.0015), filters: [hp(4000)], gain: 0.15, random: r });
    },
  },
  chime: {
    len: 1.3,
    draw({ out, len, p }) {
      // Semitones above 1046.5 Hz, a major chord with its octave, entering 75 ms apart. Each
      // note's length is cut by its own delay so that they end together: the last starts at 0.225
      // s with gain 0.64.
      [0, 4, 7, 12].forEach((semi, k) => {
        partials(out, {
          start: k * 0.075, len: len - k * 0.075, freq: 1046.5 * p * 2 ** (semi / 12), gain: 1 - k * 0.12,
          parts: [[1, 1, 0.45], [2, 0.25, 0.2], [3, 0.08, 0.1], [4.16, 0.05, 0.05]],
        });
      });
      reverb(out, { mix: 0.22 });
    },
  },
  sparkle: {
    len: 0.9,
    draw({ out, len, p, r }) {
      const scale = [96, 98, 100, 103, 105, 108, 110]; // major pentatonic, C7 and up
      // About 16 notes a second but at least 4, so 0.9 s gives 14.
      const count = Math.max(4, Math.round(len * 16));
      for (let k = 0; k < count; k++) {
        // The power 1.2 packs the early notes closer than the late ones, and 0.7 leaves the end
        // free for decay. Note 7 of 14 in a 0.9 s clip starts near 0.27 s, plus up to 20 ms of
        // jitter.
        const start = len * 0.7 * (k / count) ** 1.2 + between(r, 0, 0.02);
        const note = scale[Math.floor(r() * scale.length)];
        partials(out, { start, len: Math.max(0.05, len - start), freq: midiToHz(note) * p, gain: 0.6 * (1 - (k / count) * 0.6), parts: [[1, 1, 0.07], [2, 0.2, 0.03]] });
      }
      noise(out, { len, env: swell(0.3), filters: [hp(6000)], gain: 0.06, random: r });
      reverb(out, { mix: 0.2 });
    },
  },
  whoosh: {
    len: 0.5,
    draw({ out, len, p, r }) {
      // The band's centre climbs from 400 to 2800 Hz at mid-clip and falls back. The fractional
      // power needs a sine that is not negative, which holds for t from 0 to len.
      noise(out, { len, env: swell(0.45), filters: [bp((t) => p * (400 + 2400 * Math.sin((Math.PI * t) / len) ** 1.5), 2.5)], random: r });
      noise(out, { len, env: swell(0.5), filters: [lp(500 * p), lp(500 * p)], gain: 0.25, random: r });
    },
  },
  scrub: {
    len: 0.6,
    loopable: true,
    draw({ out, len, p, r }) {
      const period = 0.14;
      // Strokes alternate in colour like a hand going back and forth: even ones centre near 1500
      // Hz, odd ones near 1100, each up to 10% off. A 0.6 s clip has five, the last starting at
      // 0.56 s.
      for (let k = 0, t = 0; t < len; k++, t += period) {
        const f = p * (k % 2 ? 1100 : 1500) * between(r, 0.9, 1.1);
        noise(out, { start: t, len: period * 0.95, env: swell(k % 2 ? 0.6 : 0.35), filters: [bp(f, 0.9)], gain: between(r, 0.75, 1), random: r });
        noise(out, { start: t, len: period * 0.95, env: swell(0.5), filters: [hp(4000)], gain: 0.25, random: r });
      }
    },
  },
  brush: {
    len: 0.5,
    loopable: true,
    draw({ out, len, p, r }) {
      const period = 0.085;
      for (let t = 0; t < len; t += period) {
        noise(out, { start: t, len: period, env: swell(0.4), filters: [hp(2500 * p), bp(5000 * p, 0.7)], gain: between(r, 0.7, 1), random: r });
      }
      // Adds 120 tiny clicks a second at random places over the regular strokes, so 60 in half a
      // second.
      for (let k = 0; k < len * 120; k++) {
        noise(out, { start: r() * len, len: 0.002, env: perc(0.0002, 0.0006), filters: [hp(5000)], gain: between(r, 0.2, 0.5), random: r });
      }
    },
  },
  water: {
    len: 1.0,
    loopable: true,
    draw({ out, len, p, r }) {
      noise(out, { len, env: (t) => 0.8 + 0.2 * Math.sin(2 * Math.PI * 3 * t), filters: [lp(1200 * p)], gain: 0.25, random: r });
      for (let k = 0; k < len * 22; k++) bubble(out, { start: r() * len, f0: between(r, 500, 1400) * p, life: between(r, 0.03, 0.06), gain: between(r, 0.2, 0.45) });
    },
  },
  spray: {
    len: 0.6,
    loopable: true,
    draw({ out, len, p, r }) {
      // Envelopes take the time and the note's length, so adsr's result is called with both here
      // and then multiplied by a 23 Hz flutter of 10% either way.
      noise(out, { len, env: (t, l) => adsr(0.02, 0.05, 0.8, 0.08)(t, l) * (1 + 0.1 * Math.sin(2 * Math.PI * 23 * t)), filters: [hp(3500 * p), lp(9500)], random: r });
    },
  },
  buzz: {
    len: 0.45,
    draw({ out, len, p }) {
      // Both oscillators are drawn into b so that one low-pass shapes them together. The square at
      // 221 Hz sits just off the saw's second harmonic at 220, which makes them beat slowly.
      layer(out, { len, filters: [lp(1800 * p, 1.2)] }, (b) => {
        const env = (t, l) => adsr(0.005, 0.05, 0.8, 0.05)(t, l) * (0.85 + 0.15 * Math.sin(2 * Math.PI * 30 * t));
        tone(b, { len, type: 'saw', freq: 110 * p, env });
        tone(b, { len, type: 'square', pw: 0.3, freq: 221 * p, env, gain: 0.5 });
      });
    },
  },
  wrong: {
    len: 0.5,
    draw({ out, p }) {
      // Each entry is start, length and frequency in Hz. Only the second, lower note gets vibrato,
      // because the first one's start of 0 counts as false.
      const notes = [[0, 0.17, 370], [0.17, 0.3, 262]];
      for (const [start, len, f] of notes) {
        layer(out, { start, len, filters: [lp(2000 * p)] }, (b) => {
          tone(b, { len, type: 'square', pw: 0.35, freq: f * p, env: adsr(0.005, 0.05, 0.7, 0.06), vibrato: start ? [7, 0.012] : undefined });
          tone(b, { len, type: 'triangle', freq: f * p * 0.5, env: adsr(0.005, 0.05, 0.7, 0.06), gain: 0.6 });
        });
      }
    },
  },
  right: {
    len: 0.5,
    draw({ out, len, p }) {
      const parts = [[1, 1, 0.12], [2, 0.3, 0.06], [3, 0.1, 0.04]];
      partials(out, { len: 0.12, freq: 880 * p, parts });
      partials(out, { start: 0.09, len: len - 0.09, freq: 1318.5 * p, parts: [[1, 1, 0.25], [2, 0.3, 0.1], [3, 0.1, 0.05]] });
      reverb(out, { mix: 0.15 });
    },
  },
  win: {
    len: 1.8,
    draw({ out, len, p, r }) {
      const arp = [72, 76, 79, 84];
      arp.forEach((m, k) => {
        layer(out, { start: k * 0.1, len: 0.14, filters: [lp(3500)] }, (b) => {
          tone(b, { len: 0.14, type: 'square', freq: midiToHz(m) * p, env: adsr(0.003, 0.03, 0.6, 0.04), gain: 0.5 });
          tone(b, { len: 0.14, type: 'triangle', freq: midiToHz(m) * p, env: adsr(0.003, 0.03, 0.6, 0.04) });
        });
      });
      const hold = len - 0.42;
      layer(out, { start: 0.42, len: hold, filters: [lp(4000)] }, (b) => {
        for (const m of [72, 76, 79, 84]) {
          tone(b, { len: hold, type: 'square', freq: midiToHz(m) * p, env: adsr(0.01, 0.2, 0.5, hold * 0.6), gain: 0.18, vibrato: [5.5, 0.004] });
          tone(b, { len: hold, type: 'triangle', freq: midiToHz(m) * p, env: adsr(0.01, 0.2, 0.6, hold * 0.6), gain: 0.3 });
        }
      });
      // Ten short notes are scattered over the held chord. In a 1.8 s clip the latest start is
      // 1.45 s, so its 0.3 s still fits.
      for (let k = 0; k < 10; k++) {
        const start = 0.45 + r() * (len - 0.8);
        partials(out, { start, len: 0.3, freq: midiToHz([96, 100, 103, 108][k % 4]) * p, gain: 0.25, parts: [[1, 1, 0.08], [2, 0.2, 0.04]] });
      }
      reverb(out, { mix: 0.25 });
    },
  },
  lose: {
    len: 1.4,
    draw({ out, len, p }) {
      // Start, length and MIDI note of four falling semitones, 67 to 64. The first three keep
      // fixed lengths and the last takes what remains, 0.56 s of a 1.4 s clip.
      const notes = [[0, 0.26, 67], [0.28, 0.26, 66], [0.56, 0.26, 65], [0.84, len - 0.84, 64]];
      notes.forEach(([start, l, m], k) => {
        const last = k === notes.length - 1;
        // The low-pass opens from 500 to 1600 Hz and closes again over each note, for a wah. On
        // the last note that takes 0.5 s whatever its length, after which the filter stays at 500
        // Hz.
        layer(out, { start, len: l, filters: [lp((t) => 500 + 1100 * Math.sin(Math.PI * Math.min(1, t / (last ? 0.5 : l))), 2)] }, (b) => {
          tone(b, { len: l, type: 'saw', freq: (t) => midiToHz(m) * p * (last ? 1 - 0.03 * Math.min(1, t / l) : 1), env: adsr(0.02, 0.05, 0.8, last ? 0.3 : 0.06), vibrato: last ? [5, 0.02] : undefined });
        });
      });
    },
  },
  coin: {
    len: 0.5,
    draw({ out, len, p }) {
      layer(out, { len, filters: [lp(5000)] }, (b) => {
        tone(b, { len: 0.075, type: 'square', pw: 0.25, freq: 988 * p, env: adsr(0.001, 0.01, 0.9, 0.005) });
        tone(b, { start: 0.075, len: len - 0.075, type: 'square', pw: 0.25, freq: 1318.5 * p, env: perc(0.001, 0.12) });
      });
    },
  },
  bubble: {
    len: 0.25,
    draw({ out, p }) {
      bubble(out, { start: 0, f0: 420 * p, life: 0.09, gain: 1, rise: 2.8 });
      bubble(out, { start: 0.08, f0: 700 * p, life: 0.06, gain: 0.4, rise: 2.2 });
    },
  },
  squeak: {
    len: 0.3,
    draw({ out, len, p }) {
      // Pitch rises from 1400 to 2600 Hz at about 38% of the clip, is back at 1400 by 77% and
      // stays there. The two tones after the first follow the same curve at two and three times
      // the frequency.
      const freq = (t) => p * (1400 + 1200 * Math.sin(Math.PI * Math.min(1, (t / len) * 1.3)));
      tone(out, { len, freq, env: swell(0.3), vibrato: [18, 0.04] });
      tone(out, { len, freq: (t) => freq(t) * 2, env: swell(0.3), vibrato: [18, 0.04], gain: 0.3 });
      tone(out, { len, freq: (t) => freq(t) * 3, env: swell(0.3), vibrato: [18, 0.04], gain: 0.1 });
    },
  },
  knock: {
    len: 0.3,
    draw({ out, p, r }) {
      // Two raps, the second a little softer. The noise gains are high because such narrow bands
      // let through only a small part of the noise.
      for (const [start, g] of [[0, 1], [0.13, 0.85]]) {
        noise(out, { start, len: 0.06, env: perc(0.0005, 0.012), filters: [bp(300 * p, 6)], gain: 6 * g, random: r });
        noise(out, { start, len: 0.05, env: perc(0.0005, 0.008), filters: [bp(1100 * p, 5)], gain: 3 * g, random: r });
        tone(out, { start, len: 0.08, freq: (t) => p * (160 + 80 * Math.exp(-t / 0.01)), env: perc(0.001, 0.025), gain: 0.6 * g });
      }
    },
  },
  zip: {
    len: 0.4,
    draw({ out, len, p, r }) {
      // The step is added in the body because it shrinks as the zip speeds up: 25 ms between
      // clicks at the start, nearing 10 ms at the end. Stopping 10 ms early leaves room for the
      // last 8 ms click.
      for (let t = 0; t < len - 0.01;) {
        const x = t / len;
        noise(out, { start: t, len: 0.008, env: perc(0.0003, 0.0015), filters: [hp(2000), bp(p * (3000 + 1500 * x), 2)], gain: between(r, 2, 3.5), random: r });
        t += 1 / (40 + 60 * x);
      }
      noise(out, { len, env: swell(0.6), filters: [bp(2500 * p, 1)], gain: 0.08, random: r });
    },
  },
  tick: {
    len: 0.05,
    loopLen: 1, // looped, it ticks once a second
    draw({ out, p, r }) {
      noise(out, { len: 0.006, env: perc(0.0002, 0.0012), filters: [hp(4000)], gain: 0.7, random: r });
      tone(out, { len: 0.03, freq: 3200 * p, env: perc(0.0003, 0.004), gain: 0.6 });
      tone(out, { len: 0.03, freq: 1600 * p, env: perc(0.0003, 0.006), gain: 0.3 });
    },
  },
  drill: {
    len: 1.0,
    loopable: true,
    draw({ out, len, p, r, loop }) {
      // A one-shot spins up from 45% to nearly full speed, with a time constant of 80 ms. A loop
      // runs at full speed with a flat envelope, since a start-up or fade would be heard again on
      // each pass.
      const spin = (t) => (loop ? 1 : 0.45 + 0.55 * (1 - Math.exp(-t / 0.08)));
      const freq = (t) => 95 * p * spin(t) * (1 + 0.015 * Math.sin(2 * Math.PI * 4 * t));
      const env = loop ? () => 1 : adsr(0.02, 0.05, 0.9, 0.06);
      layer(out, { len, filters: [lp(3000)] }, (b) => {
        tone(b, { len, type: 'saw', freq, env, gain: 0.6 });
        tone(b, { len, type: 'saw', freq: (t) => freq(t) * 2.01, env, gain: 0.35 });
        tone(b, { len, type: 'square', pw: 0.2, freq: (t) => freq(t) * 4, env, gain: 0.12 });
      });
      // The noise swells and falls at the motor's base rate of 95 Hz times p, which ties it to the
      // tones.
      noise(out, { len, env: (t, l) => env(t, l) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 95 * p * t)), filters: [bp(2500 * p, 1)], gain: 0.3, random: r });
    },
  },
  sizzle: {
    len: 1.0,
    loopable: true,
    draw({ out, len, r }) {
      let level = 1;
      noise(out, {
        len,
        env: () => {
          // The envelope keeps state: each call moves level 0.2% of the way to a fresh random
          // target, so it wanders around 0.9 instead of jumping. It ignores the time and draws
          // from r, so the number and order of calls shape the result.
          level += (between(r, 0.6, 1.2) - level) * 0.002;
          return level;
        },
        filters: [hp(2500), lp(9000)],
        gain: 0.35,
        random: r,
      });
      // Crackles come at 70 a second, placed at random over the steady hiss.
      for (let k = 0; k < len * 70; k++) {
        noise(out, { start: r() * len, len: 0.004, env: perc(0.0002, 0.0008), filters: [hp(3000)], gain: between(r, 0.4, 1.2), random: r });
      }
    },
  },
  chop: {
    len: 0.22,
    draw({ out, p, r }) {
      noise(out, { len: 0.03, env: perc(0.0005, 0.006), filters: [bp(3000 * p, 1.2)], gain: 2, random: r });
      tone(out, { len: 0.12, freq: (t) => p * (110 + 70 * Math.exp(-t / 0.015)), env: perc(0.001, 0.03), gain: 0.8 });
      noise(out, { len: 0.08, env: perc(0.0008, 0.02), filters: [bp(700 * p, 4)], gain: 3, random: r });
    },
  },
  pour: {
    len: 1.2,
    loopable: true,
    draw({ out, len, p, r, loop }) {
      // A one-shot climbs from 500 to 1500 Hz like a vessel filling up. A loop instead drifts 80
      // Hz either side of 800 in one full sine cycle, so it ends at the pitch it began with.
      const centre = (t) => p * (loop ? 800 + 80 * Math.sin((2 * Math.PI * t) / len) : 500 + 1000 * (t / len));
      noise(out, { len, env: loop ? () => 1 : adsr(0.05, 0.1, 0.9, 0.15), filters: [bp(centre, 5), bp(centre, 5)], gain: 6, random: r });
      noise(out, { len, env: loop ? () => 1 : adsr(0.05, 0.1, 0.9, 0.15), filters: [lp(700 * p), lp(700 * p)], gain: 0.2, random: r });
      for (let k = 0; k < len * 9; k++) {
        const start = r() * len;
        // The bubble's pitch follows the band's centre at its own start time, at 50% to 80% of it,
        // so bubbles rise along with the pour.
        bubble(out, { start, f0: centre(start) * between(r, 0.5, 0.8), life: between(r, 0.04, 0.08), gain: between(r, 0.15, 0.3) });
      }
    },
  },
  bark: {
    len: 0.4,
    draw({ out, p, r }) {
      const len = 0.24;
      // The pitch shoots from 210 to about 383 Hz in the first 12 ms, then sinks back toward 210
      // as the exponential dies away.
      const freq = (t) => p * (210 + 220 * Math.exp(-t / 0.05) * Math.min(1, t / 0.012));
      const env = (t) => perc(0.01, 0.07)(t) * (0.8 + 0.2 * Math.sin(2 * Math.PI * 35 * t));
      const src = (b) => {
        tone(b, { len, type: 'saw', freq, env });
        noise(b, { len, env, gain: 0.3, random: r });
      };
      // Centre, q and gain of three bands that give the bark its vowel. The source is drawn anew
      // for each band, taking new noise from r, so changing the number of bands changes the random
      // numbers used.
      for (const [f, q, g] of [[600, 3, 1], [1250, 4, 0.8], [2600, 5, 0.35]]) {
        layer(out, { len, gain: g, filters: [bp(f * p, q)] }, src);
      }
    },
  },
  meow: {
    len: 0.8,
    draw({ out, len, p, r }) {
      const x = (t) => Math.min(1, t / len);
      // Pitch goes from 450 Hz up to 750 at 40% of the clip and down to 400 at its end.
      const freq = (t) => p * (x(t) < 0.4 ? 450 + 300 * (x(t) / 0.4) : 750 - 350 * ((x(t) - 0.4) / 0.6));
      // Builds a filter centre that goes from a to b at 40% of the clip and on to c at the end. It
      // shares that 0.4 with the pitch curve, so the vowel turns when the pitch does; change both
      // together.
      const glide = (a, b, c) => (t) => {
        const u = x(t);
        return p * (u < 0.4 ? a + (b - a) * (u / 0.4) : b + (c - b) * ((u - 0.4) / 0.6));
      };
      const env = swell(0.3);
      const src = (b) => {
        tone(b, { len, type: 'saw', freq, env, vibrato: [6, 0.015] });
        noise(b, { len, env, gain: 0.08, random: r });
      };
      layer(out, { len, filters: [bp(glide(400, 900, 500), 4)] }, src);
      layer(out, { len, gain: 0.7, filters: [bp(glide(2300, 1400, 900), 5)] }, src);
    },
  },
  music: { len: null, draw: null },
};

/** Names of the presets, in a stable order. */
export const PRESET_NAMES = Object.keys(PRESETS);

/** A water bubble: a sine whose pitch rises as the bubble closes. */
function bubble(out, { start, f0, life, gain, rise = 1.6 }) {
  // The pitch climbs in a straight line from f0 to f0 * rise during life, then holds for the tail
  // that is half as long again. With f0 420, rise 2.8 and life 0.09 it reaches 1176 Hz at 90 ms.
  tone(out, { start, len: life * 1.5, freq: (t) => f0 * (1 + (rise - 1) * Math.min(1, t / life)), env: perc(0.002, life / 3), gain });
}

// ---------------------------------------------------------------------------
// Background music: a looping tune of chords, bass, melody and light drums.

const NOTE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
/**
 * Semitones above the tonic for scale degrees 0 to 6; the minor one is the natural minor.
 */
const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];
// Chord roots as scale degrees, one chord a bar.
const PROGRESSIONS = {
  major: [[0, 4, 5, 3], [0, 5, 3, 4], [0, 3, 4, 3], [3, 4, 2, 5], [0, 5, 1, 4]],
  minor: [[0, 5, 2, 6], [0, 3, 6, 2], [0, 6, 5, 4], [0, 3, 4, 0]],
};
// Melody rhythms over two bars, in eighth notes: [onset, length].
const RHYTHMS = [
  [[0, 2], [2, 1], [3, 1], [4, 2], [6, 2], [8, 3], [11, 1], [12, 4]],
  [[0, 1], [1, 1], [2, 2], [4, 1], [5, 1], [6, 2], [8, 2], [10, 2], [12, 3]],
  [[0, 3], [3, 1], [4, 2], [6, 1], [7, 1], [8, 4], [13, 1], [14, 2]],
  [[1, 1], [2, 1], [3, 1], [4, 2], [7, 1], [8, 2], [10, 1], [11, 1], [12, 4]],
];
/**
 * The melody picks among these by key, so adding or reordering entries changes the tunes that
 * existing seeds give. The arpeggio uses pluck whatever the melody picks.
 */
const TIMBRES = {
  marimba: [[1, 1, 0.35], [3.9, 0.3, 0.05], [9.2, 0.06, 0.015]],
  bell: [[1, 1, 0.5], [2, 0.35, 0.25], [3, 0.12, 0.12], [4.2, 0.05, 0.05]],
  pluck: [[1, 1, 0.3], [2, 0.5, 0.12], [3, 0.25, 0.07], [4, 0.12, 0.05]],
};

/**
 * Returns the root as 0 to 11 semitones above C. Adding 12 before the remainder keeps flats from
 * going negative: "Cb" gives 11, and "Bbm" gives 10 with minor true.
 */
function parseKey(key) {
  const m = /^([A-G])([#b]?)(m?)$/.exec(key);
  if (!m) throw new Error(`music key must look like "C", "F#", "Bb" or "Am", got ${JSON.stringify(key)}`);
  const root = (NOTE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12) % 12;
  return { root, minor: m[3] === 'm' };
}

/**
 * An explicit bars wins over duration, which is rounded to whole bars with a minimum of 2, and 8
 * is the default. At tempo 120 a bar lasts 2 s, so a duration of 15 becomes 8 bars, 16 s. Both
 * recipeDuration and renderMusic rely on this, so their lengths agree.
 */
function musicShape(recipe) {
  const tempo = recipe.tempo ?? 120;
  const bar = (4 * 60) / tempo;
  const bars = recipe.bars ?? (recipe.duration != null ? Math.max(2, Math.round(recipe.duration / bar)) : 8);
  return { tempo, bar, bars };
}

/**
 * Draws the parts into three buffers of exactly one loop, then mixes them into music. Notes are
 * drawn with wrap so that a tail running past the end lands at the start. The parts share r, so
 * the order of the sections matters: a new draw early on changes everything picked after it.
 */
function renderMusic(recipe, r) {
  const { root, minor } = parseKey(recipe.key ?? 'C');
  const { tempo, bar, bars } = musicShape(recipe);
  const p = recipe.pitch ?? 1;
  const beat = 60 / tempo;
  const eighth = beat / 2;
  const n = Math.round(bars * bar * RATE);
  const scale = minor ? MINOR : MAJOR;
  const pick = (list) => list[Math.floor(r() * list.length)];
  const prog = pick(minor ? PROGRESSIONS.minor : PROGRESSIONS.major);
  // Roots above 6 go down an octave, so tonics range from 55 to 66: F# (6) gives 66, while G (7)
  // gives 55.
  const tonic = 60 + (root > 6 ? root - 12 : root); // tonic kept near middle C
  // Scale degree (may be negative or beyond 7) to MIDI note.
  const deg = (d) => tonic + 12 * Math.floor(d / 7) + scale[((d % 7) + 7) % 7];
  const hz = (m) => midiToHz(m) * p;
  // The progression repeats every four bars, after b is wrapped into the loop. With 5 bars, the
  // phrase that starts at bar 4 also asks for bar 5 and gets bar 0's chord.
  const chordAt = (b) => prog[((b % bars) + bars) % bars % prog.length];

  const music = new Float32Array(n);
  const wet = new Float32Array(n); // sent through the room
  const drums = new Float32Array(n);

  // Pad: soft sustained triads with a little detune, one chord a bar.
  for (let b = 0; b < bars; b++) {
    const c = chordAt(b);
    // Every second scale degree from the root makes the triad, major or minor as the scale has it.
    // In C major, degree 4 gives 4, 6 and 8, MIDI notes 67, 71 and 74.
    for (const d of [c, c + 2, c + 4]) {
      for (const detune of [0.997, 1.003]) {
        // Each chord lasts 15% longer than its bar and so overlaps the next one; wrapping carries
        // the last bar's overlap into the first.
        layer(wet, { start: b * bar, len: bar * 1.15, wrap: true, filters: [lp(1400)] }, (buf) => {
          tone(buf, { len: bar * 1.15, type: 'triangle', freq: hz(deg(d)) * detune, env: adsr(bar * 0.2, bar * 0.3, 0.7, bar * 0.35), gain: 0.05 });
        });
      }
    }
  }

  // Bass: root on beats 1 and 3, a fifth leading into the next bar.
  for (let b = 0; b < bars; b++) {
    const c = chordAt(b);
    const rootNote = deg(c) - 24;
    // Each hit is the beat within the bar, the MIDI note and the length in beats. The last falls
    // on the offbeat after beat 4, seven semitones above the root.
    const hits = [[0, rootNote, 1.6], [2, rootNote, 1.2], [3.5, rootNote + 7, 0.45]];
    for (const [at, m, l] of hits) {
      partials(music, { start: b * bar + at * beat, len: l * beat, freq: hz(m), gain: 0.3, wrap: true, parts: [[1, 1, 0.35], [2, 0.5, 0.15], [3, 0.2, 0.08]], attack: 0.005 });
    }
  }

  // Arpeggio: broken chord in eighths under the melody.
  const arpShape = pick([[0, 2, 4, 2], [0, 4, 2, 4], [0, 2, 4, 7]]);
  for (let b = 0; b < bars; b++) {
    const c = chordAt(b);
    for (let e = 0; e < 8; e++) {
      // Shape entries are scale degrees above the chord's root, with 7 its octave, and the
      // four-step shape runs twice a bar. Subtracting 12 puts it an octave down.
      const m = deg(c + arpShape[e % 4]) - 12;
      partials(wet, { start: b * bar + e * eighth, len: eighth * 2, freq: hz(m), gain: 0.08, wrap: true, parts: TIMBRES.pluck });
    }
  }

  // Melody: two-bar phrases, the first one returning before the close.
  const timbre = TIMBRES[pick(Object.keys(TIMBRES))];
  // Returns two bars of notes as onset and length in eighths plus scale degree. Degrees count from
  // the tonic, so the line starts an octave or more above it, at 7, 9 or 11. The running degree d
  // carries from note to note, which keeps the tune moving from where it was.
  const phrase = (firstBar, rhythm, endOnRoot) => {
    const notes = [];
    let d = 7 + pick([0, 2, 4]);
    rhythm.forEach(([on, l], k) => {
      const b = firstBar + Math.floor(on / 8);
      const c = chordAt(b);
      const strong = on % 2 === 0;
      if (strong) {
        // Land on the nearest chord tone, nudged up or down.
        const tones = [];
        // Keeps the degrees from 7 to 14 that are the chord's root, third or fifth in any octave.
        // For c = 3 those are 7, 10, 12 and 14.
        for (let o = 7; o <= 14; o++) if ([0, 2, 4].includes(((o - c) % 7 + 7) % 7)) tones.push(o);
        const dir = r() < 0.5 ? -1 : 1;
        // Sorts by distance from one degree above or below the current note. From 11 going down
        // the target is 10, which is picked if it is a chord tone; on a tie the stable sort keeps
        // the lower one.
        tones.sort((a, z) => Math.abs(a - d - dir) - Math.abs(z - d - dir));
        d = tones[0];
      } else {
        // Offbeats need not fit the chord: they move one or two degrees, with a single step up
        // twice as likely as any other move, and stay within 6 to 14.
        d = Math.min(14, Math.max(6, d + pick([-1, 1, 1, -2, 2])));
      }
      // Closes the phrase on the root of the chord sounding at its last note, replacing the degree
      // just picked.
      if (endOnRoot && k === rhythm.length - 1) d = c + 7;
      notes.push([on, l, d]);
    });
    return notes;
  };
  const rhythmA = pick(RHYTHMS);
  const rhythmB = pick(RHYTHMS);
  const phrases = [];
  // Drawn once and reused, which makes it the tune's returning theme.
  const a = phrase(0, rhythmA, false);
  for (let b = 0; b < bars; b += 2) {
    const which = (b / 2) % 4;
    // Eight bars come out as theme, answer, theme, second answer. The theme returns at multiples
    // of four bars, where the progression starts over, so its notes meet the same chords. Answers
    // are drawn afresh, end on the chord's root and take rhythmB first, then rhythmA.
    if (which === 0 || which === 2) phrases.push([b, a]);
    else phrases.push([b, phrase(b, which === 1 ? rhythmB : rhythmA, true)]);
  }
  for (const [b, notes] of phrases) {
    for (const [on, l, d] of notes) {
      const start = b * bar + on * eighth;
      // Notes ring half as long again as written, and for at least 0.3 s, so that short ones do
      // not sound clipped. At tempo 240 a single eighth would otherwise last under 0.19 s.
      partials(wet, { start, len: Math.max(0.3, l * eighth * 1.5), freq: hz(deg(d)), gain: 0.24, wrap: true, parts: timbre, attack: 0.003 });
    }
  }

  // Drums: soft kick on 1 and 3, snap on 2 and 4, shaker on the offbeats.
  const withDrums = recipe.drums ?? true;
  // Drums draw from r after the tune has been picked, so turning them off leaves the melody and
  // chords of a seed unchanged.
  if (withDrums) {
    for (let b = 0; b < bars; b++) {
      for (let q = 0; q < 4; q++) {
        const t = b * bar + q * beat;
        if (q % 2 === 0) tone(drums, { start: t, len: 0.25, freq: (x) => 50 + 90 * Math.exp(-x / 0.03), env: perc(0.002, 0.08), gain: 0.45, wrap: true });
        else noise(drums, { start: t, len: 0.12, env: perc(0.001, 0.03), filters: [bp(1800, 1.5)], gain: 0.22, random: r, wrap: true });
        noise(drums, { start: t + eighth, len: 0.06, env: perc(0.004, 0.015), filters: [hp(7000)], gain: 0.12, random: r, wrap: true });
      }
    }
  }

  // Echoes come three eighths apart, 0.75 s at tempo 120, which keeps them on the beat grid. The
  // echo runs before the reverb, so its repeats get the room as well.
  echo(wet, { time: eighth * 3, feedback: 0.3, mix: 0.22, loop: true });
  reverb(wet, { mix: 0.3, size: 1.1, loop: true });
  // Bass and drums join here without echo or reverb.
  for (let i = 0; i < n; i++) music[i] += wet[i] + drums[i];
  return music;
}

// ---------------------------------------------------------------------------
// Recipes.

const COMMON = ['preset', 'duration', 'pitch', 'volume', 'loop', 'seed'];
const MUSIC_ONLY = ['key', 'tempo', 'bars', 'drums'];

/** Checks a recipe and throws with the clip's name on any mistake. */
export function validateRecipe(name, recipe) {
  const where = `sounds.json "${name}"`;
  if (!recipe || typeof recipe !== 'object' || Array.isArray(recipe)) throw new Error(`${where}: expected a recipe object like { "preset": "pop" }`);
  if (!(recipe.preset in PRESETS)) {
    throw new Error(`${where}: unknown preset ${JSON.stringify(recipe.preset)}; presets are ${PRESET_NAMES.join(', ')}`);
  }
  // Music fields on another preset count as unknown: a tempo on "pop" throws instead of being
  // ignored.
  const allowed = recipe.preset === 'music' ? [...COMMON, ...MUSIC_ONLY] : COMMON;
  for (const k of Object.keys(recipe)) {
    if (!allowed.includes(k)) throw new Error(`${where}: unknown field "${k}" (allowed: ${allowed.join(', ')})`);
  }
  // An absent field passes, leaving the default to the renderer, but null is refused. Both limits
  // are allowed values.
  const num = (k, lo, hi) => {
    const v = recipe[k];
    if (v !== undefined && (typeof v !== 'number' || !Number.isFinite(v) || v < lo || v > hi)) {
      throw new Error(`${where}: ${k} must be a number from ${lo} to ${hi}, got ${JSON.stringify(v)}`);
    }
  };
  num('duration', 0.02, 60);
  num('pitch', 0.25, 4);
  num('volume', 0, 1);
  num('tempo', 40, 240);
  num('bars', 1, 64);
  if (recipe.bars !== undefined && !Number.isInteger(recipe.bars)) throw new Error(`${where}: bars must be a whole number`);
  if (recipe.seed !== undefined && !Number.isInteger(recipe.seed)) throw new Error(`${where}: seed must be a whole number`);
  for (const k of ['loop', 'drums']) {
    if (recipe[k] !== undefined && typeof recipe[k] !== 'boolean') throw new Error(`${where}: ${k} must be true or false`);
  }
  // Called only for the error it throws on a malformed key.
  if (recipe.key !== undefined) parseKey(recipe.key);
}

/** Length in seconds that a valid recipe renders to (without rendering it). */
export function recipeDuration(recipe) {
  // Music counts whole bars. Other presets take the recipe's duration, then loopLen if looped,
  // then len: "tick" lasts 0.05 s, but 1 s as a loop.
  const secs = recipe.preset === 'music'
    ? (() => { const { bar, bars } = musicShape(recipe); return bar * bars; })()
    : recipe.duration ?? (recipe.loop ? PRESETS[recipe.preset].loopLen : undefined) ?? PRESETS[recipe.preset].len;
  // Rounds to whole samples so that the figure matches the rendered clip: 0.1234 s becomes 2721
  // samples, about 0.123401 s.
  return Math.round(secs * RATE) / RATE;
}

/** Renders a recipe to samples in -1..1 (Float32Array at RATE). */
export function renderSamples(recipe) {
  validateRecipe('(recipe)', recipe);
  // Mixing in the preset's name gives presets different random streams under the same seed. A
  // missing seed acts as 0.
  const seed = hashString(recipe.preset) ^ (recipe.seed ?? 0);
  const r = rng(seed);
  const n = Math.round(recipeDuration(recipe) * RATE);
  let out;
  if (recipe.preset === 'music') {
    out = renderMusic(recipe, r);
    dcBlock(out, true); // already cyclic: every layer wrapped around the end
  } else {
    const preset = PRESETS[recipe.preset];
    const loop = recipe.loop ?? false;
    // Textures (water, drill...) loop by blending their end over their start;
    // a one-shot dies away to silence inside its clip, which loops as it is.
    const xfade = loop && preset.loopable ? Math.min(LOOP_XFADE, n / RATE / 4) : 0;
    // The preset draws the extra tail as part of its clip: a looped 1 s texture gets 23814
    // samples, of which 1764 are for the blend. The cap at a quarter of the clip matters below
    // 0.32 s.
    const len = n / RATE + xfade;
    const buf = new Float32Array(Math.round(len * RATE));
    preset.draw({ out: buf, len, p: recipe.pitch ?? 1, r, loop });
    dcBlock(buf);
    out = xfade ? loopCrossfade(buf, xfade) : edgeFades(buf);
  }
  // Drops samples beyond n, so that the length agrees with recipeDuration.
  if (out.length !== n) out = out.slice(0, n);
  // Volume scales the target peak, not the preset's gains: 0.5 aims at about 0.354. Gains inside a
  // preset therefore set only the balance between its parts.
  return normalise(out, PEAK * (recipe.volume ?? 1));
}

/** Renders a recipe to WAV bytes: { wav, duration }. */
export function renderSound(recipe) {
  const samples = renderSamples(recipe);
  return { wav: encodeWav(samples, RATE), duration: samples.length / RATE };
}

/** MP3 bit rate of the shipped clips (mono, 22050 Hz): about a ninth of the WAV. */
export const CLIP_KBPS = 40;

/** Renders a recipe to the clip the game ships, an MP3: { mp3, duration }. */
export function renderClip(recipe) {
  // The duration comes from the samples before encoding, so it is the clip's own length whatever
  // the MP3 encoder does.
  const samples = renderSamples(recipe);
  return { mp3: encodeMp3(samples, RATE, CLIP_KBPS), duration: samples.length / RATE };
}
