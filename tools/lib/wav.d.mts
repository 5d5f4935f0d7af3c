/**
 * Types WAV encoding and header reading; duration is in seconds, dataLength counts bytes actually
 * present.
 */
export interface WavInfo { rate: number; channels: number; bits: number; duration: number; dataOffset: number; dataLength: number }
export function encodeWav(samples: ArrayLike<number>, rate: number): Buffer;
export function readWavInfo(buf: Buffer): WavInfo;
