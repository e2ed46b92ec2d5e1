/** A colour as red, green and blue, 0 to 255 each. */
export type Rgb = readonly [number, number, number];

/** One frame: a colour index per pixel, row by row. */
export type GifFrame = Uint8Array;

// Every frame is written with codes of one width: a clear code before the table would grow makes
// the data uncompressed but needs no LZW dictionary, and a few small frames stay small enough.
const MIN_CODE_SIZE = 7;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
const CODE_BITS = MIN_CODE_SIZE + 1;
const CODES_BETWEEN_CLEARS = (1 << CODE_BITS) - END - 2;
const PALETTE_SIZE = 1 << MIN_CODE_SIZE;

const word = (value: number) => [value & 0xff, (value >> 8) & 0xff];

function imageData(pixels: GifFrame): number[] {
  const codes: number[] = [CLEAR];
  pixels.forEach((pixel, index) => {
    if (index > 0 && index % CODES_BETWEEN_CLEARS === 0) codes.push(CLEAR);
    codes.push(pixel);
  });
  codes.push(END);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += CODE_BITS;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [MIN_CODE_SIZE];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return blocks;
}

/** An endlessly looping animated GIF of equally long frames. */
export function animatedGif(
  width: number,
  height: number,
  palette: readonly Rgb[],
  frames: readonly GifFrame[],
  frameCentiseconds: number,
): Buffer {
  const colours = Array.from({ length: PALETTE_SIZE }, (_, index) => palette[index] ?? [0, 0, 0]);
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf0 | (MIN_CODE_SIZE - 1),
    0,
    0,
    ...colours.flat(),
    // Loops for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(frameCentiseconds), 0x00, 0x00);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0x00);
    bytes.push(...imageData(frame));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
