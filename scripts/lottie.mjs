// Builds the shop's Lottie animations from small shape helpers. Every animated value starts and ends on the
// same keyframe, so each animation loops without a jump; screens that hold the last frame show the finished state.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Frames per second for every animation. `doc` multiplies it by a length in seconds, so 4 seconds
 * give 120 frames. The keyframe times and phases below are plain frame numbers, so changing the
 * rate alters how long they last.
 */
const FR = 30;

// ---------------------------------------------------------------------------------------------------------------
// Values and keyframes

const round = (v) => Math.round(v * 1000) / 1000;
/**
 * A keyframe's value is always a list, so a single number is wrapped: 70 becomes [70]. Rounding to
 * three decimals keeps the written JSON short.
 */
const vec = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);
/**
 * The constant counterpart of `keys`: `a: 0` marks a value without keyframes. Numbers and lists
 * are rounded, while anything else, such as the vertex object `path` builds, goes through as it
 * is.
 */
const still = (v) => ({ a: 0, k: Array.isArray(v) ? v.map(round) : typeof v === 'number' ? round(v) : v });

/**
 * An animated value from [frame, value] pairs with ease-in-out between them. The last pair must repeat the first
 * value for a seamless loop.
 */
const keys = (pairs, smoothSeam = false) => ({
  a: 1,
  k: pairs.map(([t, v], i) => {
    // The value is normalised first because its length sets how many easing handles the key needs
    // below: one for a rotation, three for a position.
    const s = vec(v);
    // Easing describes the stretch from a key to the next one, so the last key carries only its
    // time and value.
    if (i === pairs.length - 1) return { t, s };
    // Each component gets its own handle, and all of them are equal, so x, y and z move in step.
    const n = s.length;
    // a loop that starts mid-motion leaves its first key and reaches its last one at speed
    const out = smoothSeam && i === 0 ? 0.3 : 0.42;
    // The handles form a cubic curve. (0.42, 0) leaves the key at rest, while (0.3, 0.3) lies on
    // the diagonal and leaves it already moving.
    const outY = smoothSeam && i === 0 ? 0.3 : 0;
    // `i` here is the arrival handle at the following key, so the stretch that ends on the last
    // key belongs to the second to last pair. It gets (0.7, 0.7), which arrives at speed and
    // mirrors the way the first key is left.
    const inX = smoothSeam && i === pairs.length - 2 ? 0.7 : 0.58;
    const inY = smoothSeam && i === pairs.length - 2 ? 0.7 : 1;
    return { t, s, o: { x: Array(n).fill(out), y: Array(n).fill(outY) }, i: { x: Array(n).fill(inX), y: Array(n).fill(inY) } };
  }),
});
/**
 * Lets shape and layer options take either a plain value or the marker object made by `anim`. The
 * leading `v &&` matters for null or undefined, which would otherwise throw on the property read;
 * a plain 0 also ends up in `still`.
 */
const val = (v) => (v && v.anim ? keys(v.anim, v.smoothSeam) : still(v));
/** Shorthand for an animated value in shape options: anim([[0, a], [45, b], [90, a]]). */
const anim = (pairs, smoothSeam = false) => ({ anim: pairs, smoothSeam });

/** A smooth back-and-forth between `a` and `b` over `dur` frames, shifted by `phase` frames (kept inside the loop). */
function wave(a, b, dur, phase = 0, steps = 2) {
  // With the default two steps and 120 frames the points are [0, a], [60, b], [120, a]. `steps`
  // has to be even, since an odd count would end on `b` and the loop would jump.
  const pts = [];
  // The division may leave a fraction, so the key times are rounded to whole frames in the loop
  // below.
  const seg = dur / steps;
  for (let i = 0; i <= steps; i += 1) pts.push([Math.round(i * seg), i % 2 === 0 ? a : b]);
  // Without a phase the loop starts and ends at a turning point, where the motion is at rest, so
  // the ordinary easing already hides the seam.
  if (!phase) return anim(pts);
  // shift by rotating the cycle: start part way through, still ending where it started
  const shifted = pts.slice(0, -1).map(([t, v]) => [(t + phase) % dur, v]).filter(([t]) => t > 0);
  // The modulo can put later points first. With 120 frames and a phase of 90, `a` moves to 90 and
  // `b` from 60 to 150, which wraps to 30. Keyframes must run forward in time, so they are sorted
  // to 30, 90.
  shifted.sort((x, y) => x[0] - y[0]);
  // The value the unshifted wave has `phase` frames before its end is the one the shifted wave
  // shows at frame 0. For 120 frames and a phase of 40 that is frame 80, a third of the way from
  // `b` back to `a`. The outer modulo turns a full cycle into frame 0.
  const start = interpolateAt(pts, (dur - (phase % dur)) % dur);
  // The same start value closes the loop. A point that lands exactly on frame 0 was filtered out
  // above because this first key already holds its value: with 120 frames and a phase of 60,
  // `start` is `b`. The `true` asks `keys` for the moving seam, as the cycle is now usually cut in
  // mid-motion.
  return anim([[0, start], ...shifted, [dur, start]], true);
}
/**
 * Reads a list of [frame, value] points at any frame between them, for numbers and for lists of
 * equal length. `wave` uses it to find where a shifted loop begins; the points must be in time
 * order.
 */
function interpolateAt(pts, t) {
  for (let i = 0; i < pts.length - 1; i += 1) {
    const [t0, v0] = pts[i];
    const [t1, v1] = pts[i + 1];
    // Both ends are included, so a frame that falls on a point gives that point's own value,
    // whichever of its two stretches matches first.
    if (t >= t0 && t <= t1) {
      // The share of the stretch that has passed, from 0 to 1. Frame 80 between 60 and 120 gives
      // 1/3.
      const u = (t - t0) / (t1 - t0);
      // Two half parabolas that meet at 0.5: a quarter of the time covers 0.125 of the way, and
      // three quarters cover 0.875.
      const e = u < 0.5 ? 2 * u * u : 1 - 2 * (1 - u) * (1 - u); // close to the ease used between keys
      // Lists are blended component by component, so a position keeps its x, y and z apart.
      return Array.isArray(v0) ? v0.map((x, j) => x + (v1[j] - x) * e) : v0 + (v1 - v0) * e;
    }
  }
  // Reached only when the frame lies outside the points; the last value is held then.
  return pts[pts.length - 1][1];
}

/**
 * Turns `#rrggbb` into the 0 to 1 channels Lottie uses, with alpha last: `#e0607f` is 224, 96, 127
 * and gives 0.878, 0.376, 0.498. It needs all six digits, because the short form `#fff` would be
 * read as one small number and come out as the wrong colour.
 */
const hex = (c, a = 1) => {
  const n = parseInt(c.slice(1), 16);
  return [round(((n >> 16) & 255) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), a];
};

// ---------------------------------------------------------------------------------------------------------------
// Shapes

const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, p: val(p), s: val([w, h]), r: val(r) });
/**
 * The width may also be a whole [w, h] pair or an animated size made with `anim`; `h` is ignored
 * in both cases.
 */
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, p: val(p), s: val(Array.isArray(w) || (w && w.anim) ? w : [w, h]) });
/**
 * The radii, point count and roundness go through `still`, so only the position can be animated
 * here. To make a star grow or spin, animate the layer that holds it, as the review stars do.
 */
const star = (outer, inner, p = [0, 0], points = 5, roundness = 12) => ({
  ty: 'sr', sy: 1, d: 1, pt: still(points), p: val(p), r: still(0), ir: still(inner), is: still(roundness), or: still(outer), os: still(roundness),
});
/** A path through points; `tangents` gives [in, out] handles per point (relative), straight lines without it. */
const path = (points, closed = true, tangents) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    v: points,
    i: points.map((_, j) => (tangents ? tangents[j][0] : [0, 0])),
    o: points.map((_, j) => (tangents ? tangents[j][1] : [0, 0])),
    c: closed,
  }),
});
/**
 * The colour is fixed, but the opacity goes through `val` and may be animated. It runs from 0 to
 * 100, unlike the alpha inside the colour, which runs from 0 to 1.
 */
const fill = (c, o = 100) => ({ ty: 'fl', c: still(hex(c)), o: val(o), r: 1 });
/**
 * `lc` and `lj` of 2 mean round caps and round joins, which is what gives open paths such as the
 * check mark their soft ends. Width and opacity can be animated.
 */
const stroke = (c, w, o = 100) => ({ ty: 'st', c: still(hex(c)), o: val(o), w: val(w), lc: 2, lj: 2, ml: 4 });
/** A linear gradient fill from `from` to `to` (points in the group's space). */
const gradient = (colors, from, to) => ({
  ty: 'gf', o: still(100), r: 1, t: 1, s: still(from), e: still(to),
  g: { p: colors.length, k: still(colors.flatMap(([offset, c]) => [offset, ...hex(c).slice(0, 3)])) },
});
/**
 * Draws only the part of a path between `s` and `e`, both in percent of its length. The scent
 * swirls animate both: the visible part runs from 0 to 70 at the seam and from 20 to 100 halfway,
 * so the stroke seems to flow along its curve.
 */
const trim = (s, e, o = 0) => ({ ty: 'tm', s: val(s), e: val(e), o: val(o), m: 1 });
/**
 * The defaults leave a group where it is, at full size and opacity. The trailing `= {}` lets
 * `group` be called without a transform, since it hands its missing third argument straight on.
 */
const tr = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr', p: val(p), a: val(a), s: val(s), r: val(r), o: val(o), sk: still(0), sa: still(0),
});
/**
 * Lottie expects the group's transform as the last item, so it is appended here and callers pass
 * only shapes and paints. Order matters among those too: a fill or stroke paints the shapes listed
 * before it in the same group.
 */
const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, tr(t)] });

/**
 * Wraps shape groups in a shape layer (`ty: 4`) that is visible from frame 0 to `op`. Each
 * transform option in `t` may be a plain value or an animated one, and `??` rather than `||` keeps
 * an explicit 0, such as an opacity of 0. Scale and opacity are percentages.
 */
function layer(nm, shapes, t = {}, op) {
  return {
    ddd: 0, ty: 4, nm, sr: 1, ao: 0, bm: 0, ip: 0, op, st: 0,
    ks: { o: val(t.o ?? 100), r: val(t.r ?? 0), p: val(t.p ?? [0, 0, 0]), a: val(t.a ?? [0, 0, 0]), s: val(t.s ?? [100, 100, 100]) },
    shapes,
  };
}

/**
 * Builds the whole animation. `layers` is a function because the length in frames is known only
 * here: it receives `op`, so every loop inside can end on the document's last frame. Both `ip` and
 * `op` bound the playback.
 */
function doc(nm, w, h, seconds, layers, extra = {}) {
  const op = seconds * FR;
  return {
    v: '5.8.1', fr: FR, ip: 0, op, w, h, nm, ddd: 0, assets: extra.assets ?? [],
    layers: layers(op).map((l, i) => ({ ...l, ind: i + 1 })),
    markers: [],
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Reusable pieces

const CHECK = [[-22, 0], [-7, 15], [24, -17]];
/**
 * A four-pointed star with sharp corners. The inner radius is 28% of the outer one, so a size of
 * 20 gives 5.6, which pinches the sides into a glint.
 */
const sparkleShape = (size, c) => star(size, size * 0.28, [0, 0], 4, 0);
/** A sparkle that twinkles (grows and fades) once per loop, `phase` frames late. */
const twinkle = (nm, x, y, size, c, op, phase) =>
  layer(nm, [group('s', [sparkleShape(size), fill(c)])], { p: [x, y, 0], s: wave([30, 30, 100], [110, 110, 100], op, phase), o: wave(20, 100, op, phase) }, op);
/** A ripple ring that swells and fades, invisible at the loop's seam. */
const ripple = (nm, x, y, from, to, c, op, phase = 0) =>
  layer(nm, [group('r', [ellipse(from * 2, from * 2), stroke(c, 6)])], {
    p: [x, y, 0],
    s: anim([[0, [100, 100, 100]], [phase, [100, 100, 100]], [Math.min(op - 1, phase + op / 2), [(to / from) * 100, (to / from) * 100, 100]], [op, [100, 100, 100]]]),
    o: anim([[0, 0], [phase, 0], [phase + 6, 70], [Math.min(op - 1, phase + op / 2), 0], [op, 0]]),
  }, op);
/**
 * The piece rises by `dy` and turns from -25 to 25 degrees with the same phase, so it is highest
 * exactly when it is turned furthest. It drifts up and back rather than falling out of the
 * picture, which keeps the loop closed.
 */
const confetti = (nm, x, y, c, op, phase, dy = 26) =>
  layer(nm, [group('c', [rect(10, 18, 3), fill(c)])], {
    p: wave([x, y, 0], [x, y - dy, 0], op, phase), r: wave(-25, 25, op, phase),
  }, op);

// ---------------------------------------------------------------------------------------------------------------
// The seven packaged animations (512 x 512)

const PINK = '#e0607f';
const ROSE = '#f7a1b7';
const GOLD = '#f2c14e';
const GREEN = '#2fb36b';

/**
 * Each key becomes a file name, so renaming one renames the asset the app loads. The values are
 * builders, run only when the files are written. Groups and layers are listed front to back: a
 * shadow comes after the object it lies under. Staggered parts take their delay from the index:
 * the fourth code digit (`i` = 3) waits until frame 48, overshoots to 110% at 56 and settles at
 * 62, before all four shrink away between 96 and 108.
 */
const ANIMATIONS = {
  // Code check: a phone whose lock opens and closes while a code bubble fills digit by digit.
  OTP_Animation: () =>
    doc('Code check', 512, 512, 4, (op) => [
      ...[0, 1, 2, 3].map((i) =>
        layer(`digit ${i + 1}`, [group('d', [ellipse(18, 18), fill('#ffffff')])], {
          p: [196 + i * 40, 130, 0],
          s: anim([[0, [0, 0, 100]], [12 + i * 12, [0, 0, 100]], [20 + i * 12, [110, 110, 100]], [26 + i * 12, [100, 100, 100]], [96, [100, 100, 100]], [108, [0, 0, 100]], [op, [0, 0, 100]]]),
        }, op)),
      layer('code bubble', [
        group('tail', [path([[-14, 30], [0, 52], [16, 30]]), fill(PINK)]),
        group('bubble', [rect(210, 68, 30), gradient([[0, '#f58aa5'], [1, PINK]], [-105, -34], [105, 34])]),
      ], { p: wave([256, 130, 0], [256, 120, 0], op), s: wave([100, 100, 100], [104, 104, 100], op) }, op),
      layer('lock shackle', [group('shackle', [path([[-22, 10], [-22, -12], [22, -12], [22, 10]], false, [[[0, 0], [0, 0]], [[0, 12], [0, -26]], [[0, -26], [0, 12]], [[0, 0], [0, 0]]]), stroke(PINK, 10)])], {
        p: anim([[0, [256, 282, 0]], [40, [256, 282, 0]], [56, [256, 268, 0]], [84, [256, 268, 0]], [100, [256, 282, 0]], [op, [256, 282, 0]]]),
      }, op),
      layer('lock body', [group('body', [rect(72, 56, 12, [0, 0]), fill(PINK)]), group('hole', [ellipse(12, 12, [0, -4]), rect(6, 14, 3, [0, 6]), fill('#ffffff')])], { p: [256, 318, 0] }, op),
      layer('phone', [
        group('speaker', [rect(44, 8, 4, [0, -128]), fill('#6b5a7e')]),
        group('screen', [rect(150, 236, 14, [0, 4]), gradient([[0, '#fff5f7'], [1, '#ffd9e3']], [0, -114], [0, 122])]),
        group('body', [rect(176, 296, 28), gradient([[0, '#4a3a5e'], [1, '#1d1428']], [-88, -148], [88, 148])]),
      ], { p: wave([256, 318, 0], [256, 310, 0], op) , r: wave(-2, 2, op) }, op),
      layer('shadow', [group('s', [ellipse(180, 26), fill('#3b2a4f', 18)])], { p: [256, 486, 0], s: wave([100, 100, 100], [92, 92, 100], op) }, op),
      twinkle('sparkle a', 118, 210, 18, GOLD, op, 0), twinkle('sparkle b', 398, 250, 14, ROSE, op, 40), twinkle('sparkle c', 392, 88, 12, GOLD, op, 80),
    ]),

  // Registration success: a member badge with a check that pops while ripples and confetti celebrate.
  Account_created: () =>
    doc('Account created', 512, 512, 5, (op) => [
      layer('check badge', [
        group('check', [path(CHECK, false), stroke('#ffffff', 10)]),
        group('disc', [ellipse(92, 92), fill(GREEN)]),
        group('ring', [ellipse(104, 104), fill('#ffffff')]),
      ], { p: [336, 334, 0], s: anim([[0, [100, 100, 100]], [18, [124, 124, 100]], [34, [100, 100, 100]], [op, [100, 100, 100]]]) }, op),
      layer('person', [
        group('head', [ellipse(96, 104, [0, -44]), fill('#ffffff')]),
        group('shoulders', [path([[-92, 92], [92, 92], [0, 22]], true, [[[0, 0], [0, 0]], [[0, 0], [0, -60]], [[70, 0], [-70, 0]]]), fill('#ffffff')]),
      ], { p: [256, 248, 0] }, op),
      layer('avatar', [group('disc', [ellipse(250, 250), gradient([[0, ROSE], [1, PINK]], [-125, -125], [125, 125])])], {
        p: [256, 256, 0], s: anim([[0, [100, 100, 100]], [14, [96, 96, 100]], [30, [103, 103, 100]], [44, [100, 100, 100]], [op, [100, 100, 100]]]),
      }, op),
      ripple('ripple 1', 256, 256, 130, 200, ROSE, op, 10),
      ripple('ripple 2', 256, 256, 130, 200, ROSE, op, 50),
      confetti('confetti 1', 96, 140, GOLD, op, 0), confetti('confetti 2', 420, 120, GREEN, op, 30), confetti('confetti 3', 440, 400, PINK, op, 60),
      confetti('confetti 4', 80, 390, '#8d5cf6', op, 90), twinkle('sparkle 1', 150, 70, 16, GOLD, op, 20), twinkle('sparkle 2', 380, 470, 14, PINK, op, 70),
    ]),

  // Reviews: five stars light up in turn above a speech bubble with written lines.
  Reviewsimage_screen: () =>
    doc('Reviews', 512, 512, 4, (op) => [
      ...[0, 1, 2, 3, 4].map((i) =>
        layer(`star ${i + 1}`, [group('star', [star(30, 14), fill(GOLD), stroke('#e0a526', 3)])], {
          p: [136 + i * 60, 132, 0],
          s: anim([[0, [100, 100, 100]], [8 + i * 10, [100, 100, 100]], [16 + i * 10, [132, 132, 100]], [26 + i * 10, [100, 100, 100]], [op, [100, 100, 100]]]),
          r: anim([[0, 0], [8 + i * 10, 0], [16 + i * 10, -14], [26 + i * 10, 0], [op, 0]]),
        }, op)),
      layer('lines', [
        group('l1', [rect(180, 16, 8, [0, -30]), fill('#ffffff', 95)]),
        group('l2', [rect(220, 16, 8, [0, 0]), fill('#ffffff', 80)]),
        group('l3', [rect(140, 16, 8, [-40, 30]), fill('#ffffff', 65)]),
      ], { p: wave([256, 300, 0], [256, 292, 0], op) }, op),
      layer('bubble', [
        group('tail', [path([[-70, 70], [-96, 116], [-30, 70]]), fill(PINK)]),
        group('bubble', [rect(300, 160, 40), gradient([[0, '#f58aa5'], [1, PINK]], [-150, -80], [150, 80])]),
      ], { p: wave([256, 300, 0], [256, 292, 0], op) }, op),
      layer('heart', [group('h', [path([[0, 18], [-22, -4], [0, -14], [22, -4]], true, [[[0, 0], [0, 0]], [[0, 12], [0, -20]], [[-10, -14], [10, -14]], [[0, -20], [0, 12]]]), fill(PINK)])], {
        p: [404, 420, 0], s: wave([100, 100, 100], [125, 125, 100], op, 20),
      }, op),
      twinkle('sparkle 1', 92, 220, 14, GOLD, op, 30), twinkle('sparkle 2', 430, 220, 12, ROSE, op, 70),
    ]),

  // Payment choice: a card tilts gently while coins bounce beside it.
  Payments_Option: () =>
    doc('Payment options', 512, 512, 4, (op) => [
      ...[0, 1, 2].map((i) =>
        layer(`coin ${i + 1}`, [
          group('mark', [rect(6, 22, 3), fill('#c8902c')]),
          group('inner', [ellipse(46, 46), stroke('#e0a526', 4)]),
          group('coin', [ellipse(62, 62), gradient([[0, '#fff1bd'], [0.5, GOLD], [1, '#c8902c']], [-31, -31], [31, 31])]),
        ], { p: wave([384 + i * 26, 392 - i * 20, 0], [384 + i * 26, 330 - i * 20, 0], op, i * 20), s: wave([100, 100, 100], [86, 100, 100], op, i * 20) }, op)),
      layer('card', [
        group('number', [...[0, 1, 2, 3].map((j) => rect(38, 10, 5, [-78 + j * 52, 34])), fill('#ffffff', 80)]),
        group('chip', [rect(44, 34, 8, [-80, -22]), fill(GOLD)]),
        group('wave', [path([[-40, -34], [-40, -10]], false, [[[0, 0], [10, 6]], [[10, -6], [0, 0]]]), stroke('#ffffff', 4, 70)]),
        group('gloss', [rect(232, 50, 20, [0, -48]), fill('#ffffff', 14)]),
        group('card', [rect(256, 160, 22), gradient([[0, '#f58aa5'], [1, '#8e2c73']], [-128, -80], [128, 80])]),
      ], { p: wave([236, 244, 0], [236, 228, 0], op), r: wave(-6, 4, op) }, op),
      layer('card behind', [group('c', [rect(256, 160, 22), gradient([[0, '#6fa8ff'], [1, '#2a4aa8']], [-128, -80], [128, 80])])], {
        p: wave([266, 210, 0], [272, 200, 0], op), r: wave(8, 14, op),
      }, op),
      layer('shadow', [group('s', [ellipse(300, 30), fill('#3b2a4f', 15)])], { p: [256, 452, 0] }, op),
      twinkle('sparkle 1', 110, 120, 16, GOLD, op, 10), twinkle('sparkle 2', 420, 140, 12, PINK, op, 60),
    ]),

  // Payment done: a green disc with its check, breathing rings and twinkling sparkles.
  Payments_Successful: () =>
    doc('Payment successful', 512, 512, 3, (op) => [
      layer('check', [group('check', [path(CHECK, false), stroke('#ffffff', 12)])], { p: [256, 256, 0], s: anim([[0, [250, 250, 100]], [20, [285, 285, 100]], [40, [250, 250, 100]], [op, [250, 250, 100]]]) }, op),
      layer('disc', [group('disc', [ellipse(210, 210), gradient([[0, '#5fd892'], [1, '#1f9a55']], [-105, -105], [105, 105])])], {
        p: [256, 256, 0], s: anim([[0, [100, 100, 100]], [20, [108, 108, 100]], [40, [100, 100, 100]], [op, [100, 100, 100]]]),
      }, op),
      layer('halo', [group('h', [ellipse(270, 270), fill('#5fd892', 25)])], { p: [256, 256, 0], s: wave([100, 100, 100], [112, 112, 100], op) }, op),
      ripple('ripple 1', 256, 256, 130, 220, '#5fd892', op, 0),
      ripple('ripple 2', 256, 256, 130, 220, '#5fd892', op, 40),
      twinkle('sparkle 1', 100, 110, 20, GOLD, op, 0), twinkle('sparkle 2', 420, 100, 16, GOLD, op, 25), twinkle('sparkle 3', 430, 400, 18, '#5fd892', op, 50),
      twinkle('sparkle 4', 84, 390, 14, PINK, op, 70),
    ]),

  // Order placed: the shop's bag bobs with a check badge on it while confetti falls around.
  Order_Success: () =>
    doc('Order success', 512, 512, 4, (op) => [
      layer('badge', [
        group('check', [path(CHECK, false), stroke('#ffffff', 8)]),
        group('disc', [ellipse(76, 76), fill(GREEN)]),
        group('ring', [ellipse(88, 88), fill('#ffffff')]),
      ], { p: wave([326, 332, 0], [326, 318, 0], op), s: anim([[0, [100, 100, 100]], [20, [120, 120, 100]], [36, [100, 100, 100]], [op, [100, 100, 100]]]) }, op),
      layer('bag', [
        group('handle', [path([[-40, -70], [40, -70]], false, [[[0, 0], [0, -70]], [[0, -70], [0, 0]]]), stroke('#8e2c4f', 12)]),
        group('rivets', [ellipse(14, 14, [-40, -66]), ellipse(14, 14, [40, -66]), fill('#8e2c4f')]),
        group('band', [rect(180, 24, 0, [0, -56]), fill('#ffffff', 14)]),
        group('side', [path([[90, -80], [126, -64], [132, 96], [102, 100]]), fill('#a3375a')]),
        group('front', [path([[-90, -80], [90, -80], [102, 100], [-102, 100]]), gradient([[0, '#f39ab2'], [1, '#c2456c']], [-100, -80], [100, 100])]),
      ], { p: wave([246, 270, 0], [246, 256, 0], op), r: wave(-2, 2, op) }, op),
      layer('shadow', [group('s', [ellipse(240, 28), fill('#3b2a4f', 16)])], { p: [256, 396, 0], s: wave([100, 100, 100], [90, 90, 100], op) }, op),
      confetti('confetti 1', 100, 120, GOLD, op, 0, 30), confetti('confetti 2', 410, 110, GREEN, op, 30, 30), confetti('confetti 3', 440, 300, PINK, op, 60, 30),
      confetti('confetti 4', 80, 300, '#8d5cf6', op, 90, 30), confetti('confetti 5', 250, 60, ROSE, op, 45, 20),
      twinkle('sparkle 1', 150, 430, 14, GOLD, op, 20), twinkle('sparkle 2', 380, 450, 12, PINK, op, 80),
    ]),

  // Intro: a perfume bottle breathes out scent swirls that drift and fade.
  Splash_Swiper: () =>
    doc('Scent', 512, 512, 5, (op) => [
      ...[0, 1, 2].map((i) =>
        layer(`swirl ${i + 1}`, [group('swirl', [
          path([[0, 60], [10, 0], [-6, -60], [18, -110]], false, [[[0, 0], [-22, -18]], [[-22, 18], [22, -18]], [[-22, 18], [10, -16]], [[-10, 12], [0, 0]]]),
          stroke([PINK, ROSE, GOLD][i], 10 - i * 2),
          trim(anim([[0, 0], [op / 2, 20], [op, 0]]), anim([[0, 70], [op / 2, 100], [op, 70]])),
        ])], {
          p: wave([220 + i * 38, 150, 0], [228 + i * 38, 128, 0], op, i * 25), o: wave(35, 95, op, i * 25), r: wave(-8 + i * 8, 4 + i * 8, op, i * 25),
        }, op)),
      layer('cap', [group('cap', [rect(70, 60, 10), gradient([[0, '#8a5a12'], [0.3, '#f7dc8a'], [0.6, '#c8902c'], [1, '#fff1bd']], [-35, 0], [35, 0])])], {
        p: wave([256, 222, 0], [256, 218, 0], op),
      }, op),
      layer('bottle', [
        group('label text', [rect(70, 8, 4, [0, 26]), rect(44, 6, 3, [0, 42]), fill(PINK)]),
        group('drop', [path([[0, -22], [12, -2], [0, 8], [-12, -2]], true, [[[0, 0], [0, 0]], [[0, -8], [0, 8]], [[8, 0], [-8, 0]], [[0, 8], [0, -8]]]), fill(PINK)]),
        group('label', [rect(110, 80, 8, [0, 22]), fill('#ffffff', 88)]),
        group('highlight', [rect(12, 120, 6, [-66, 10]), fill('#ffffff', 60)]),
        group('liquid', [rect(170, 150, 26, [0, 26]), gradient([[0, '#ffd1e1'], [1, '#c22f66']], [0, -50], [0, 100])]),
        group('glass', [rect(190, 196, 34, [0, 14]), fill('#ffc2d4', 70), stroke('#ffffff', 6, 80)]),
        group('neck', [rect(44, 30, 4, [0, -96]), fill('#d9a08c')]),
      ], { p: wave([256, 356, 0], [256, 352, 0], op) }, op),
      layer('shadow', [group('s', [ellipse(230, 26), fill('#3b2a4f', 16)])], { p: [256, 470, 0], s: wave([100, 100, 100], [94, 94, 100], op) }, op),
      twinkle('sparkle 1', 120, 160, 16, GOLD, op, 0), twinkle('sparkle 2', 400, 120, 12, PINK, op, 50), twinkle('sparkle 3', 410, 330, 14, GOLD, op, 100),
    ]),
};

// ---------------------------------------------------------------------------------------------------------------
// The language screen's animation: greetings in several scripts float around a globe.

function languageAnimation(embedded) {
  // The pictures travel inside the JSON as base64 data URIs. `e: 1` marks them as embedded and `u`
  // stays empty because there is no folder to look in. `png` has to be a Buffer, whose `toString`
  // understands 'base64'.
  const assets = embedded.map(({ id, w, h, png }) => ({ id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 }));
  // Pixel sizes by asset id, needed for the anchor points of the picture layers.
  const size = Object.fromEntries(embedded.map(({ id, w, h }) => [id, [w, h]]));
  // An image layer (`ty: 2`) that points to an asset through `refId`. `x`, `y` and `scale` count
  // only where `motion` has no `p` or `s` of its own, so a call that passes both must repeat the
  // numbers there. An id that is not in `embedded` throws at the size lookup.
  const picture = (nm, refId, x, y, scale, op, motion = {}) => ({
    ddd: 0, ty: 2, nm, refId, sr: 1, ao: 0, bm: 0, ip: 0, op, st: 0,
    ks: {
      o: val(motion.o ?? 100), r: val(motion.r ?? 0), p: val(motion.p ?? [x, y, 0]),
      a: still([size[refId][0] / 2, size[refId][1] / 2, 0]), s: val(motion.s ?? [scale, scale, 100]),
    },
  });
  // The y axis points down, so subtracting `dy` makes the picture float upwards before it sinks
  // back.
  const bob = (x, y, dy, op, phase) => wave([x, y, 0], [x, y - dy, 0], op, phase);
  // Swells by 8%: 150 goes to 162 and back. Given the same phase as `bob`, a greeting is largest
  // at the top of its float.
  const pop = (scale, op, phase) => wave([scale, scale, 100], [scale * 1.08, scale * 1.08, 100], op, phase);
  // Six seconds make 180 frames, and the differing phases keep the greetings from moving in
  // unison. The ids `image_0` to `image_7` must all be present in `embedded`. The halo and the
  // orbit come last so that they lie behind the globe and the greetings.
  return doc('Comp 1', 1242, 1242, 6, (op) => [
    picture('hello', 'image_0', 330, 300, 150, op, { p: bob(330, 300, 30, op, 0), s: pop(150, op, 0), r: wave(-4, 3, op, 0) }),
    picture('bonjour', 'image_1', 930, 290, 150, op, { p: bob(930, 290, 30, op, 45), s: pop(150, op, 45), r: wave(4, -3, op, 45) }),
    picture('hola', 'image_2', 250, 700, 140, op, { p: bob(250, 700, 26, op, 90), s: pop(140, op, 90), r: wave(-3, 4, op, 90) }),
    picture('marhaba', 'image_3', 1000, 690, 140, op, { p: bob(1000, 690, 26, op, 135), s: pop(140, op, 135), r: wave(3, -4, op, 135) }),
    picture('namaste', 'image_6', 620, 170, 130, op, { p: bob(620, 170, 22, op, 60), s: pop(130, op, 60) }),
    picture('letters', 'image_4', 330, 1000, 120, op, { p: bob(330, 1000, 18, op, 30), r: wave(-6, 2, op, 30) }),
    picture('bottle', 'image_7', 950, 960, 100, op, { p: bob(950, 960, 14, op, 100), r: wave(3, -3, op, 100) }),
    picture('globe', 'image_5', 621, 640, 200, op, { r: wave(-6, 6, op, 0), s: wave([200, 200, 100], [206, 206, 100], op, 0) }),
    layer('orbit', [group('orbit', [ellipse(820, 820), stroke(ROSE, 6, 70)])], {
      p: [621, 640, 0], r: wave(-10, 10, op, 0), s: wave([100, 100, 100], [104, 104, 100], op, 0),
    }, op),
    layer('halo', [group('halo', [ellipse(900, 900), fill('#ffe3ea', 90)])], { p: [621, 640, 0], s: wave([100, 100, 100], [96, 96, 100], op, 0) }, op),
  ], { assets });
}

/** Writes the seven animation files and the module that holds the language animation. */
export function writeAnimations(root, embedded) {
  const dir = join(root, 'assets', 'animations');
  // `recursive` creates missing parent folders and also makes a repeated run succeed when the
  // folder already exists.
  mkdirSync(dir, { recursive: true });
  // The seven files need nothing from `embedded`, so they are already on disk if building the
  // language animation throws further down.
  for (const [name, build] of Object.entries(ANIMATIONS)) {
    const json = JSON.stringify(build());
    writeFileSync(join(dir, `${name}.json`), json);
    // The size is the text's character count divided by 1024, which equals its bytes as long as
    // the text is plain ASCII.
    console.log(`${(name + '.json').padEnd(28)} ${(json.length / 1024).toFixed(1)} KB`);
  }
  const language = languageAnimation(embedded);
  // JSON text is also a valid TypeScript expression, so the animation can be pasted in as an
  // exported constant, images included.
  const source =
    '// The language screen\'s looping animation: greetings in several scripts around a globe (written by `npm run art`).\n' +
    `export const Languageanimation = ${JSON.stringify(language)};\n`;
  // Only the animations folder is created above; `src/image` must already exist under `root`, or
  // this write throws. An existing module is overwritten, so manual edits to it do not survive.
  writeFileSync(join(root, 'src', 'image', 'languageAnimation.ts'), source);
  console.log(`${'languageAnimation.ts'.padEnd(28)} ${(source.length / 1024).toFixed(1)} KB`);
}
