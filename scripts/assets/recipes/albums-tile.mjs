import { dashboardTile } from '../roles.mjs';

export default {
  role: dashboardTile('ALBUMS'),
  width: 1024,
  height: 1024,
  seed: 202,
  paint({ ctx, W, H, TAU, linear, radial, fill, glow, circle, grain, vinyl }) {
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
};
