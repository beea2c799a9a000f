import { dashboardTile } from '../roles.mjs';

export default {
  role: dashboardTile('OTHER APPS'),
  width: 1024,
  height: 1024,
  seed: 404,
  paint({ ctx, W, H, TAU, linear, radial, fill, circle, grain, eighthNote }) {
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
};
