import { dashboardTile } from '../roles.mjs';

export default {
  role: dashboardTile('WALLPAPER'),
  width: 1024,
  height: 1024,
  seed: 303,
  paint({ ctx, H, linear, radial, fill, glow, circle, grain, wavePath }) {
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
};
