// @ts-check
'use strict';

const { Buffer } = require('node:buffer');

const zlib = require('node:zlib');

/** Placeholder pictures: solid PNGs and tiny SVG icons, coloured by their name. */

const PALETTE = [
  [0xf3, 0xd9, 0xe0],
  [0xd8, 0xea, 0xde],
  [0xe3, 0xdd, 0xf2],
  [0xf6, 0xe7, 0xc8],
  [0xd6, 0xe6, 0xf1],
  [0xee, 0xd5, 0xc8],
];

/** @param {string} text */
function hash(text) {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = /** @type {number} */ (CRC_TABLE[(c ^ byte) & 0xff]) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * A PNG of 8-bit samples from its rows, each led by its filter byte.
 * @param {number} width @param {number} height @param {2 | 6} colourType 2 RGB, 6 RGBA
 * @param {Buffer} rows
 */
function encodePng(width, height, colourType, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {number} width @param {number} height @param {number[]} rgb */
function solidPng(width, height, rgb) {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  return encodePng(width, height, 2, Buffer.concat(Array.from({ length: height }, () => row)));
}

/** @type {Map<string, {type: string, body: Buffer}>} */
const cache = new Map();

/**
 * @param {string} name the path after /media/
 * @returns {{type: string, body: Buffer} | null}
 */
function media(name) {
  if (!/^[a-z]+\/[\w-]+\.(png|svg)$/.test(name)) return null;
  const hit = cache.get(name);
  if (hit) return hit;
  const rgb = /** @type {number[]} */ (PALETTE[hash(name) % PALETTE.length]);
  let result;
  if (name.endsWith('.svg')) {
    const hex = rgb
      .map((v) =>
        Math.max(0, v - 0x60)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
      `<circle cx="12" cy="12" r="10" fill="#${hex}"/></svg>`;
    result = { type: 'image/svg+xml', body: Buffer.from(svg) };
  } else {
    const [w, h] = name.startsWith('slides/') ? [750, 420] : [300, 300];
    result = { type: 'image/png', body: solidPng(w, h, rgb) };
  }
  cache.set(name, result);
  return result;
}

module.exports = { media, solidPng, encodePng };
