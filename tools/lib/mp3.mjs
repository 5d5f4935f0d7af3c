// MP3 files: a mono encoder over lamejs (pure JavaScript, so the asset build
// needs nothing outside npm) and a reader for the length of an MP3 file.
//
// The encoder puts an "Info" frame with a LAME tag in front of the audio, as the
// lame command does: it carries the encoder delay and the padding, so browsers
// cut the silence the format adds at both ends and a looping clip loops without
// a gap. Its frame is silent for players that do not read it.
import { Mp3Encoder } from '@breezystack/lamejs';

/** Samples of one MPEG-2 layer III frame (22050 Hz and the other half rates). */
const LSF_SAMPLES = 576;
/** Samples of one MPEG-1 layer III frame (32000 Hz and up). */
const FULL_SAMPLES = 1152;
/** Where the encoder puts the first input sample (LAME's ENCDELAY); decoders add their own 529. */
const ENCODER_DELAY = 576;
const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };

/** The frame header at byte i, or null when none starts there. */
function frameAt(buf, i) {
  if (i + 4 > buf.length || buf[i] !== 0xff || (buf[i + 1] & 0xe0) !== 0xe0) return null;
  const vBits = (buf[i + 1] >> 3) & 3, layer = (buf[i + 1] >> 1) & 3;
  if (vBits === 1 || layer !== 1) return null; // reserved version, or not layer III
  const version = vBits === 3 ? 1 : vBits === 2 ? 2 : 2.5;
  const kbps = BITRATES[version === 1 ? 1 : 2][buf[i + 2] >> 4];
  const rate = RATES[version][(buf[i + 2] >> 2) & 3];
  if (!kbps || !rate) return null;
  const padding = (buf[i + 2] >> 1) & 1;
  const samples = version === 1 ? FULL_SAMPLES : LSF_SAMPLES;
  const size = Math.floor(((samples / 8) * kbps * 1000) / rate) + padding;
  const mono = (buf[i + 3] >> 6) === 3;
  return { version, kbps, rate, samples, size, mono };
}

/** Where a frame's Xing/Info tag would start (after the header and the side information). */
function tagOffset(f) {
  return 4 + (f.version === 1 ? (f.mono ? 17 : 32) : (f.mono ? 9 : 17));
}

function id3Size(buf) {
  if (buf.length < 10 || buf.toString('latin1', 0, 3) !== 'ID3') return 0;
  return 10 + ((buf[6] & 0x7f) << 21 | (buf[7] & 0x7f) << 14 | (buf[8] & 0x7f) << 7 | (buf[9] & 0x7f));
}

/**
 * { rate, frames, duration } of an MP3 file: from its LAME tag when it has one
 * (encoder delay and padding taken off), else from its frames. Throws when no
 * frame is found.
 */
export function readMp3Info(buf) {
  let i = id3Size(buf);
  let first = frameAt(buf, i);
  while (!first && i < buf.length - 4 && i < 64 * 1024) first = frameAt(buf, ++i);
  if (!first) throw new Error('not an MP3 file (no frame header)');
  const at = i + tagOffset(first);
  const tag = buf.toString('latin1', at, at + 4);
  if ((tag === 'Info' || tag === 'Xing') && (buf.readUInt32BE(at + 4) & 1)) {
    const flags = buf.readUInt32BE(at + 4);
    const frames = buf.readUInt32BE(at + 8);
    let lame = at + 12 + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
    let samples = frames * first.samples;
    if (buf.toString('latin1', lame, lame + 4) === 'LAME') {
      lame += 21;
      const v = (buf[lame] << 16) | (buf[lame + 1] << 8) | buf[lame + 2];
      samples -= (v >> 12) + (v & 0xfff);
    }
    return { rate: first.rate, frames, duration: Math.max(0, samples) / first.rate };
  }
  let frames = 0, samples = 0;
  for (let f = first; f; f = frameAt(buf, i)) {
    frames++;
    samples += f.samples;
    i += f.size;
  }
  return { rate: first.rate, frames, duration: samples / first.rate };
}

/** CRC-16 (polynomial 0x8005, reflected) as the LAME tag uses it. */
function crc16(bytes, from, to) {
  let crc = 0;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * The "Info" frame in front of `frames` audio frames of `samples` samples: a
 * silent frame of the same kind at 64 kbps (large enough for the whole tag).
 */
function infoFrame(like, frames, audioBytes, samples) {
  const kbpsIndex = BITRATES[like.version === 1 ? 1 : 2].indexOf(64);
  const f = { ...like, kbps: 64, size: Math.floor(((like.samples / 8) * 64000) / like.rate) };
  const buf = Buffer.alloc(f.size);
  buf[0] = 0xff;
  buf[1] = like.header1;
  buf[2] = (kbpsIndex << 4) | (like.header2 & 0x0c);
  buf[3] = like.header3;
  let p = tagOffset(f);
  buf.write('Info', p, 'latin1');
  buf.writeUInt32BE(0x3, p + 4); // frames and bytes follow
  buf.writeUInt32BE(frames, p + 8);
  buf.writeUInt32BE(audioBytes + f.size, p + 12);
  p += 16;
  buf.write('LAME3.100', p, 'latin1');
  buf[p + 9] = 0x00; // tag revision 0, CBR
  buf[p + 10] = Math.min(255, Math.round(like.rate / 2 / 100)); // lowpass / 100 Hz
  buf[p + 20] = Math.min(255, like.kbps);
  const padding = frames * like.samples - samples - ENCODER_DELAY;
  const v = (ENCODER_DELAY << 12) | Math.max(0, Math.min(4095, padding));
  buf[p + 21] = v >> 16; buf[p + 22] = (v >> 8) & 0xff; buf[p + 23] = v & 0xff;
  buf.writeUInt32BE(audioBytes + f.size, p + 28); // music length
  buf.writeUInt16BE(crc16(buf, 0, Math.min(190, p + 34)), p + 34);
  return buf;
}

/** Mono MP3 of samples in -1..1 at `rate` (22050 Hz and the like), constant `kbps`, with its LAME tag. */
export function encodeMp3(samples, rate, kbps) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const enc = new Mp3Encoder(1, rate, kbps);
  const parts = [];
  const BLOCK = 1152 * 8;
  for (let i = 0; i < pcm.length; i += BLOCK) {
    const out = enc.encodeBuffer(pcm.subarray(i, i + BLOCK));
    if (out.length) parts.push(Buffer.from(out.buffer, out.byteOffset, out.length));
  }
  const tail = enc.flush();
  if (tail.length) parts.push(Buffer.from(tail.buffer, tail.byteOffset, tail.length));
  const audio = Buffer.concat(parts);
  const first = frameAt(audio, 0);
  if (!first) throw new Error('the MP3 encoder made no frame');
  let frames = 0;
  for (let i = 0, f = first; f; f = frameAt(audio, i)) { frames++; i += f.size; }
  const like = { ...first, header1: audio[1], header2: audio[2], header3: audio[3] };
  return Buffer.concat([infoFrame(like, frames, audio.length, samples.length), audio]);
}
