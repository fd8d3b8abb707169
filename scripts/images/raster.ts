// A tiny vector rasteriser: shapes are signed distance functions in design units,
// painted with anti-aliased coverage onto a premultiplied RGBA canvas.

export type Rgba = readonly [r: number, g: number, b: number, a: number];
/**
 * r, g and b run from 0 to 255 and a from 0 to 1, not premultiplied. A function is asked at pixel
 * centres, in design units.
 */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
type Box = readonly [x0: number, y0: number, x1: number, y1: number];

export interface Shape {
  /** signed distance in design units; negative inside */
  d(x: number, y: number): number;
  /**
   * Encloses the shape in design units. paint visits just these pixels and a small margin, so a
   * box that is too small cuts the shape off.
   */
  box: Box;
}

/**
 * Needs six digits: #f07e31 gives 240, 126, 49.
 */
export function hex(color: string, alpha = 1): Rgba {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export const TRANSPARENT: Rgba = [0, 0, 0, 0];

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const u = Math.min(1, Math.max(0, t));
  return [
    a[0] + (b[0] - a[0]) * u,
    a[1] + (b[1] - a[1]) * u,
    a[2] + (b[2] - a[2]) * u,
    a[3] + (b[3] - a[3]) * u,
  ];
}

/** Linear gradient from (x0, y0) to (x1, y1) through evenly spaced colours. */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: Rgba[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Equal end points would divide by 0; with 1 the position stays 0 and the first colour fills
  // everything.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2)) * (stops.length - 1);
    // Needs two stops or more. At the far end t equals stops.length - 1, and the cap keeps i + 1
    // inside the array: with two stops, i stays 0 and mix gets 1.
    const i = Math.min(stops.length - 2, Math.floor(t));
    return mix(stops[i], stops[i + 1], t - i);
  };
}

export function radial(cx: number, cy: number, r: number, inner: Rgba, outer: Rgba): Paint {
  return (x, y) => mix(inner, outer, Math.hypot(x - cx, y - cy) / r);
}

// Shapes

export function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // scaled circle: exact enough for smooth edges at these sizes
  const k = Math.min(rx, ry);
  return {
    d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

/**
 * r is the middle of the band: r 9 and w 2 cover 8 to 10.
 */
export function ring(cx: number, cy: number, r: number, w: number): Shape {
  const o = r + w / 2;
  return {
    d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2,
    box: [cx - o, cy - o, cx + o, cy + o],
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const hx = w / 2;
  const hy = h / 2;
  const cx = x + hx;
  const cy = y + hy;
  const rad = Math.min(radius, hx, hy);
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - (hx - rad);
      const qy = Math.abs(py - cy) - (hy - rad);
      // Outside the core rectangle, which is rad smaller on each side, the first term counts;
      // within it, the second. At the middle of a 10 by 6 rect with radius 1, qx is -4 and qy -2,
      // so the result is 0 - 2 - 1 = -3, the distance to the nearer side.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad;
    },
    box: [x, y, x + w, y + h],
  };
}

function segmentDistance(px: number, py: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  // Clamping t to the ends is what gives line its round caps; a segment of no length counts as a
  // point.
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

/** A stroke with round caps along the given points. */
export function line(points: readonly (readonly [number, number])[], w: number): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const h = w / 2;
  return {
    d: (x, y) => {
      let best = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [x1, y1] = points[i - 1];
        const [x2, y2] = points[i];
        best = Math.min(best, segmentDistance(x, y, x1, y1, x2, y2));
      }
      return best - h;
    },
    box: [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h],
  };
}

export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (x, y) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        best = Math.min(best, segmentDistance(x, y, xi, yi, xj, yj));
        // Even-odd test: each edge crossed to the right of the point flips inside. The first
        // condition rules out level edges, so yj - yi is not 0.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -best : best;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** Part of a ring from angle a0 to a1 (degrees, clockwise from 12 o'clock), round caps. */
export function arc(cx: number, cy: number, r: number, w: number, a0: number, a1: number): Shape {
  // 270 to 90 gives 180; equal angles give 0, which stands for the full circle of 360.
  const span = (((a1 - a0) % 360) + 360) % 360 || 360;
  const point = (a: number): [number, number] => {
    const rad = (a * Math.PI) / 180;
    return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
  };
  const [sx, sy] = point(a0);
  const [ex, ey] = point(a0 + span);
  const o = r + w / 2;
  return {
    d: (x, y) => {
      // The swapped arguments make 0 point up and let angles grow clockwise, since y runs down.
      const a = (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
      const rel = (((a - a0) % 360) + 360) % 360;
      if (rel <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - w / 2;
    },
    box: [cx - o, cy - o, cx + o, cy + o],
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

export function subtract(shape: Shape, ...holes: Shape[]): Shape {
  // A negated distance turns a hole's inside into outside. Holes only take away, so the box can
  // stay.
  return { d: (x, y) => Math.max(shape.d(x, y), ...holes.map((h) => -h.d(x, y))), box: shape.box };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

/** The shape moved by (dx, dy) and scaled by k around the origin of the design. */
export function place(shape: Shape, dx: number, dy: number, k = 1): Shape {
  return {
    // Multiplying by k turns the inner distance back into outer units; without it the edges of a
    // scaled shape would be too soft or too hard, as paint reads the distance in pixels.
    d: (x, y) => shape.d((x - dx) / k, (y - dy) / k) * k,
    box: [shape.box[0] * k + dx, shape.box[1] * k + dy, shape.box[2] * k + dx, shape.box[3] * k + dy],
  };
}

export class Canvas {
  readonly w: number;
  readonly h: number;
  readonly scale: number;
  readonly width: number;
  readonly height: number;
  /** premultiplied, 0..1 */
  private readonly px: Float32Array;

  /** A canvas of w by h design units drawn at `scale` pixels per unit. */
  constructor(w: number, h: number, scale: number) {
    this.w = w;
    this.h = h;
    this.scale = scale;
    this.width = Math.round(w * scale);
    this.height = Math.round(h * scale);
    this.px = new Float32Array(this.width * this.height * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    return this.paint(shape, paint, false);
  }

  erase(shape: Shape): this {
    return this.paint(shape, TRANSPARENT, true);
  }

  background(paint: Paint): this {
    return this.fill(rect(0, 0, this.w, this.h), paint);
  }

  private paint(shape: Shape, paint: Paint, erase: boolean): this {
    const s = this.scale;
    // One pixel more on each side, since smoothing reaches half a pixel past the edge; the limits
    // also keep the loop on the canvas.
    const x0 = Math.max(0, Math.floor(shape.box[0] * s) - 1);
    const y0 = Math.max(0, Math.floor(shape.box[1] * s) - 1);
    const x1 = Math.min(this.width, Math.ceil(shape.box[2] * s) + 1);
    const y1 = Math.min(this.height, Math.ceil(shape.box[3] * s) + 1);
    for (let j = y0; j < y1; j++) {
      for (let i = x0; i < x1; i++) {
        const x = (i + 0.5) / s;
        const y = (j + 0.5) / s;
        // d * s is the distance in pixels: half covered on the edge, full from half a pixel
        // inside, none from half a pixel outside. At 0.2 pixels outside, cover is 0.3.
        const cover = Math.min(1, Math.max(0, 0.5 - shape.d(x, y) * s));
        if (cover <= 0) continue;
        const k = (j * this.width + i) * 4;
        if (erase) {
          // Premultiplied colour has to shrink together with alpha, or rgba would divide it into a
          // brighter one.
          for (let c = 0; c < 4; c++) this.px[k + c] *= 1 - cover;
          continue;
        }
        const [r, g, b, a] = typeof paint === 'function' ? paint(x, y) : paint;
        const sa = a * cover;
        // The new paint lies over the old, so the order of fills decides what shows. White at
        // alpha 0.5 on a clear pixel stores 0.5 in each channel.
        const keep = 1 - sa;
        this.px[k] = (r / 255) * sa + this.px[k] * keep;
        this.px[k + 1] = (g / 255) * sa + this.px[k + 1] * keep;
        this.px[k + 2] = (b / 255) * sa + this.px[k + 2] * keep;
        this.px[k + 3] = sa + this.px[k + 3] * keep;
      }
    }
    return this;
  }

  /** Straight-alpha 8-bit RGBA. */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let k = 0; k < out.length; k += 4) {
      const a = this.px[k + 3];
      out[k + 3] = Math.round(a * 255);
      // A clear pixel stays 0, 0, 0, 0, and the division below never meets an alpha of 0.
      if (a <= 0) continue;
      // Dividing by alpha undoes the premultiplying: 0.5 at alpha 0.5 becomes 255. Math.min holds
      // back rounding errors above 1.
      for (let c = 0; c < 3; c++) out[k + c] = Math.round(Math.min(1, this.px[k + c] / a) * 255);
    }
    return out;
  }
}
