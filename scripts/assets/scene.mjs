// Dark wallpaper-like scenes as SVG: a gradient sky, one main motif and a vignette, all drawn from a seeded
// random source so that two file names never look alike.

function hslToHex(hue, saturation, lightness) {
  // The second remainder brings negative hues into range: -30 becomes 330, about 0.917 of a full
  // turn.
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = Math.min(1, Math.max(0, saturation));
  const l = Math.min(1, Math.max(0, lightness));
  // q and p are the highest and lowest values a channel can take. Full saturation at lightness 0.5
  // gives q = 1 and p = 0; zero saturation makes them equal, which is a grey.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    // The callers shift the hue by at most a third of a turn, so one step up or down is enough to
    // return to 0..1.
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    // Without the padding a value of 5 would give "5" instead of "05", and the colour would lose a
    // digit.
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(h + 1 / 3)}${channel(h)}${channel(h - 1 / 3)}`;
}

const fixed = (value) => value.toFixed(1);

function palette(random) {
  const hue = random.range(0, 360);
  // The accent lies 25 to 150 degrees to either side of the base hue. The sum may leave 0..360,
  // which hslToHex wraps.
  const accentHue = hue + random.pick([-1, 1]) * random.range(25, 150);
  const saturation = random.range(0.35, 0.8);
  return {
    color: (lightness, shift = 0, sat = saturation) => hslToHex(hue + shift, sat, lightness),
    accent: (lightness, shift = 0) => hslToHex(accentHue + shift, saturation, lightness),
  };
}

function sky(random, colors, width, height) {
  const angle = random.range(-25, 25);
  // With bounding box units the rotation centre 0.5 0.5 is the middle of the canvas whatever its
  // size. The lightness of the three stops stays at or below 0.16, which keeps the sky dark.
  return {
    defs: `<linearGradient id="sky" gradientUnits="objectBoundingBox" gradientTransform="rotate(${fixed(angle)} 0.5 0.5)" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${colors.color(random.range(0.02, 0.06))}"/>
<stop offset="${random.range(0.35, 0.65).toFixed(2)}" stop-color="${colors.accent(random.range(0.08, 0.16))}"/>
<stop offset="1" stop-color="${colors.color(random.range(0.03, 0.1), random.range(-30, 30))}"/>
</linearGradient>`,
    body: `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
  };
}

function glow(random, colors, width, height, id) {
  const cx = random.range(0.15, 0.85) * width;
  const cy = random.range(0.1, 0.5) * height;
  const r = random.range(0.06, 0.16) * width;
  const core = colors.accent(random.range(0.35, 0.55), random.range(-20, 20));
  // A halo of four times the radius fades to nothing around a smaller solid disc with the same
  // centre and colour.
  return {
    defs: `<radialGradient id="${id}"><stop offset="0" stop-color="${core}" stop-opacity="0.55"/><stop offset="1" stop-color="${core}" stop-opacity="0"/></radialGradient>`,
    body: `<circle cx="${fixed(cx)}" cy="${fixed(cy)}" r="${fixed(r * 4)}" fill="url(#${id})"/><circle cx="${fixed(cx)}" cy="${fixed(cy)}" r="${fixed(r)}" fill="${core}" fill-opacity="${random.range(0.5, 0.85).toFixed(2)}"/>`,
  };
}

function stars(random, width, height) {
  const count = random.int(40, 160);
  let body = '';
  for (let i = 0; i < count; i++) {
    // Sizes are meant for a canvas 1080 wide and grow with it: at 1440 a radius of 2.6 becomes
    // about 3.5.
    const r = random.range(0.6, 2.6) * (width / 1080);
    body += `<circle cx="${fixed(random.next() * width)}" cy="${fixed(random.next() * height * 0.7)}" r="${fixed(r)}" fill="#ffffff" fill-opacity="${random.range(0.15, 0.7).toFixed(2)}"/>`;
  }
  return { defs: '', body };
}

// Midpoint displacement gives the ragged ridge of a mountain range.
function ridge(random, width, baseY, roughness) {
  // Each round puts a displaced midpoint between neighbours, so n points become 2n - 1: 2, 3, 5
  // and so on up to 129 after seven rounds. The shrinking spread lets early rounds shape the peaks
  // and later ones only roughen them.
  let points = [baseY, baseY + random.range(-1, 1) * roughness];
  let spread = roughness;
  for (let round = 0; round < 7; round++) {
    const next = [];
    for (let i = 0; i < points.length - 1; i++) {
      // Only the left point of each pair is pushed, since the right one is the next pair's left.
      // The final point is therefore added after the loop.
      next.push(points[i], (points[i] + points[i + 1]) / 2 + random.range(-1, 1) * spread);
    }
    next.push(points[points.length - 1]);
    points = next;
    spread *= 0.55;
  }
  const step = width / (points.length - 1);
  return points.map((y, i) => `${fixed(i * step)},${fixed(y)}`).join(' ');
}

function mountains(random, colors, width, height) {
  const layers = random.int(3, 5);
  const top = random.range(0.45, 0.7) * height;
  let body = '';
  for (let layer = 0; layer < layers; layer++) {
    // Layers run from back to front, each lower and darker than the last. With four layers the
    // base drops by 0, 0.15, 0.3 and 0.45 of the space below `top`, while lightness falls from
    // 0.16 to 0.0625.
    const baseY = top + (layer / layers) * (height - top) * 0.6;
    const lightness = 0.16 - (layer / layers) * 0.13;
    const line = ridge(random, width, baseY, height * random.range(0.05, 0.12));
    body += `<polygon points="0,${height} ${line} ${width},${height}" fill="${colors.color(lightness, layer * 6)}"/>`;
  }
  return { defs: '', body };
}

function bands(random, colors, width, height) {
  const count = random.int(3, 7);
  let body = '';
  for (let i = 0; i < count; i++) {
    const y = random.range(0.1, 0.95) * height;
    const thickness = random.range(0.03, 0.14) * height;
    const lift = random.range(-0.2, 0.2) * height;
    // The lower edge runs back from right to left through the same curve points moved down by
    // `thickness`, so the band is equally tall along its whole length.
    const path =
      `M0,${fixed(y)} C${fixed(width * 0.3)},${fixed(y + lift)} ${fixed(width * 0.7)},${fixed(y - lift)} ${width},${fixed(y + lift * 0.5)} ` +
      `L${width},${fixed(y + lift * 0.5 + thickness)} C${fixed(width * 0.7)},${fixed(y - lift + thickness)} ${fixed(width * 0.3)},${fixed(y + lift + thickness)} 0,${fixed(y + thickness)} Z`;
    body += `<path d="${path}" fill="${colors.accent(random.range(0.12, 0.32), random.range(-40, 40))}" fill-opacity="${random.range(0.2, 0.5).toFixed(2)}"/>`;
  }
  return { defs: '', body };
}

function bokeh(random, colors, width, height) {
  const count = random.int(12, 40);
  let defs = '';
  let body = '';
  for (let i = 0; i < count; i++) {
    // These ids are unique within one scene only because sceneSvg never draws the same motif
    // twice.
    const id = `b${i}`;
    const tone = colors.accent(random.range(0.25, 0.5), random.range(-50, 50));
    defs += `<radialGradient id="${id}"><stop offset="0" stop-color="${tone}" stop-opacity="${random.range(0.25, 0.6).toFixed(2)}"/><stop offset="${random.range(0.6, 0.9).toFixed(2)}" stop-color="${tone}" stop-opacity="${random.range(0.1, 0.3).toFixed(2)}"/><stop offset="1" stop-color="${tone}" stop-opacity="0"/></radialGradient>`;
    const r = random.range(0.03, 0.18) * width;
    body += `<circle cx="${fixed(random.next() * width)}" cy="${fixed(random.next() * height)}" r="${fixed(r)}" fill="url(#${id})"/>`;
  }
  return { defs, body };
}

function rings(random, colors, width, height) {
  const cx = random.range(0.2, 0.8) * width;
  const cy = random.range(0.2, 0.8) * height;
  const count = random.int(4, 10);
  const gap = random.range(0.04, 0.12) * width;
  let body = '';
  for (let i = 1; i <= count; i++) {
    body += `<circle cx="${fixed(cx)}" cy="${fixed(cy)}" r="${fixed(i * gap)}" fill="none" stroke="${colors.accent(random.range(0.2, 0.45), i * 8)}" stroke-width="${fixed(random.range(2, 14) * (width / 1080))}" stroke-opacity="${random.range(0.2, 0.6).toFixed(2)}"/>`;
  }
  return { defs: '', body };
}

const MOTIFS = [mountains, bands, bokeh, rings];

/** The SVG source of one dark scene drawn on a width x height canvas and rendered at `scale` of that size. */
export function sceneSvg(random, width, height, scale = 1) {
  // All parts draw from the same random source, so adding, removing or moving a draw changes the
  // scenes that existing seeds produce.
  const colors = palette(random);
  // The order of `parts` is the paint order: the sky has to come first, or it would cover the
  // rest.
  const parts = [sky(random, colors, width, height)];
  const main = random.pick(MOTIFS);
  // Mountains always get stars, and for them the short circuit skips the chance draw.
  if (main === mountains || random.chance(0.4)) parts.push(stars(random, width, height));
  if (random.chance(0.7)) parts.push(glow(random, colors, width, height, 'glow'));
  parts.push(main(random, colors, width, height));
  if (random.chance(0.5))
    parts.push(random.pick(MOTIFS.filter((motif) => motif !== main))(random, colors, width, height));
  // The vignette is clear up to 55% of its radius, then darkens towards the edges. Its rectangle
  // goes last to cover every motif.
  const vignette = `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${random.range(0.45, 0.75).toFixed(2)}"/></radialGradient>`;
  const defs = parts.map((part) => part.defs).join('') + vignette;
  const body =
    parts.map((part) => part.body).join('') +
    `<rect width="${width}" height="${height}" fill="url(#vignette)"/>`;
  // Only the outer size is scaled; the viewBox keeps the drawing's coordinates. A 1440 x 2560
  // scene at scale 0.5 renders at 720 x 1280.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * scale)}" height="${Math.round(height * scale)}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}
