import { galleryPicture } from '../roles.mjs';

export default {
  role: galleryPicture(4),
  width: 1080,
  height: 1920,
  seed: 3,
  number: 3,
  paint({ ctx, W, H, rand, between, linear, fill, glow, circle, grain, bigNumber }, { number }) {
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
};
