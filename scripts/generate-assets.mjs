// Renders the app's pictures (dashboard tiles, wallpapers, drawer header) as canvas art in the
// system chromium and writes them as JPEG files under public/. The art is seeded, so a re-run
// on the same browser gives the same pictures.
//
//   node scripts/generate-assets.mjs                  write every picture
//   node scripts/generate-assets.mjs --preview DIR    also write small PNG previews to DIR
import { chromium } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_FLAGS, findChromium } from './find-chromium.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC_DIR = join(ROOT, 'public');
// Every picture must stay below 300 KB; a little headroom keeps re-renders safe.
const MAX_BYTES = 290_000;
const QUALITIES = [0.9, 0.86, 0.82, 0.78, 0.74, 0.7, 0.65, 0.6, 0.55, 0.5];

const SONGS = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';
const ALBUMS = 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14';
const GALLERY = 'downloaded_assets/photogallery_1690221341_144582952b';
const OTHER_APPS = 'downloaded_assets/website_1690226913_2770ad8d34';

const TILE = { width: 1024, height: 1024 };
const PHONE = { width: 1080, height: 1920 };

const PICTURES = [
  { path: `${SONGS}/file_1690701020102.jpg`, art: 'songsTile', seed: 101, ...TILE },
  { path: `${ALBUMS}/file_1690701040994.jpg`, art: 'albumsTile', seed: 202, ...TILE },
  { path: `${GALLERY}/file_1690701057501.jpg`, art: 'wallpaperTile', seed: 303, ...TILE },
  { path: `${OTHER_APPS}/file_1690701071514.jpg`, art: 'appsTile', seed: 404, ...TILE },
  { path: `${GALLERY}/file_1690700662883.jpg`, art: 'sunsetWaves', seed: 1, number: 1, ...PHONE },
  { path: `${GALLERY}/file_1690700663166.jpg`, art: 'vinylNight', seed: 2, number: 2, ...PHONE },
  { path: `${GALLERY}/file_1690700663414.jpg`, art: 'stageLights', seed: 3, number: 3, ...PHONE },
  { path: `${GALLERY}/file_1690700663588.jpg`, art: 'auroraEqualizer', seed: 4, number: 4, ...PHONE },
  { path: `${GALLERY}/file_1690700663811.jpg`, art: 'bokehPulse', seed: 5, number: 5, ...PHONE },
  { path: `${GALLERY}/file_1690700664109.jpg`, art: 'paperRings', seed: 6, number: 6, ...PHONE },
  { path: 'downloaded_assets/file_1690700227888.jpg', art: 'drawerHeader', seed: 7, width: 1200, height: 675 },
];

// Runs inside the page: everything it uses must be defined within it.
function paint({ art, width, height, seed, number }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  window.__canvas = canvas;

  let state = seed >>> 0;
  const rand = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (lo, hi) => lo + (hi - lo) * rand();
  const W = width;
  const H = height;
  const TAU = Math.PI * 2;

  const linear = (x0, y0, x1, y1, stops) => {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    stops.forEach(([at, color]) => g.addColorStop(at, color));
    return g;
  };
  const radial = (x, y, r0, r1, stops) => {
    const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
    stops.forEach(([at, color]) => g.addColorStop(at, color));
    return g;
  };
  const fill = (style) => {
    ctx.fillStyle = style;
    ctx.fillRect(0, 0, W, H);
  };
  const glow = (x, y, r, rgb, alpha) => {
    ctx.fillStyle = radial(x, y, 0, r, [
      [0, `rgba(${rgb},${alpha})`],
      [1, `rgba(${rgb},0)`],
    ]);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  };
  const circle = (x, y, r, style) => {
    ctx.fillStyle = style;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  };
  // A fine grain hides gradient banding once the picture is compressed.
  const grain = (alpha, count) => {
    for (let i = 0; i < count; i++) {
      ctx.fillStyle = rand() < 0.5 ? `rgba(255,255,255,${alpha})` : `rgba(0,0,0,${alpha})`;
      ctx.fillRect(rand() * W, rand() * H, 2, 2);
    }
  };
  const stars = (count, maxY, alpha) => {
    for (let i = 0; i < count; i++) {
      circle(rand() * W, rand() * maxY, between(0.8, 2.6), `rgba(255,255,255,${between(0.2, alpha)})`);
    }
  };
  const wavePath = (baseY, amp, length, phase, bottom) => {
    ctx.beginPath();
    ctx.moveTo(0, bottom);
    for (let x = 0; x <= W + 10; x += 10) {
      const y = baseY + amp * Math.sin((x / length) * TAU + phase) + amp * 0.35 * Math.sin((x / (length * 0.43)) * TAU + phase * 1.7);
      ctx.lineTo(x, y);
    }
    ctx.lineTo(W, bottom);
    ctx.closePath();
  };
  const eighthNote = (x, y, size, color, tilt) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(tilt);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.ellipse(0, 0, size * 0.34, size * 0.24, -0.45, 0, TAU);
    ctx.fill();
    ctx.lineWidth = size * 0.08;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(size * 0.3, -size * 0.06);
    ctx.lineTo(size * 0.3, -size * 1.15);
    ctx.quadraticCurveTo(size * 0.42, -size * 0.8, size * 0.78, -size * 0.62);
    ctx.stroke();
    ctx.restore();
  };
  const beamedNotes = (x, y, size, color, tilt) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(tilt);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    for (const dx of [0, size * 0.9]) {
      ctx.beginPath();
      ctx.ellipse(dx, dx * -0.12, size * 0.32, size * 0.23, -0.45, 0, TAU);
      ctx.fill();
    }
    ctx.lineWidth = size * 0.08;
    ctx.beginPath();
    ctx.moveTo(size * 0.28, -size * 0.05);
    ctx.lineTo(size * 0.28, -size * 1.1);
    ctx.moveTo(size * 1.18, -size * 0.16);
    ctx.lineTo(size * 1.18, -size * 1.22);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(size * 0.24, -size * 1.1);
    ctx.lineTo(size * 1.22, -size * 1.22);
    ctx.lineTo(size * 1.22, -size * 1.0);
    ctx.lineTo(size * 0.24, -size * 0.88);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  };
  const vinyl = (x, y, r, label, grooveTint) => {
    ctx.save();
    circle(x, y, r, radial(x, y, r * 0.2, r, [
      [0, '#1d1d22'],
      [0.7, '#111114'],
      [1, '#050506'],
    ]));
    ctx.lineWidth = 1.4;
    for (let gr = r * 0.38; gr < r * 0.97; gr += r * 0.012) {
      ctx.strokeStyle = `rgba(${grooveTint},${between(0.03, 0.11)})`;
      ctx.beginPath();
      ctx.arc(x, y, gr, 0, TAU);
      ctx.stroke();
    }
    // Two opposite sheens, the way light catches the grooves.
    const sheen = ctx.createConicGradient(-0.6, x, y);
    sheen.addColorStop(0, 'rgba(255,255,255,0)');
    sheen.addColorStop(0.08, 'rgba(255,255,255,0.16)');
    sheen.addColorStop(0.16, 'rgba(255,255,255,0)');
    sheen.addColorStop(0.5, 'rgba(255,255,255,0)');
    sheen.addColorStop(0.58, 'rgba(255,255,255,0.12)');
    sheen.addColorStop(0.66, 'rgba(255,255,255,0)');
    sheen.addColorStop(1, 'rgba(255,255,255,0)');
    circle(x, y, r * 0.97, sheen);
    circle(x, y, r * 0.34, label);
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.lineWidth = r * 0.01;
    ctx.beginPath();
    ctx.arc(x, y, r * 0.27, 0, TAU);
    ctx.stroke();
    circle(x, y, r * 0.035, '#0a0a0c');
    ctx.restore();
  };
  const bigNumber = (value, color, shadow) => {
    ctx.save();
    ctx.font = `bold ${Math.round(W * 0.3)}px "DejaVu Sans", "Liberation Sans", sans-serif`;
    ctx.textAlign = 'right';
    ctx.textBaseline = 'top';
    ctx.shadowColor = shadow;
    ctx.shadowBlur = 28;
    ctx.shadowOffsetY = 6;
    ctx.fillStyle = color;
    ctx.fillText(String(value), W - 64, 110);
    ctx.restore();
  };

  const arts = {
    songsTile() {
      fill(radial(W * 0.5, H * 0.4, 60, W * 0.8, [
        [0, '#eef7ec'],
        [0.55, '#c6dec2'],
        [1, '#93bd8c'],
      ]));
      // Sound rings spreading from the microphone head.
      ctx.lineWidth = 10;
      for (let i = 0; i < 5; i++) {
        ctx.strokeStyle = `rgba(21,71,58,${0.22 - i * 0.035})`;
        ctx.beginPath();
        ctx.arc(512, 360, 220 + i * 70, -Math.PI * 0.85, -Math.PI * 0.15);
        ctx.stroke();
      }
      // Stand.
      ctx.strokeStyle = '#2c3a36';
      ctx.lineWidth = 18;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(512, 690);
      ctx.lineTo(512, 800);
      ctx.stroke();
      ctx.fillStyle = '#2c3a36';
      ctx.beginPath();
      ctx.ellipse(512, 808, 120, 22, 0, 0, TAU);
      ctx.fill();
      // Handle, tapering to the bottom.
      ctx.fillStyle = linear(440, 0, 584, 0, [
        [0, '#1d2a27'],
        [0.45, '#4d5f5a'],
        [1, '#16201d'],
      ]);
      ctx.beginPath();
      ctx.moveTo(448, 470);
      ctx.lineTo(576, 470);
      ctx.lineTo(548, 700);
      ctx.quadraticCurveTo(512, 722, 476, 700);
      ctx.closePath();
      ctx.fill();
      // Head with its mesh.
      const hx = 512;
      const hy = 360;
      const hr = 150;
      circle(hx, hy, hr, radial(hx - 50, hy - 60, 10, hr * 1.1, [
        [0, '#f4f6f5'],
        [0.5, '#a9b5b1'],
        [1, '#56635f'],
      ]));
      ctx.save();
      ctx.beginPath();
      ctx.arc(hx, hy, hr - 6, 0, TAU);
      ctx.clip();
      ctx.strokeStyle = 'rgba(30,45,40,0.35)';
      ctx.lineWidth = 3;
      for (let d = -hr * 2; d < hr * 2; d += 22) {
        ctx.beginPath();
        ctx.moveTo(hx + d - hr, hy - hr);
        ctx.lineTo(hx + d + hr, hy + hr);
        ctx.moveTo(hx + d + hr, hy - hr);
        ctx.lineTo(hx + d - hr, hy + hr);
        ctx.stroke();
      }
      ctx.restore();
      ctx.fillStyle = linear(400, 0, 624, 0, [
        [0, '#612c20'],
        [0.5, '#9a4a36'],
        [1, '#4a2118'],
      ]);
      ctx.beginPath();
      ctx.roundRect(418, 470, 188, 34, 14);
      ctx.fill();
      // Notes drifting up on both sides.
      eighthNote(210, 420, 120, '#15473a', -0.15);
      eighthNote(820, 300, 95, '#612c20', 0.2);
      beamedNotes(760, 560, 90, '#15473a', -0.12);
      eighthNote(250, 650, 70, 'rgba(97,44,32,0.8)', 0.1);
      beamedNotes(150, 240, 60, 'rgba(21,71,58,0.6)', 0.18);
      for (let i = 0; i < 26; i++) {
        circle(between(60, 964), between(60, 900), between(3, 9), `rgba(255,255,255,${between(0.3, 0.7)})`);
      }
      grain(0.035, 9000);
    },

    albumsTile() {
      fill(linear(0, 0, W, H, [
        [0, '#e4f0f2'],
        [0.5, '#c2dade'],
        [1, '#8fb9c1'],
      ]));
      glow(700, 300, 520, '255,255,255', 0.45);
      // The record slides out of its sleeve to the right.
      vinyl(610, 470, 330, radial(610, 470, 10, 112, [
        [0, '#ffb27a'],
        [1, '#d4553a'],
      ]), '255,255,255');
      ctx.save();
      ctx.translate(330, 470);
      ctx.rotate(-0.06);
      ctx.shadowColor = 'rgba(0,0,0,0.35)';
      ctx.shadowBlur = 40;
      ctx.shadowOffsetX = 14;
      ctx.shadowOffsetY = 18;
      ctx.fillStyle = linear(-260, -260, 260, 260, [
        [0, '#265795'],
        [1, '#1e4478'],
      ]);
      ctx.fillRect(-260, -260, 520, 520);
      ctx.shadowColor = 'transparent';
      // Sleeve art: stacked arcs and a sun.
      ctx.beginPath();
      ctx.rect(-260, -260, 520, 520);
      ctx.clip();
      const sleeve = ['#f2c14e', '#f78154', '#4d9078', '#b5daea'];
      for (let i = 0; i < 4; i++) {
        ctx.strokeStyle = sleeve[i];
        ctx.lineWidth = 34;
        ctx.beginPath();
        ctx.arc(-60, 260, 120 + i * 60, Math.PI, TAU);
        ctx.stroke();
      }
      circle(120, -120, 70, '#f2c14e');
      ctx.strokeStyle = 'rgba(255,255,255,0.18)';
      ctx.lineWidth = 6;
      ctx.strokeRect(-240, -240, 480, 480);
      ctx.restore();
      grain(0.03, 8000);
    },

    wallpaperTile() {
      fill(linear(0, 0, 0, H, [
        [0, '#b9a6d6'],
        [0.45, '#e6d6ef'],
        [1, '#f6e9e4'],
      ]));
      circle(700, 330, 120, radial(700, 330, 20, 120, [
        [0, '#fff6df'],
        [1, '#ffd6a0'],
      ]));
      glow(700, 330, 330, '255,230,200', 0.5);
      const hills = [
        { y: 560, amp: 50, len: 900, phase: 0.4, c0: '#a993c8', c1: '#c9b5de' },
        { y: 650, amp: 60, len: 760, phase: 2.1, c0: '#8a6fb3', c1: '#a58bc6' },
        { y: 750, amp: 55, len: 640, phase: 4.0, c0: '#6a4f98', c1: '#8266ad' },
        { y: 860, amp: 45, len: 820, phase: 1.2, c0: '#45336f', c1: '#5b4488' },
      ];
      for (const hill of hills) {
        ctx.fillStyle = linear(0, hill.y - hill.amp, 0, H, [
          [0, hill.c1],
          [1, hill.c0],
        ]);
        wavePath(hill.y, hill.amp, hill.len, hill.phase, H);
        ctx.fill();
      }
      ctx.strokeStyle = 'rgba(69,51,111,0.7)';
      ctx.lineWidth = 5;
      ctx.lineCap = 'round';
      for (const [bx, by, s] of [[260, 260, 26], [330, 300, 20], [205, 320, 16]]) {
        ctx.beginPath();
        ctx.moveTo(bx - s, by - s * 0.4);
        ctx.quadraticCurveTo(bx - s * 0.4, by - s * 0.6, bx, by);
        ctx.quadraticCurveTo(bx + s * 0.4, by - s * 0.6, bx + s, by - s * 0.4);
        ctx.stroke();
      }
      grain(0.03, 8000);
    },

    appsTile() {
      fill(radial(W * 0.5, H * 0.45, 80, W * 0.8, [
        [0, '#f6e6e6'],
        [0.6, '#dec2c2'],
        [1, '#b98f8f'],
      ]));
      const palettes = [
        ['#ff8a65', '#d84315'], ['#4db6ac', '#00695c'], ['#7986cb', '#283593'],
        ['#ffd54f', '#f57f17'], ['#ba68c8', '#6a1b9a'], ['#81c784', '#2e7d32'],
        ['#4fc3f7', '#0277bd'], ['#f06292', '#ad1457'], ['#a1887f', '#4e342e'],
      ];
      const size = 220;
      const gap = 56;
      const start = (W - (size * 3 + gap * 2)) / 2;
      const glyphs = [
        (x, y) => circle(x, y, 52, '#fff'),
        (x, y) => {
          ctx.beginPath();
          ctx.moveTo(x - 34, y - 50);
          ctx.lineTo(x + 50, y);
          ctx.lineTo(x - 34, y + 50);
          ctx.closePath();
          ctx.fill();
        },
        (x, y) => eighthNote(x - 12, y + 40, 88, '#fff', 0),
        (x, y) => {
          ctx.beginPath();
          for (let k = 0; k < 10; k++) {
            const r = k % 2 === 0 ? 62 : 26;
            const a = -Math.PI / 2 + (k * Math.PI) / 5;
            ctx.lineTo(x + r * Math.cos(a), y + r * Math.sin(a));
          }
          ctx.closePath();
          ctx.fill();
        },
        (x, y) => {
          ctx.lineWidth = 14;
          ctx.lineCap = 'round';
          ctx.beginPath();
          for (let k = -3; k <= 3; k++) {
            const h = [30, 55, 80, 55, 70, 40, 25][k + 3];
            ctx.moveTo(x + k * 20, y - h / 2);
            ctx.lineTo(x + k * 20, y + h / 2);
          }
          ctx.stroke();
        },
        (x, y) => {
          ctx.lineWidth = 16;
          ctx.beginPath();
          ctx.arc(x, y, 46, 0, TAU);
          ctx.stroke();
          circle(x, y, 14, '#fff');
        },
        (x, y) => {
          for (const [dx, dy] of [[-30, -30], [30, -30], [-30, 30], [30, 30]]) {
            ctx.beginPath();
            ctx.roundRect(x + dx - 22, y + dy - 22, 44, 44, 10);
            ctx.fill();
          }
        },
        (x, y) => {
          ctx.beginPath();
          ctx.moveTo(x, y + 48);
          ctx.bezierCurveTo(x - 80, y - 8, x - 36, y - 66, x, y - 26);
          ctx.bezierCurveTo(x + 36, y - 66, x + 80, y - 8, x, y + 48);
          ctx.fill();
        },
        (x, y) => {
          ctx.lineWidth = 16;
          ctx.lineCap = 'round';
          ctx.beginPath();
          ctx.moveTo(x - 50, y);
          ctx.lineTo(x + 50, y);
          ctx.moveTo(x, y - 50);
          ctx.lineTo(x, y + 50);
          ctx.stroke();
        },
      ];
      for (let i = 0; i < 9; i++) {
        const x = start + (i % 3) * (size + gap);
        const y = start - 20 + Math.floor(i / 3) * (size + gap);
        const [c0, c1] = palettes[i];
        ctx.save();
        ctx.shadowColor = 'rgba(80,30,30,0.35)';
        ctx.shadowBlur = 30;
        ctx.shadowOffsetY = 14;
        ctx.fillStyle = linear(x, y, x + size, y + size, [
          [0, c0],
          [1, c1],
        ]);
        ctx.beginPath();
        ctx.roundRect(x, y, size, size, 52);
        ctx.fill();
        ctx.restore();
        ctx.fillStyle = 'rgba(255,255,255,0.18)';
        ctx.beginPath();
        ctx.roundRect(x + 10, y + 10, size - 20, size * 0.42, [42, 42, 18, 18]);
        ctx.fill();
        ctx.fillStyle = '#fff';
        ctx.strokeStyle = '#fff';
        glyphs[i](x + size / 2, y + size / 2);
      }
      grain(0.03, 8000);
    },

    sunsetWaves() {
      fill(linear(0, 0, 0, H, [
        [0, '#1b1446'],
        [0.3, '#5b2371'],
        [0.5, '#c8416b'],
        [0.62, '#ff8c5a'],
        [0.7, '#ffc46b'],
      ]));
      stars(120, 600, 0.8);
      // A striped retro sun sinking behind the sea.
      const sx = 540;
      const sy = 1020;
      ctx.save();
      ctx.beginPath();
      ctx.arc(sx, sy, 330, 0, TAU);
      ctx.clip();
      ctx.fillStyle = linear(0, sy - 330, 0, sy + 330, [
        [0, '#fff1a8'],
        [0.6, '#ff9d5c'],
        [1, '#ff4f7a'],
      ]);
      ctx.fillRect(sx - 340, sy - 340, 680, 680);
      ctx.globalCompositeOperation = 'destination-out';
      for (let i = 0; i < 8; i++) {
        const y = sy + 20 + i * 40;
        ctx.fillRect(sx - 340, y, 680, 6 + i * 3.2);
      }
      ctx.restore();
      glow(sx, sy, 620, '255,170,110', 0.35);
      const seas = [
        ['#f0597a', '#b8336a', 1180, 36, 820, 0.3],
        ['#b8336a', '#7a2166', 1290, 44, 700, 1.9],
        ['#7a2166', '#4a1a5e', 1410, 52, 900, 3.3],
        ['#4a1a5e', '#2a1248', 1550, 58, 760, 4.6],
        ['#2a1248', '#140a2c', 1700, 64, 980, 0.9],
      ];
      for (const [c0, c1, y, amp, len, phase] of seas) {
        ctx.fillStyle = linear(0, y - amp, 0, H, [
          [0, c0],
          [1, c1],
        ]);
        wavePath(y, amp, len, phase, H);
        ctx.fill();
        ctx.strokeStyle = 'rgba(255,220,200,0.25)';
        ctx.lineWidth = 3;
        wavePath(y, amp, len, phase, H);
        ctx.stroke();
      }
      grain(0.03, 16000);
      bigNumber(number, 'rgba(255,255,255,0.92)', 'rgba(40,0,40,0.6)');
    },

    vinylNight() {
      fill(radial(540, 900, 100, 1300, [
        [0, '#1c2c5a'],
        [0.6, '#0b1530'],
        [1, '#03050c'],
      ]));
      stars(220, H, 0.9);
      glow(540, 1000, 760, '90,130,255', 0.22);
      vinyl(540, 1000, 470, radial(540, 1000, 10, 160, [
        [0, '#ffe08a'],
        [0.7, '#f2a93b'],
        [1, '#c7771a'],
      ]), '170,190,255');
      // Tonearm resting on the outer grooves.
      ctx.save();
      ctx.lineCap = 'round';
      circle(930, 470, 58, linear(880, 420, 980, 520, [
        [0, '#c9ced8'],
        [1, '#6b7280'],
      ]));
      circle(930, 470, 22, '#2b2f38');
      ctx.strokeStyle = '#d5d9e2';
      ctx.lineWidth = 16;
      ctx.beginPath();
      ctx.moveTo(930, 470);
      ctx.lineTo(880, 1090);
      ctx.lineTo(790, 1210);
      ctx.stroke();
      ctx.fillStyle = '#e7eaf0';
      ctx.save();
      ctx.translate(790, 1210);
      ctx.rotate(0.65);
      ctx.fillRect(-26, -14, 74, 40);
      ctx.restore();
      ctx.restore();
      grain(0.03, 16000);
      bigNumber(number, '#ffd36b', 'rgba(0,0,0,0.7)');
    },

    stageLights() {
      fill(linear(0, 0, 0, H, [
        [0, '#050307'],
        [0.7, '#1a0a16'],
        [1, '#2a0e1c'],
      ]));
      ctx.globalCompositeOperation = 'lighter';
      const beams = [
        [110, '255,60,170', 620, 1620],
        [330, '60,200,255', 160, 1660],
        [540, '255,190,70', 540, 1700],
        [750, '150,90,255', 930, 1660],
        [970, '90,255,160', 420, 1620],
      ];
      for (const [x, rgb, targetX, targetY] of beams) {
        ctx.fillStyle = linear(x, 40, targetX, targetY, [
          [0, `rgba(${rgb},0.75)`],
          [0.6, `rgba(${rgb},0.18)`],
          [1, `rgba(${rgb},0)`],
        ]);
        const spread = 230;
        const angle = Math.atan2(targetY - 40, targetX - x);
        const nx = Math.cos(angle + Math.PI / 2) * spread;
        const ny = Math.sin(angle + Math.PI / 2) * spread;
        ctx.beginPath();
        ctx.moveTo(x - 14, 40);
        ctx.lineTo(x + 14, 40);
        ctx.lineTo(targetX + nx, targetY + ny);
        ctx.lineTo(targetX - nx, targetY - ny);
        ctx.closePath();
        ctx.fill();
        glow(x, 40, 90, rgb, 0.9);
        ctx.save();
        ctx.translate(targetX, targetY);
        ctx.scale(1, 0.22);
        glow(0, 0, 260, rgb, 0.35);
        ctx.restore();
      }
      // Haze drifting through the beams.
      for (let i = 0; i < 260; i++) {
        circle(rand() * W, between(200, 1600), between(1, 3.5), `rgba(255,255,255,${between(0.05, 0.3)})`);
      }
      ctx.globalCompositeOperation = 'source-over';
      // Lighting rig across the top.
      ctx.fillStyle = '#16121a';
      ctx.fillRect(0, 0, W, 34);
      for (const [x] of beams) {
        ctx.fillStyle = '#2a2430';
        ctx.beginPath();
        ctx.roundRect(x - 40, 8, 80, 46, 10);
        ctx.fill();
      }
      // The crowd, a row of silhouettes with raised hands.
      ctx.fillStyle = '#050305';
      for (let i = 0; i < 16; i++) {
        const x = i * 72 + between(-10, 10);
        const top = 1730 + between(-30, 30);
        circle(x, top, 40, '#050305');
        ctx.fillRect(x - 58, top + 28, 116, H - top);
        if (rand() < 0.35) {
          const armX = x + between(-34, 20);
          const lean = between(-0.18, 0.18);
          ctx.save();
          ctx.translate(armX, top + 10);
          ctx.rotate(lean);
          ctx.beginPath();
          ctx.roundRect(-13, -170, 26, 180, 13);
          ctx.fill();
          circle(0, -176, 22, '#050305');
          ctx.restore();
        }
      }
      grain(0.025, 16000);
      bigNumber(number, 'rgba(255,255,255,0.95)', 'rgba(255,60,170,0.7)');
    },

    auroraEqualizer() {
      fill(linear(0, 0, 0, H, [
        [0, '#020b14'],
        [0.5, '#06262b'],
        [1, '#020608'],
      ]));
      stars(260, 1300, 0.9);
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      ctx.filter = 'blur(26px)';
      const ribbons = [
        ['80,255,170', 520, 120, 0.2],
        ['60,200,255', 690, 150, 1.6],
        ['170,110,255', 860, 110, 3.0],
        ['120,255,200', 420, 90, 4.2],
      ];
      for (const [rgb, y, amp, phase] of ribbons) {
        ctx.strokeStyle = linear(0, 0, W, 0, [
          [0, `rgba(${rgb},0)`],
          [0.3, `rgba(${rgb},0.55)`],
          [0.7, `rgba(${rgb},0.45)`],
          [1, `rgba(${rgb},0)`],
        ]);
        ctx.lineWidth = 90;
        ctx.beginPath();
        for (let x = -40; x <= W + 40; x += 20) {
          const yy = y + amp * Math.sin((x / 820) * TAU + phase) + 40 * Math.sin((x / 300) * TAU + phase);
          if (x === -40) ctx.moveTo(x, yy);
          else ctx.lineTo(x, yy);
        }
        ctx.stroke();
      }
      ctx.restore();
      // Equalizer bars rising from the bottom.
      const bars = 18;
      const barW = 44;
      const gap = (W - bars * barW) / (bars + 1);
      let level = 0.5;
      for (let i = 0; i < bars; i++) {
        level = Math.min(0.95, Math.max(0.15, level + between(-0.22, 0.22)));
        const h = 160 + level * 520;
        const x = gap + i * (barW + gap);
        const top = 1800 - h;
        ctx.fillStyle = linear(0, top, 0, 1800, [
          [0, '#f5ff7a'],
          [0.35, '#5dff9b'],
          [1, '#0c8f7a'],
        ]);
        for (let y = 1800 - 26; y > top; y -= 32) {
          ctx.beginPath();
          ctx.roundRect(x, y, barW, 24, 6);
          ctx.fill();
        }
        circle(x + barW / 2, top - 30, 10, 'rgba(245,255,122,0.9)');
      }
      ctx.fillStyle = 'rgba(93,255,155,0.12)';
      ctx.fillRect(0, 1812, W, 4);
      grain(0.025, 16000);
      bigNumber(number, 'rgba(210,255,230,0.95)', 'rgba(0,60,40,0.8)');
    },

    bokehPulse() {
      fill(linear(0, 0, W, H, [
        [0, '#ff6fa5'],
        [0.45, '#a23bb8'],
        [1, '#2d1160'],
      ]));
      const tints = ['255,220,240', '255,170,220', '200,160,255', '255,240,200'];
      ctx.save();
      ctx.globalCompositeOperation = 'screen';
      for (let pass = 0; pass < 3; pass++) {
        ctx.filter = pass === 0 ? 'blur(18px)' : pass === 1 ? 'blur(6px)' : 'none';
        for (let i = 0; i < 24; i++) {
          const r = pass === 0 ? between(90, 180) : pass === 1 ? between(40, 90) : between(12, 38);
          const rgb = tints[Math.floor(rand() * tints.length)];
          const x = rand() * W;
          const y = rand() * H;
          circle(x, y, r, `rgba(${rgb},${between(0.12, 0.32)})`);
          ctx.strokeStyle = `rgba(${rgb},0.25)`;
          ctx.lineWidth = 3;
          ctx.beginPath();
          ctx.arc(x, y, r, 0, TAU);
          ctx.stroke();
        }
      }
      ctx.restore();
      // A single bright waveform across the middle.
      ctx.save();
      ctx.shadowColor = 'rgba(255,255,255,0.9)';
      ctx.shadowBlur = 24;
      ctx.strokeStyle = 'rgba(255,255,255,0.9)';
      ctx.lineWidth = 6;
      ctx.lineJoin = 'round';
      ctx.beginPath();
      for (let x = 0; x <= W; x += 6) {
        const envelope = Math.exp(-(((x - W / 2) / 300) ** 2));
        const y = 1060 + envelope * 220 * Math.sin(x / 17) * Math.sin(x / 71 + 1.3);
        if (x === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
      ctx.restore();
      grain(0.03, 16000);
      bigNumber(number, 'rgba(255,255,255,0.95)', 'rgba(60,0,80,0.7)');
    },

    paperRings() {
      fill('#f4efe6');
      grain(0.05, 20000);
      const colors = ['#d9643a', '#e9b44c', '#1f7a74', '#1e3a5f', '#9b4f8f'];
      const centres = [
        [260, 560, 6],
        [860, 1280, 7],
        [360, 1640, 4],
      ];
      for (const [cx, cy, rings] of centres) {
        for (let i = 0; i < rings; i++) {
          ctx.strokeStyle = colors[(i + cx) % colors.length];
          ctx.lineWidth = 26;
          ctx.lineCap = 'round';
          const start = between(0, TAU);
          ctx.beginPath();
          ctx.arc(cx, cy, 70 + i * 52, start, start + between(Math.PI * 0.9, Math.PI * 1.7));
          ctx.stroke();
        }
        circle(cx, cy, 36, '#1e3a5f');
      }
      // Zigzag and dots, a loose beat pattern.
      ctx.strokeStyle = '#1e3a5f';
      ctx.lineWidth = 12;
      ctx.lineJoin = 'round';
      ctx.beginPath();
      for (let i = 0; i <= 12; i++) {
        const x = 120 + i * 70;
        const y = 1020 + (i % 2 === 0 ? -40 : 40);
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
      for (let i = 0; i < 40; i++) {
        circle(between(40, W - 40), between(120, H - 60), between(6, 16), colors[Math.floor(rand() * colors.length)]);
      }
      ctx.fillStyle = '#e9b44c';
      ctx.beginPath();
      ctx.moveTo(700, 640);
      ctx.lineTo(900, 760);
      ctx.lineTo(680, 860);
      ctx.closePath();
      ctx.fill();
      bigNumber(number, '#1e3a5f', 'rgba(0,0,0,0.18)');
    },

    drawerHeader() {
      fill(linear(0, 0, W, H, [
        [0, '#f1f7f5'],
        [0.55, '#b5daea'],
        [1, '#8fb6d8'],
      ]));
      ctx.save();
      ctx.globalCompositeOperation = 'multiply';
      for (const [x, rgb] of [[860, '120,170,200'], [1040, '170,150,210'], [700, '110,190,180']]) {
        ctx.fillStyle = linear(x, 0, x - 260, H, [
          [0, `rgba(${rgb},0.35)`],
          [1, `rgba(${rgb},0)`],
        ]);
        ctx.beginPath();
        ctx.moveTo(x - 12, 0);
        ctx.lineTo(x + 12, 0);
        ctx.lineTo(x - 100, H);
        ctx.lineTo(x - 420, H);
        ctx.closePath();
        ctx.fill();
        glow(x, 0, 120, rgb, 0.5);
      }
      ctx.restore();
      ctx.save();
      ctx.globalAlpha = 0.55;
      vinyl(1080, 420, 300, radial(1080, 420, 10, 100, [
        [0, '#6fb3c9'],
        [1, '#215168'],
      ]), '160,210,255');
      ctx.restore();
      ctx.lineWidth = 2.5;
      for (let i = 0; i < 7; i++) {
        ctx.strokeStyle = `rgba(21,71,58,${0.06 + i * 0.02})`;
        ctx.beginPath();
        for (let x = 0; x <= W; x += 8) {
          const y = 420 + i * 26 + 34 * Math.sin(x / 140 + i * 0.6) * Math.sin(x / 420 + 0.4);
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      for (let i = 0; i < 40; i++) {
        circle(rand() * W, rand() * H * 0.6, between(2, 10), `rgba(33,81,104,${between(0.05, 0.18)})`);
      }
      // Lighter toward the lower left, where the header's two dark lines sit.
      fill(linear(0, H, W * 0.7, H * 0.2, [
        [0, 'rgba(255,255,255,0.8)'],
        [1, 'rgba(255,255,255,0)'],
      ]));
      grain(0.03, 10000);
    },
  };

  if (!arts[art]) throw new Error(`unknown art "${art}"`);
  arts[art]();
}

function encode(quality) {
  return window.__canvas.toDataURL('image/jpeg', quality);
}

async function previewOf({ dataUrl, scale }) {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.width * scale);
  canvas.height = Math.round(image.height * scale);
  canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
}

const bytesOf = (dataUrl) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

function previewDirFrom(argv) {
  const at = argv.indexOf('--preview');
  if (at === -1) return undefined;
  const dir = argv[at + 1];
  if (!dir) throw new Error('--preview needs a folder');
  return resolve(dir);
}

async function main() {
  const previewDir = previewDirFrom(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH or in CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><meta charset="utf-8"><title>assets</title>');
    for (const picture of PICTURES) {
      await page.evaluate(paint, picture);
      let written;
      for (const quality of QUALITIES) {
        const bytes = bytesOf(await page.evaluate(encode, quality));
        if (bytes.length < MAX_BYTES) {
          written = { bytes, quality };
          break;
        }
      }
      if (!written) throw new Error(`${picture.path} stays above ${MAX_BYTES} bytes at every quality`);
      const target = join(PUBLIC_DIR, picture.path);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, written.bytes);
      console.log(`${picture.path}  ${picture.width}x${picture.height}  q=${written.quality}  ${written.bytes.length} bytes`);
      if (previewDir) {
        const dataUrl = `data:image/jpeg;base64,${written.bytes.toString('base64')}`;
        const png = bytesOf(await page.evaluate(previewOf, { dataUrl, scale: picture.width > 1100 ? 0.5 : 0.4 }));
        await mkdir(previewDir, { recursive: true });
        await writeFile(join(previewDir, basename(picture.path).replace(/\.jpg$/, '.png')), png);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
