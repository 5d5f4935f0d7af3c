/**
 * Types for turning a sound recipe into audio: renderSamples validates and draws it, and
 * renderSound or renderClip encodes the samples as WAV or MP3. The fields key, tempo, bars and
 * drums are accepted only with the music preset.
 */
export interface SoundRecipe {
  preset: string;
  duration?: number;
  pitch?: number;
  volume?: number;
  loop?: boolean;
  seed?: number;
  key?: string;
  tempo?: number;
  bars?: number;
  drums?: boolean;
}
export const RATE: number;
export const PEAK: number;
export const PRESET_NAMES: string[];
export function validateRecipe(name: string, recipe: unknown): void;
export function recipeDuration(recipe: SoundRecipe): number;
export function renderSamples(recipe: SoundRecipe): Float32Array;
export function renderSound(recipe: SoundRecipe): { wav: Buffer; duration: number };
export const CLIP_KBPS: number;
export function renderClip(recipe: SoundRecipe): { mp3: Buffer; duration: number };
