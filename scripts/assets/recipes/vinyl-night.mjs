import { galleryPicture } from '../roles.mjs';

export default {
  role: galleryPicture(5),
  width: 1080,
  height: 1920,
  seed: 2,
  number: 2,
  paint({ ctx, H, linear, radial, fill, glow, circle, grain, stars, vinyl, bigNumber }, { number }) {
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
};
