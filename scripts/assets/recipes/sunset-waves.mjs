import { galleryPicture } from '../roles.mjs';

export default {
  role: galleryPicture(6),
  width: 1080,
  height: 1920,
  seed: 1,
  number: 1,
  paint({ ctx, H, TAU, linear, fill, glow, grain, stars, wavePath, bigNumber }, { number }) {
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
};
