import { drawerHeader } from '../roles.mjs';

export default {
  role: drawerHeader(),
  width: 1200,
  height: 675,
  seed: 7,
  paint({ ctx, W, H, rand, between, linear, radial, fill, glow, circle, grain, vinyl }) {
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
