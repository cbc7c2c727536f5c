import { encodePng } from './png.ts';
import type { SandboxAirline } from './airlines.ts';

// Our own airline marks: a disc in the carrier's colour crossed by a swept band in its second colour, drawn per
// code and encoded as a PNG.

const SIZE = 64;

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
  return encodePng(SIZE, SIZE, 4, raw);
}
