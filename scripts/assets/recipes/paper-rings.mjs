import { galleryPicture } from '../roles.mjs';

export default {
  role: galleryPicture(1),
  width: 1080,
  height: 1920,
  seed: 6,
  number: 6,
  paint({ ctx, W, H, TAU, rand, between, fill, circle, grain, bigNumber }, { number }) {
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
};
