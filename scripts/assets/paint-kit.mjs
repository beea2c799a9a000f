// The painting helpers every recipe shares. They run in the page, on one canvas, drawing with
// random numbers from the seed, so the same recipe always paints the same picture.

export function createPaintKit(ctx, seed) {
  // The size is read once, so the canvas must have its final width and height before the kit is
  // made.
  const W = ctx.canvas.width;
  const H = ctx.canvas.height;
  const TAU = Math.PI * 2;

  // The one random state that all helpers share. Adding, dropping or reordering a draw changes
  // everything random painted after it: a star takes four numbers, a speck of grain three, a
  // groove of the vinyl one.
  let state = seed >>> 0;
  const rand = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result an unsigned 32-bit integer, and dividing by 2 to the 32nd
    // puts it from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (lo, hi) => lo + (hi - lo) * rand();

  const linear = (x0, y0, x1, y1, stops) => {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    stops.forEach(([at, color]) => g.addColorStop(at, color));
    return g;
  };
  const radial = (x, y, r0, r1, stops) => {
    const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
    stops.forEach(([at, color]) => g.addColorStop(at, color));
    return g;
  };
  const fill = (style) => {
    ctx.fillStyle = style;
    ctx.fillRect(0, 0, W, H);
  };
  // rgb is a bare triple such as 255,200,120, as the alpha is added here. The edge keeps the same
  // colour at alpha 0, so the glow fades without changing hue.
  const glow = (x, y, r, rgb, alpha) => {
    ctx.fillStyle = radial(x, y, 0, r, [
      [0, `rgba(${rgb},${alpha})`],
      [1, `rgba(${rgb},0)`],
    ]);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  };
  const circle = (x, y, r, style) => {
    ctx.fillStyle = style;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    ctx.fill();
  };
  // A fine grain hides gradient banding once the picture is compressed.
  const grain = (alpha, count) => {
    for (let i = 0; i < count; i++) {
      ctx.fillStyle = rand() < 0.5 ? `rgba(255,255,255,${alpha})` : `rgba(0,0,0,${alpha})`;
      ctx.fillRect(rand() * W, rand() * H, 2, 2);
    }
  };
  const stars = (count, maxY, alpha) => {
    for (let i = 0; i < count; i++) {
      circle(rand() * W, rand() * maxY, between(0.8, 2.6), `rgba(255,255,255,${between(0.2, alpha)})`);
    }
  };
  // Builds a closed shape between the wave and the bottom line but does not paint it; the caller
  // fills or strokes it. The two sines together stay within 1.35 times amp of baseY, so an amp of
  // 40 strays less than 54 pixels.
  const wavePath = (baseY, amp, length, phase, bottom) => {
    ctx.beginPath();
    ctx.moveTo(0, bottom);
    // Going up to 10 pixels past the edge makes the wave reach it at any width: for 1085 the last
    // point is 1090.
    for (let x = 0; x <= W + 10; x += 10) {
      const y = baseY + amp * Math.sin((x / length) * TAU + phase) + amp * 0.35 * Math.sin((x / (length * 0.43)) * TAU + phase * 1.7);
      ctx.lineTo(x, y);
    }
    ctx.lineTo(W, bottom);
    ctx.closePath();
  };
  // x and y are the centre of the note head and the pivot of the tilt. Everything is drawn in
  // multiples of size, with negative y upwards.
  const eighthNote = (x, y, size, color, tilt) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(tilt);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.ellipse(0, 0, size * 0.34, size * 0.24, -0.45, 0, TAU);
    ctx.fill();
    ctx.lineWidth = size * 0.08;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(size * 0.3, -size * 0.06);
    ctx.lineTo(size * 0.3, -size * 1.15);
    ctx.quadraticCurveTo(size * 0.42, -size * 0.8, size * 0.78, -size * 0.62);
    ctx.stroke();
    ctx.restore();
  };
  const beamedNotes = (x, y, size, color, tilt) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(tilt);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    // The second head sits 0.9 of size to the right and slightly higher, and its stem is shifted
    // by the same 0.9, from 0.28 to 1.18.
    for (const dx of [0, size * 0.9]) {
      ctx.beginPath();
      ctx.ellipse(dx, dx * -0.12, size * 0.32, size * 0.23, -0.45, 0, TAU);
      ctx.fill();
    }
    ctx.lineWidth = size * 0.08;
    ctx.beginPath();
    ctx.moveTo(size * 0.28, -size * 0.05);
    ctx.lineTo(size * 0.28, -size * 1.1);
    ctx.moveTo(size * 1.18, -size * 0.16);
    ctx.lineTo(size * 1.18, -size * 1.22);
    ctx.stroke();
    ctx.beginPath();
    // The beam slants with the stem tops, from -1.1 to -1.22, and covers their ends.
    ctx.moveTo(size * 0.24, -size * 1.1);
    ctx.lineTo(size * 1.22, -size * 1.22);
    ctx.lineTo(size * 1.22, -size * 1.0);
    ctx.lineTo(size * 0.24, -size * 0.88);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  };
  const vinyl = (x, y, r, label, grooveTint) => {
    ctx.save();
    circle(x, y, r, radial(x, y, r * 0.2, r, [
      [0, '#1d1d22'],
      [0.7, '#111114'],
      [1, '#050506'],
    ]));
    ctx.lineWidth = 1.4;
    // Start, end and step all scale with r, so a record of any size gets about 50 grooves and uses
    // as many random numbers.
    for (let gr = r * 0.38; gr < r * 0.97; gr += r * 0.012) {
      ctx.strokeStyle = `rgba(${grooveTint},${between(0.03, 0.11)})`;
      ctx.beginPath();
      ctx.arc(x, y, gr, 0, TAU);
      ctx.stroke();
    }
    // Two opposite sheens, the way light catches the grooves.
    const sheen = ctx.createConicGradient(-0.6, x, y);
    // Stops are fractions of a turn: the peaks at 0.08 and 0.58 lie half a turn apart, and both
    // ends are transparent, so no seam shows where the sweep closes.
    sheen.addColorStop(0, 'rgba(255,255,255,0)');
    sheen.addColorStop(0.08, 'rgba(255,255,255,0.16)');
    sheen.addColorStop(0.16, 'rgba(255,255,255,0)');
    sheen.addColorStop(0.5, 'rgba(255,255,255,0)');
    sheen.addColorStop(0.58, 'rgba(255,255,255,0.12)');
    sheen.addColorStop(0.66, 'rgba(255,255,255,0)');
    sheen.addColorStop(1, 'rgba(255,255,255,0)');
    circle(x, y, r * 0.97, sheen);
    // Painted after the sheen, so the label covers it. Its radius of 0.34 stays inside the first
    // groove at 0.38.
    circle(x, y, r * 0.34, label);
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.lineWidth = r * 0.01;
    ctx.beginPath();
    ctx.arc(x, y, r * 0.27, 0, TAU);
    ctx.stroke();
    circle(x, y, r * 0.035, '#0a0a0c');
    ctx.restore();
  };
  const bigNumber = (value, color, shadow) => {
    ctx.save();
    ctx.font = `bold ${Math.round(W * 0.3)}px "DejaVu Sans", "Liberation Sans", sans-serif`;
    // Right alignment pins the last digit 64 pixels from the edge, so a longer number grows to the
    // left.
    ctx.textAlign = 'right';
    ctx.textBaseline = 'top';
    ctx.shadowColor = shadow;
    ctx.shadowBlur = 28;
    ctx.shadowOffsetY = 6;
    ctx.fillStyle = color;
    ctx.fillText(String(value), W - 64, 110);
    ctx.restore();
  };

  return {
    ctx,
    W,
    H,
    TAU,
    rand,
    between,
    linear,
    radial,
    fill,
    glow,
    circle,
    grain,
    stars,
    wavePath,
    eighthNote,
    beamedNotes,
    vinyl,
    bigNumber,
  };
}
