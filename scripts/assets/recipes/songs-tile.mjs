import { dashboardTile } from '../roles.mjs';

export default {
  role: dashboardTile('SONGS'),
  width: 1024,
  height: 1024,
  seed: 101,
  paint({ ctx, W, H, TAU, between, linear, radial, fill, circle, grain, eighthNote, beamedNotes }) {
    fill(radial(W * 0.5, H * 0.4, 60, W * 0.8, [
      [0, '#eef7ec'],
      [0.55, '#c6dec2'],
      [1, '#93bd8c'],
    ]));
    // Sound rings spreading from the microphone head.
    ctx.lineWidth = 10;
    for (let i = 0; i < 5; i++) {
      ctx.strokeStyle = `rgba(21,71,58,${0.22 - i * 0.035})`;
      ctx.beginPath();
      ctx.arc(512, 360, 220 + i * 70, -Math.PI * 0.85, -Math.PI * 0.15);
      ctx.stroke();
    }
    // Stand.
    ctx.strokeStyle = '#2c3a36';
    ctx.lineWidth = 18;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(512, 690);
    ctx.lineTo(512, 800);
    ctx.stroke();
    ctx.fillStyle = '#2c3a36';
    ctx.beginPath();
    ctx.ellipse(512, 808, 120, 22, 0, 0, TAU);
    ctx.fill();
    // Handle, tapering to the bottom.
    ctx.fillStyle = linear(440, 0, 584, 0, [
      [0, '#1d2a27'],
      [0.45, '#4d5f5a'],
      [1, '#16201d'],
    ]);
    ctx.beginPath();
    ctx.moveTo(448, 470);
    ctx.lineTo(576, 470);
    ctx.lineTo(548, 700);
    ctx.quadraticCurveTo(512, 722, 476, 700);
    ctx.closePath();
    ctx.fill();
    // Head with its mesh.
    const hx = 512;
    const hy = 360;
    const hr = 150;
    circle(hx, hy, hr, radial(hx - 50, hy - 60, 10, hr * 1.1, [
      [0, '#f4f6f5'],
      [0.5, '#a9b5b1'],
      [1, '#56635f'],
    ]));
    ctx.save();
    ctx.beginPath();
    ctx.arc(hx, hy, hr - 6, 0, TAU);
    ctx.clip();
    ctx.strokeStyle = 'rgba(30,45,40,0.35)';
    ctx.lineWidth = 3;
    for (let d = -hr * 2; d < hr * 2; d += 22) {
      ctx.beginPath();
      ctx.moveTo(hx + d - hr, hy - hr);
      ctx.lineTo(hx + d + hr, hy + hr);
      ctx.moveTo(hx + d + hr, hy - hr);
      ctx.lineTo(hx + d - hr, hy + hr);
      ctx.stroke();
    }
    ctx.restore();
    ctx.fillStyle = linear(400, 0, 624, 0, [
      [0, '#612c20'],
      [0.5, '#9a4a36'],
      [1, '#4a2118'],
    ]);
    ctx.beginPath();
    ctx.roundRect(418, 470, 188, 34, 14);
    ctx.fill();
    // Notes drifting up on both sides.
    eighthNote(210, 420, 120, '#15473a', -0.15);
    eighthNote(820, 300, 95, '#612c20', 0.2);
    beamedNotes(760, 560, 90, '#15473a', -0.12);
    eighthNote(250, 650, 70, 'rgba(97,44,32,0.8)', 0.1);
    beamedNotes(150, 240, 60, 'rgba(21,71,58,0.6)', 0.18);
    for (let i = 0; i < 26; i++) {
      circle(between(60, 964), between(60, 900), between(3, 9), `rgba(255,255,255,${between(0.3, 0.7)})`);
    }
    grain(0.035, 9000);
  },
};
