// A small scan-line rasteriser: fills SVG paths (non-zero rule) into an RGBA
// PNG, with 4x4 supersampling for smooth edges.
import { PNG } from 'pngjs';
import svgpath from 'svgpath';

type Point = [number, number];

/**
 * Turns path data into polygons, one per subpath, with curves replaced by short straight lines.
 * The closing edge is not stored; `coverage` joins the last point back to the first.
 */
function flatten(d: string): Point[][] {
  const polys: Point[][] = [];
  let cur: Point[] = [];
  const steps = 16;
  // After these steps the coordinates are absolute, shorthand curves are written out in full and
  // arcs have become cubic curves, so the branches below need only M, L, H, V, C, Q and Z.
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((seg, _i, x, y) => {
      const [cmd] = seg;
      if (cmd === 'M') {
        // A subpath with a single point has no edge to fill, so it is dropped.
        if (cur.length > 1) polys.push(cur);
        cur = [[seg[1], seg[2]]];
      } else if (cmd === 'L') cur.push([seg[1], seg[2]]);
      else if (cmd === 'H') cur.push([seg[1], y]);
      else if (cmd === 'V') cur.push([x, seg[1]]);
      else if (cmd === 'C') {
        const [, x1, y1, x2, y2, x3, y3] = seg;
        // Starts at 1 because the curve's start point, `x` and `y`, is already the last point in
        // `cur`.
        for (let s = 1; s <= steps; s += 1) {
          const t = s / steps;
          const u = 1 - t;
          cur.push([
            u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          ]);
        }
      } else if (cmd === 'Q') {
        const [, x1, y1, x2, y2] = seg;
        for (let s = 1; s <= steps; s += 1) {
          const t = s / steps;
          const u = 1 - t;
          cur.push([u * u * x + 2 * u * t * x1 + t * t * x2, u * u * y + 2 * u * t * y1 + t * t * y2]);
        }
      } else if (cmd === 'Z' || cmd === 'z') {
        if (cur.length > 1) polys.push(cur);
        const start = cur[0];
        // Closing a path returns the pen to its start, so a segment that follows without a new M
        // continues from there.
        cur = start ? [[start[0], start[1]]] : [];
      }
    });
  if (cur.length > 1) polys.push(cur);
  return polys;
}

export interface Layer {
  /** Path data in the canvas's own pixel coordinates. */
  d: string;
  /**
   * Red, green, blue and alpha, each from 0 to 255.
   */
  rgba: [number, number, number, number];
}

/**
 * Returns, for each pixel, the share from 0 to 1 that the polygons cover. Every pixel row is
 * sampled along four lines, and each line at four points per pixel.
 */
function coverage(polys: Point[][], width: number, height: number): Float32Array {
  const ss = 4;
  const cov = new Float32Array(width * height);
  for (let sy = 0; sy < height * ss; sy += 1) {
    // Samples lie at the middle of each sub-row: 0.125, 0.375, 0.625 and 0.875 within the first
    // pixel.
    const y = (sy + 0.5) / ss;
    const hits: Array<[number, number]> = [];
    for (const poly of polys) {
      for (let i = 0; i < poly.length; i += 1) {
        const a = poly[i]!;
        const b = poly[(i + 1) % poly.length]!;
        // A level edge never crosses a scan line, and would divide by zero below.
        if (a[1] === b[1]) continue;
        const up = a[1] < b[1];
        const [lo, hi] = up ? [a, b] : [b, a];
        // The lower bound counts and the upper does not, so a vertex shared by two edges running
        // the same way is hit once, not twice.
        if (y < lo[1] || y >= hi[1]) continue;
        hits.push([lo[0] + ((y - lo[1]) * (hi[0] - lo[0])) / (hi[1] - lo[1]), up ? 1 : -1]);
      }
    }
    hits.sort((p, q) => p[0] - q[0]);
    let winding = 0;
    const row = Math.floor(sy / ss) * width;
    for (let i = 0; i < hits.length - 1; i += 1) {
      winding += hits[i]![1];
      // Zero means outside. Two nested outlines drawn the same way reach 2 and stay filled; drawn
      // in opposite ways they cancel to 0 and leave a hole.
      if (winding === 0) continue;
      // First sub-column whose centre is at or right of the crossing: a hit at x = 1 gives
      // ceil(3.5) = 4, with its centre at 1.125. The end uses the same rounding and is exclusive,
      // so touching spans neither overlap nor leave a gap.
      const x0 = Math.max(0, Math.ceil(hits[i]![0] * ss - 0.5));
      const x1 = Math.min(width * ss, Math.ceil(hits[i + 1]![0] * ss - 0.5));
      for (let sx = x0; sx < x1; sx += 1) cov[row + Math.floor(sx / ss)]! += 1 / (ss * ss);
    }
  }
  return cov;
}

/** Paints the layers in order over a transparent canvas and returns the PNG file. */
export function paintPng(width: number, height: number, layers: Layer[]): Buffer {
  const png = new PNG({ width, height, colorType: 6, bitDepth: 8 });
  png.data.fill(0);
  for (const layer of layers) {
    const cov = coverage(flatten(layer.d), width, height);
    const [r, g, b, a] = layer.rgba;
    for (let i = 0; i < cov.length; i += 1) {
      const alpha = (Math.min(1, cov[i]!) * a) / 255;
      // Leaves untouched pixels as they are and keeps `oa` above zero for the division in `mix`.
      if (alpha === 0) continue;
      const o = i * 4;
      const da = png.data[o + 3]! / 255;
      const oa = alpha + da * (1 - alpha);
      // Stored colours are not multiplied by alpha, hence the division by `oa`. Black at half
      // alpha over opaque white gives 127.5, rounded to 128.
      const mix = (src: number, dst: number) => Math.round((src * alpha + dst * da * (1 - alpha)) / oa);
      png.data[o] = mix(r, png.data[o]!);
      png.data[o + 1] = mix(g, png.data[o + 1]!);
      png.data[o + 2] = mix(b, png.data[o + 2]!);
      png.data[o + 3] = Math.round(oa * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6, bitDepth: 8 });
}

/**
 * Accepts only a hash and six hex digits; a short form such as `#fff` throws. `alpha` runs from 0
 * to 255, as `Layer` expects, not from 0 to 1.
 */
export function hexRgba(hex: string, alpha = 255): [number, number, number, number] {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16), alpha];
}
