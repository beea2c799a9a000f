import { galleryPicture } from '../roles.mjs';

export default {
  role: galleryPicture(2),
  width: 1080,
  height: 1920,
  seed: 5,
  number: 5,
  paint({ ctx, W, H, TAU, rand, between, linear, fill, circle, grain, bigNumber }, { number }) {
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
};
