// @ts-check
/* global __dirname */
'use strict';

// Draws the map's balloon pins as small PNG pictures and writes them, as data addresses, to
// src/components/map/balloonPictures.ts. Run it again after changing a colour or a shape:
//   node scripts/makeMapBalloons.js
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('../server/media');

const OUT = path.join(__dirname, '..', 'src', 'components', 'map', 'balloonPictures.ts');
const SCALE = 2;
const SAMPLES = 4;

/** @param {string} hex @returns {[number, number, number]} */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {number} width @param {number} height @param {Uint8Array} rgba */
function png(width, height, rgba) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    Buffer.from(rgba.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return encodePng(width, height, 6, rows);
}

/**
 * A pin: a round head whose sides run straight down to a point.
 * @param {{cx: number, cy: number, r: number, tipY: number}} pin
 */
function insidePin({ cx, cy, r, tipY }) {
  const d = tipY - cy;
  const half = Math.acos(r / d);
  // The points where the sides touch the head.
  const tx = r * Math.sin(half);
  const ty = cy + r * Math.cos(half);
  return (/** @type {number} */ x, /** @type {number} */ y) => {
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) return true;
    if (y < ty || y > tipY) return false;
    const w = (tx * (tipY - y)) / (tipY - ty);
    return Math.abs(x - cx) <= w;
  };
}

/**
 * @param {number} width @param {number} height
 * @param {(x: number, y: number) => [number, number, number] | null} paint colour at a point, null outside
 */
function draw(width, height, paint) {
  const w = width * SCALE;
  const h = height * SCALE;
  const rgba = new Uint8Array(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = paint(
            (px + (sx + 0.5) / SAMPLES) / SCALE,
            (py + (sy + 0.5) / SAMPLES) / SCALE,
          );
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          hits += 1;
        }
      }
      const i = (py * w + px) * 4;
      if (hits === 0) continue;
      rgba[i] = Math.round(r / hits);
      rgba[i + 1] = Math.round(g / hits);
      rgba[i + 2] = Math.round(b / hits);
      rgba[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return png(w, h, rgba);
}

const WHITE = rgb('#ffffff');

/** @param {string} fill @param {'dot' | 'warning'} mark */
function balloon(fill, mark) {
  const pin = { cx: 30, cy: 28, r: 26, tipY: 88 };
  const inside = insidePin(pin);
  const colour = rgb(fill);
  return draw(60, 90, (x, y) => {
    if (!inside(x, y)) return null;
    const dx = x - pin.cx;
    const dy = y - pin.cy;
    if (mark === 'dot' && dx * dx + dy * dy <= 10 * 10) return WHITE;
    if (mark === 'warning') {
      const bar = Math.abs(dx) <= 3 && dy >= -16 && dy <= 5;
      const dot = dx * dx + (dy - 12) ** 2 <= 3.5 * 3.5;
      if (bar || dot) return WHITE;
    }
    return colour;
  });
}

/** The chosen place: a wider, lower pin with a ring round its dot. */
function activeBalloon() {
  const pin = { cx: 40, cy: 24, r: 22, tipY: 58 };
  const inside = insidePin(pin);
  const colour = rgb('#ec9d04');
  return draw(80, 60, (x, y) => {
    if (!inside(x, y)) return null;
    const d2 = (x - pin.cx) ** 2 + (y - pin.cy) ** 2;
    if (d2 <= 6 * 6) return colour;
    if (d2 <= 11 * 11) return WHITE;
    return colour;
  });
}

/** @param {Buffer} bytes */
const dataUri = (bytes) => 'data:image/png;base64,' + bytes.toString('base64');

const pictures = {
  BALLOON_PICTURE: dataUri(balloon('#009b34', 'dot')),
  BALLOON_ACTIVE_PICTURE: dataUri(activeBalloon()),
  BALLOON_WARNING_PICTURE: dataUri(balloon('#ef0c19', 'warning')),
  BALLOON_GRAY_PICTURE: dataUri(balloon('#cccccc', 'dot')),
};

const text =
  '// Made by scripts/makeMapBalloons.js: edit that script, not this file.\n' +
  Object.entries(pictures)
    .map(([name, uri]) => `export const ${name} =\n  '${uri}';\n`)
    .join('');
fs.writeFileSync(OUT, text);
console.log('wrote ' + path.relative(process.cwd(), OUT) + ' (' + text.length + ' characters)');
