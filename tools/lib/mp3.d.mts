/**
 * Encodes mono samples as MP3 and reads a file's length in seconds.
 */
export interface Mp3Info { rate: number; frames: number; duration: number }
export function encodeMp3(samples: ArrayLike<number>, rate: number, kbps: number): Buffer;
export function readMp3Info(buf: Buffer): Mp3Info;
