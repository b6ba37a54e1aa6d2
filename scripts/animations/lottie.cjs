// Building blocks for our Lottie (Bodymovin JSON) documents: outlines sampled into smooth closed
// paths with a fixed number of vertices (so any two of them morph into each other), keyframed
// properties and shape layers. Everything is computed, nothing random: the same input always
// writes the same document.

const VERTICES = 32;

const round = (n, places = 2) => {
  const f = 10 ** places;
  const r = Math.round(n * f) / f;
  return Object.is(r, -0) ? 0 : r;
};

// Palette colour "#RRGGBB" as Lottie's [r, g, b, a] in 0..1.
function rgba(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [round(((n >> 16) & 255) / 255, 4), round(((n >> 8) & 255) / 255, 4), round((n & 255) / 255, 4), 1];
}

// --- Outlines: dense closed polylines, [x, y] in document units ---

function polar(cx, cy, radius, steps = 180) {
  const points = [];
  for (let k = 0; k < steps; k++) {
    const a = (k / steps) * Math.PI * 2 - Math.PI / 2;
    const r = radius(a);
    points.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return points;
}

const circle = (cx, cy, r) => polar(cx, cy, () => r);

const ellipse = (cx, cy, rx, ry) => {
  const points = [];
  for (let k = 0; k < 180; k++) {
    const a = (k / 180) * Math.PI * 2 - Math.PI / 2;
    points.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return points;
};

// A soft organic shape: a circle whose radius waves `lobes` times around.
const blob = (cx, cy, r, lobes, depth, phase = 0) =>
  polar(cx, cy, (a) => r * (1 + depth * Math.sin(lobes * a + phase) + depth * 0.5 * Math.cos((lobes + 1) * a - phase)));

function roundedRect(cx, cy, w, h, radius) {
  const r = Math.min(radius, w / 2, h / 2);
  const points = [];
  const corner = (x, y, from) => {
    for (let k = 0; k <= 12; k++) {
      const a = from + (k / 12) * (Math.PI / 2);
      points.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
    }
  };
  // Clockwise on screen (y grows downwards), starting at the top edge.
  corner(cx + w / 2 - r, cy - h / 2 + r, -Math.PI / 2);
  corner(cx + w / 2 - r, cy + h / 2 - r, 0);
  corner(cx - w / 2 + r, cy + h / 2 - r, Math.PI / 2);
  corner(cx - w / 2 + r, cy - h / 2 + r, Math.PI);
  return points;
}

// An almond leaf or petal from its base to its tip; `bulge` is its half width.
function leaf(bx, by, tx, ty, bulge, tipRound = 0.15) {
  const len = Math.hypot(tx - bx, ty - by);
  const ux = (tx - bx) / len;
  const uy = (ty - by) / len;
  const side = (t, s) => {
    const w = bulge * Math.sin(Math.PI * t) ** (1 - tipRound) * s;
    return [bx + ux * t * len - uy * w, by + uy * t * len + ux * w];
  };
  const points = [];
  for (let k = 0; k <= 60; k++) points.push(side(k / 60, 1));
  for (let k = 59; k > 0; k--) points.push(side(k / 60, -1));
  return points;
}

function heart(cx, cy, size) {
  const points = [];
  for (let k = 0; k < 240; k++) {
    const t = (k / 240) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    points.push([cx + (x * size) / 16, cy - (y * size) / 16]);
  }
  return points;
}

// A bowl: a flat rim on top, a deep rounded belly below.
function bowl(cx, cy, w, depth) {
  const points = [];
  for (let k = 0; k <= 40; k++) points.push([cx - w / 2 + (k / 40) * w, cy]);
  for (let k = 1; k < 80; k++) {
    const a = (k / 80) * Math.PI;
    points.push([cx + (Math.cos(a) * w) / 2, cy + Math.sin(a) ** 0.9 * depth]);
  }
  return points;
}

// A crescent: a disc of radius r with a disc of radius `cut`, `offset` to its right, taken out.
function crescent(cx, cy, r, cut, offset, tilt = 0) {
  const x = (r * r - cut * cut + offset * offset) / (2 * offset);
  const y = Math.sqrt(Math.max(r * r - x * x, 0));
  const points = [];
  // The outer edge, the long way round from the upper meeting point to the lower one.
  const a0 = Math.atan2(-y, x);
  const a1 = Math.atan2(y, x) - Math.PI * 2;
  for (let k = 0; k <= 80; k++) {
    const a = a0 + ((a1 - a0) * k) / 80;
    points.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  // Back along the inner edge, through the inside of the disc.
  const b0 = Math.atan2(y, x - offset);
  const b1 = Math.atan2(-y, x - offset) + Math.PI * 2;
  for (let k = 1; k < 40; k++) {
    const b = b0 + ((b1 - b0) * k) / 40;
    points.push([offset + Math.cos(b) * cut, Math.sin(b) * cut]);
  }
  return rotate(points, tilt, 0, 0).map(([px, py]) => [cx + px, cy + py]);
}

// A wavy ribbon (steam, water): a thick sine line from (x0, y) to (x1, y) or vertical.
function ribbon(x0, y0, x1, y1, amplitude, waves, thickness) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const ux = (x1 - x0) / len;
  const uy = (y1 - y0) / len;
  const at = (t, s) => {
    const w = Math.sin(t * Math.PI * 2 * waves) * amplitude;
    const half = (thickness / 2) * Math.sin(Math.PI * t) ** 0.35;
    const n = w + s * half;
    return [x0 + ux * t * len - uy * n, y0 + uy * t * len + ux * n];
  };
  const points = [];
  for (let k = 0; k <= 60; k++) points.push(at(k / 60, 1));
  for (let k = 59; k > 0; k--) points.push(at(k / 60, -1));
  return points;
}

function star(cx, cy, outer, inner, tips = 4) {
  const points = [];
  const steps = tips * 24;
  for (let k = 0; k < steps; k++) {
    const a = (k / steps) * Math.PI * 2 - Math.PI / 2;
    const m = Math.abs(Math.cos((a + Math.PI / 2) * (tips / 2)));
    points.push([
      cx + Math.cos(a) * (inner + (outer - inner) * m ** 3),
      cy + Math.sin(a) * (inner + (outer - inner) * m ** 3),
    ]);
  }
  return points;
}

const translate = (points, dx, dy) => points.map(([x, y]) => [x + dx, y + dy]);

function rotate(points, degrees, ox, oy) {
  const a = (degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [ox + (x - ox) * c - (y - oy) * s, oy + (x - ox) * s + (y - oy) * c]);
}

// --- From an outline to a Lottie path of VERTICES smooth vertices ---

function signedArea(points) {
  let a = 0;
  for (let k = 0; k < points.length; k++) {
    const [x0, y0] = points[k];
    const [x1, y1] = points[(k + 1) % points.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

// Equal steps along the outline, clockwise on screen, starting at its topmost point: two paths
// sampled this way morph without twisting.
function resample(outline, count) {
  let points = signedArea(outline) < 0 ? [...outline].reverse() : outline;
  let top = 0;
  for (let k = 1; k < points.length; k++) if (points[k][1] < points[top][1] - 1e-9) top = k;
  points = [...points.slice(top), ...points.slice(0, top)];
  const lengths = [0];
  for (let k = 1; k <= points.length; k++) {
    const [x0, y0] = points[k - 1];
    const [x1, y1] = points[k % points.length];
    lengths.push(lengths[k - 1] + Math.hypot(x1 - x0, y1 - y0));
  }
  const total = lengths[points.length];
  const out = [];
  let seg = 0;
  for (let k = 0; k < count; k++) {
    const d = (k / count) * total;
    while (lengths[seg + 1] < d) seg++;
    const t = (d - lengths[seg]) / (lengths[seg + 1] - lengths[seg] || 1);
    const [x0, y0] = points[seg];
    const [x1, y1] = points[(seg + 1) % points.length];
    out.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t]);
  }
  return out;
}

// A closed Catmull-Rom spline through the samples, as Lottie vertices with their tangents.
function path(outline, count = VERTICES) {
  const v = resample(outline, count);
  const o = v.map((_, k) => {
    const [px, py] = v[(k - 1 + count) % count];
    const [nx, ny] = v[(k + 1) % count];
    return [(nx - px) / 6, (ny - py) / 6];
  });
  return {
    c: true,
    v: v.map(([x, y]) => [round(x, 1), round(y, 1)]),
    i: o.map(([x, y]) => [round(-x, 1), round(-y, 1)]),
    o: o.map(([x, y]) => [round(x, 1), round(y, 1)]),
  };
}

// --- Keyframed properties ---

const EASE = { o: [0.42, 0], i: [0.58, 1] };
const EASE_OUT = { o: [0.2, 0], i: [0.3, 1] };
const BACK_OUT = { o: [0.3, 0], i: [0.35, 1.35] };

// keys: [[frame, value, ease?], ...]; the ease of a key shapes the move towards the next one.
function animated(keys, { shape = false } = {}) {
  if (keys.length === 1) return { a: 0, k: shape ? keys[0][1] : keys[0][1] };
  const dims = shape ? 1 : Array.isArray(keys[0][1]) ? keys[0][1].length : 1;
  const handle = (pair) =>
    shape ? { x: pair[0], y: pair[1] } : { x: Array(dims).fill(pair[0]), y: Array(dims).fill(pair[1]) };
  return {
    a: 1,
    k: keys.map(([t, value, ease = EASE], index) => {
      const s = shape ? [value] : Array.isArray(value) ? value.map((n) => round(n, 3)) : [round(value, 3)];
      if (index === keys.length - 1) return { t: round(t), s };
      return { t: round(t), s, o: handle(ease.o), i: handle(ease.i) };
    }),
  };
}

const still = (value) => ({ a: 0, k: value });

function transform({ anchor = [0, 0], position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 } = {}) {
  const prop = (v) => (v && v.a !== undefined ? v : still(v));
  return { o: prop(opacity), r: prop(rotation), p: prop(position), a: prop(anchor), s: prop(scale) };
}

// A shape group: one path (still or keyframed), a flat fill, and its own transform.
function group({ shape, fill, transform: tr = {} }) {
  const groupTransform = transform(tr);
  return {
    ty: 'gr',
    it: [
      { ty: 'sh', ks: shape },
      { ty: 'fl', c: fill, o: still(100), r: 1 },
      { ty: 'tr', ...groupTransform, sk: still(0), sa: still(0) },
    ],
  };
}

function shapeLayer(index, { inFrame, outFrame, transform: tr, groups }) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    sr: 1,
    ks: transform(tr),
    ao: 0,
    shapes: groups.map(group),
    ip: inFrame,
    op: outFrame,
    st: 0,
    bm: 0,
  };
}

function document({ width, height, frameRate, outFrame, layers }) {
  return {
    v: '5.7.0',
    fr: frameRate,
    ip: 0,
    op: outFrame,
    w: width,
    h: height,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

module.exports = {
  VERTICES,
  EASE,
  EASE_OUT,
  BACK_OUT,
  round,
  rgba,
  circle,
  ellipse,
  blob,
  roundedRect,
  leaf,
  heart,
  bowl,
  crescent,
  ribbon,
  star,
  translate,
  rotate,
  path,
  animated,
  still,
  shapeLayer,
  document,
};
