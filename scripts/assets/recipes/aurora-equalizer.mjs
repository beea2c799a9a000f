import { galleryPicture } from '../roles.mjs';

export default {
  role: galleryPicture(3),
  width: 1080,
  height: 1920,
  seed: 4,
  number: 4,
  paint({ ctx, W, H, TAU, between, linear, fill, circle, grain, stars, bigNumber }, { number }) {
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
};
