import { deflateSync } from 'node:zlib';
import type { SandboxAirline } from './airlines.ts';

// Our own airline marks: a disc in the carrier's colour crossed by a swept band in its second colour, drawn per
// code and encoded as a PNG with a few lines of zlib.

const SIZE = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function drawLogo(airline: SandboxAirline): Buffer {
  const [[br, bg, bb], [mr, mg, mb]] = airline.colours;
  const tilt = ((airline.code.charCodeAt(0) + airline.code.charCodeAt(1)) % 5) * 0.15 + 0.3;
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const dx = x - centre;
      const dy = y - centre;
      const inside = dx * dx + dy * dy <= (SIZE / 2 - 1) ** 2;
      // a band that sweeps up from the lower left, thicker towards the tail
      const band = Math.abs(dy + dx * tilt + (dx * dx) / 90) < 5 + (centre - x) / 10;
      const at = row + 1 + x * 4;
      const [r, g, b] = band ? [mr, mg, mb] : [br, bg, bb];
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = inside ? 255 : 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
