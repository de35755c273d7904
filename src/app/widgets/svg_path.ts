/** A rectangle by its edges. */
export interface Rect {
  /**
   * An upright box in path coordinates: `top` is the smaller y and `bottom` the larger. `bounds`
   * gives all zeros for a path without points.
   */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Coordinates are absolute, and a segment holds its end point but not its start. The start is
 * where the segment before it ended, so the order of the list carries meaning.
 */
export type PathSegment =
  | { readonly kind: 'M'; readonly x: number; readonly y: number }
  | { readonly kind: 'L'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'Z' };

/** The failure of reading a path text; `source` is the whole text. */
export class SvgPathFormatError extends Error {
  readonly kind = 'format';
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'SvgPathFormatError';
  }
}

/** A drawable path of absolute moves, lines and cubic curves; arcs are turned into curves when read. */
export class QvPath {
  /**
   * Undefined until `toSvgData` first runs. The kept text stays right only while nobody changes
   * the `segments` array behind its readonly type.
   */
  private svgData: string | undefined;

  constructor(readonly segments: readonly PathSegment[]) {}

  /** The path as SVG path data; a path never changes, so the text is made once. */
  toSvgData(): string {
    // An empty path gives the empty text, which `??=` also keeps, since it replaces just null and
    // undefined.
    this.svgData ??= this.segments
      .map((s) => {
        switch (s.kind) {
          case 'M':
          case 'L':
            return `${s.kind}${num(s.x)} ${num(s.y)}`;
          case 'C':
            return `C${num(s.x1)} ${num(s.y1)} ${num(s.x2)} ${num(s.y2)} ${num(s.x)} ${num(s.y)}`;
          default:
            return 'Z';
        }
      })
      .join('');
    return this.svgData;
  }

  /** The smallest rectangle that holds the path's outline (curves by their extremes, not their control points). */
  bounds(): Rect {
    // Starting from the infinities lets the first point set all four edges. A path that adds no
    // point keeps `left` above `right`, which is tested after the loop.
    let left = Number.POSITIVE_INFINITY;
    let top = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    const add = (x: number, y: number) => {
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    };
    let cx = 0;
    let cy = 0;
    for (const s of this.segments) {
      if (s.kind === 'Z') continue;
      if (s.kind === 'C') {
        // Where x turns, the point on the curve may be the leftmost or rightmost one; the second
        // loop does the same for y. Control points are not added, as the curve usually stays short
        // of them.
        for (const t of cubicExtremes(cx, s.x1, s.x2, s.x))
          add(cubicAt(cx, s.x1, s.x2, s.x, t), cubicAt(cy, s.y1, s.y2, s.y, t));
        for (const t of cubicExtremes(cy, s.y1, s.y2, s.y))
          add(cubicAt(cx, s.x1, s.x2, s.x, t), cubicAt(cy, s.y1, s.y2, s.y, t));
      }
      add(s.x, s.y);
      cx = s.x;
      cy = s.y;
    }
    // Without this, an empty path or one of `Z` alone would return infinite edges.
    if (left > right) return { left: 0, top: 0, right: 0, bottom: 0 };
    return { left, top, right, bottom };
  }
}

/**
 * Three decimals keep the text short: 1.23456 is written as 1.235 and 2 as 2. The rounding touches
 * the text alone; `segments` keep their full precision.
 */
const num = (v: number) => String(Math.round(v * 1000) / 1000);

function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The parameters in (0, 1) where the curve's coordinate turns. */
function cubicExtremes(p0: number, p1: number, p2: number, p3: number): number[] {
  // a, b and c are the coefficients of the curve's derivative divided by 3, as a·t² + b·t + c. For
  // 0, 10, 10, 0 they are 0, -20 and 10, so the turn is at t = 0.5, where the coordinate is 7.5
  // and not 10.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  // With `a` near zero the quadratic formula would divide by almost nothing, so the equation is
  // solved as a straight line. If `b` is near zero too, the derivative is constant and there is no
  // turn to report.
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const d = b * b - 4 * a * c;
    // A negative discriminant means the coordinate runs one way throughout, so the end points
    // alone bound it.
    if (d >= 0) {
      const sq = Math.sqrt(d);
      roots.push((-b + sq) / (2 * a), (-b - sq) / (2 * a));
    }
  }
  // Roots outside the range lie on the curve's extension, not on the drawn part. The ends 0 and 1
  // can go as well, because `bounds` adds the end points itself.
  return roots.filter((t) => t > 0 && t < 1);
}

/**
 * A minus sign begins a new number, so `10-5` gives 10 and -5. Text such as `1.2.3` stays one
 * token and is refused later, when `Number` yields NaN.
 */
const tokenPattern = /[MLCAZ]|-?[0-9.]+/g;
const argumentCounts: Record<string, number> = { M: 2, L: 2, C: 6, A: 7, Z: 0 };

/**
 * Reads a path text of absolute M, L, C, A and Z commands, one argument set per command. Blanks, commas and
 * any other characters only separate tokens.
 */
export function parseSvgPath(text: string, { lenient = false }: { lenient?: boolean } = {}): QvPath {
  if (lenient) return parseLenientSvgPath(text);
  const tokens = text.match(tokenPattern) ?? [];
  const out: PathSegment[] = [];
  // The current point must be followed here because an arc is computed from its start, which the
  // command itself does not carry.
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let i = 0;
  while (i < tokens.length) {
    // A command is expected here on every round. In `L 1 2 3 4` the token `3` lands in this place,
    // has no argument count and is refused.
    const command = tokens[i]!;
    const count = argumentCounts[command];
    if (count === undefined) throw new SvgPathFormatError('Unsupported SVG path command', text);
    const args: number[] = [];
    for (let k = 1; k <= count; k++) {
      const token = tokens[i + k];
      if (token === undefined) throw new SvgPathFormatError('Missing SVG path argument', text);
      const v = Number(token);
      // This also catches a command letter where a number belongs: `M 1 L 2 3` reads `L` as the
      // second argument, which is NaN. Running out of tokens is reported separately above.
      if (!Number.isFinite(v)) throw new SvgPathFormatError('Invalid SVG path number', text);
      args.push(v);
    }
    i += count + 1;
    switch (command) {
      case 'M':
        [x, y] = args as [number, number];
        [startX, startY] = [x, y];
        out.push({ kind: 'M', x, y });
        break;
      case 'L':
        [x, y] = args as [number, number];
        out.push({ kind: 'L', x, y });
        break;
      case 'C': {
        const [x1, y1, x2, y2, ex, ey] = args as [number, number, number, number, number, number];
        out.push({ kind: 'C', x1, y1, x2, y2, x: ex, y: ey });
        [x, y] = [ex, ey];
        break;
      }
      case 'A': {
        const [rx, ry, rotation, large, sweep, ex, ey] = args as [
          number,
          number,
          number,
          number,
          number,
          number,
          number,
        ];
        out.push(...arcSegments(x, y, rx, ry, rotation, large !== 0, sweep !== 0, ex, ey));
        [x, y] = [ex, ey];
        break;
      }
      case 'Z':
        out.push({ kind: 'Z' });
        // Closing moves the pen back to where the subpath began, so an arc right after `Z` starts
        // there.
        [x, y] = [startX, startY];
        break;
    }
  }
  return new QvPath(out);
}

/** An elliptical arc as SVG draws it, in cubic curves of at most a quarter turn each. */
function arcSegments(
  x1: number,
  y1: number,
  rxIn: number,
  ryIn: number,
  rotationDeg: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): PathSegment[] {
  // An arc between equal points draws nothing. Leaving early also keeps `den` below from being
  // zero, which would make the centre NaN.
  if (x1 === x2 && y1 === y2) return [];
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  // A flat ellipse becomes a straight line; the radii are divisors from here on.
  if (rx === 0 || ry === 0) return [{ kind: 'L', x: x2, y: y2 }];
  const phi = (rotationDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  // Half the chord is turned into the ellipse's own axes, so the centre can be found as if the
  // ellipse were not rotated.
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  // radii too small for the two points are scaled up until the arc just fits
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // For points 10 apart on a level line and both radii 3, lambda is 25/9, and scaling by 5/3 makes
  // the radii 5, half the distance.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Two ellipses of this size pass through both points, and the flags pick the centre by this
  // sign. After scaling up, `num` should be zero but may round to just below it; the clamp keeps
  // the square root from giving NaN.
  const coef = (large !== sweep ? 1 : -1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  // `angle` answers within half a turn either way, so the sign is then made to agree with `sweep`.
  // A result of -90 degrees with `sweep` set becomes 270, drawn as three curves.
  let delta = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;

  // The small allowance keeps an exact quarter turn that rounds slightly high from being split
  // into two curves.
  const n = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / n;
  // The length of the control handles as a share of the tangent, about 0.552 for a quarter turn.
  // It takes the sign of `step`, so arcs drawn the other way get their handles reversed.
  const t = (4 / 3) * Math.tan(step / 4);
  const point = (a: number): [number, number] => {
    const ex = rx * Math.cos(a);
    const ey = ry * Math.sin(a);
    return [cx + cos * ex - sin * ey, cy + sin * ex + cos * ey];
  };
  const tangent = (a: number): [number, number] => {
    const ex = -rx * Math.sin(a);
    const ey = ry * Math.cos(a);
    return [cos * ex - sin * ey, sin * ex + cos * ey];
  };
  const out: PathSegment[] = [];
  for (let k = 0; k < n; k++) {
    const a1 = theta1 + k * step;
    const a2 = a1 + step;
    const [px1, py1] = point(a1);
    const [tx1, ty1] = tangent(a1);
    // The last curve ends on the given point itself, not on a computed one, so rounding leaves no
    // gap before the next segment.
    const [px2, py2] = k === n - 1 ? [x2, y2] : point(a2);
    const [tx2, ty2] = tangent(a2);
    out.push({ kind: 'C', x1: px1 + t * tx1, y1: py1 + t * ty1, x2: px2 - t * tx2, y2: py2 - t * ty2, x: px2, y: py2 });
  }
  return out;
}

/**
 * Numbers may be packed without separators: `1.5.5` reads as 1.5 and .5, where the strict pattern
 * would take one token.
 */
const lenientTokenPattern = /[MmLlHhVvCcSsZz]|-?(?:\d+\.?\d*|\.\d+)/g;
const lenientArity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, z: 0 };

/**
 * The lenient reading of published icon outlines: M, L, H, V, C, S and Z in both cases, repeated argument
 * groups (after a move's first group they are lines), and a trailing incomplete group dropped rather than
 * refused.
 */
function parseLenientSvgPath(text: string): QvPath {
  const out: PathSegment[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The second control point of the latest curve, in absolute coordinates. It has meaning only
  // while `previous` is a curve command.
  let controlX = 0;
  let controlY = 0;
  let previous: string | null = null;
  let command = 'M';
  let seenLetter = false;
  let pending: number[] = [];

  const run = (cmd: string, a: readonly number[]) => {
    const relative = cmd === cmd.toLowerCase();
    // Lower-case commands count from the current point: at (10, 20), `l 5 0` ends at (15, 20). The
    // base is taken before the point moves, so all the pairs of a relative curve share it.
    const bx = relative ? x : 0;
    const by = relative ? y : 0;
    switch (cmd.toLowerCase()) {
      case 'm':
        x = bx + a[0]!;
        y = by + a[1]!;
        startX = x;
        startY = y;
        out.push({ kind: 'M', x, y });
        break;
      case 'l':
        x = bx + a[0]!;
        y = by + a[1]!;
        out.push({ kind: 'L', x, y });
        break;
      case 'h':
        x = bx + a[0]!;
        out.push({ kind: 'L', x, y });
        break;
      case 'v':
        y = by + a[0]!;
        out.push({ kind: 'L', x, y });
        break;
      case 'c': {
        const seg = {
          kind: 'C',
          x1: bx + a[0]!,
          y1: by + a[1]!,
          x2: bx + a[2]!,
          y2: by + a[3]!,
          x: bx + a[4]!,
          y: by + a[5]!,
        } as const;
        out.push(seg);
        controlX = seg.x2;
        controlY = seg.y2;
        x = seg.x;
        y = seg.y;
        break;
      }
      case 's': {
        // After another curve the first control point mirrors the last one through the current
        // point: at x 10 with the control at 8 it becomes 12. After anything else it is the
        // current point itself.
        const smooth = previous !== null && 'CcSs'.includes(previous);
        const x1 = smooth ? 2 * x - controlX : x;
        const y1 = smooth ? 2 * y - controlY : y;
        const seg = { kind: 'C', x1, y1, x2: bx + a[0]!, y2: by + a[1]!, x: bx + a[2]!, y: by + a[3]! } as const;
        out.push(seg);
        controlX = seg.x2;
        controlY = seg.y2;
        x = seg.x;
        y = seg.y;
        break;
      }
      case 'z':
        out.push({ kind: 'Z' });
        x = startX;
        y = startY;
        break;
    }
    previous = cmd;
  };

  const flush = () => {
    const arity = lenientArity[command.toLowerCase()]!;
    if (arity === 0) run(command, []);
    else {
      let cmd = command;
      // `m 1 2 3 4 5` runs as a move by (1, 2) and a line by (3, 4); the lone 5 never fills a
      // group and is dropped.
      for (let i = 0; i + arity <= pending.length; i += arity) {
        run(cmd, pending.slice(i, i + arity));
        if (cmd === 'M') cmd = 'L';
        else if (cmd === 'm') cmd = 'l';
      }
    }
    pending = [];
  };

  for (const token of text.match(lenientTokenPattern) ?? []) {
    if (/[A-Za-z]/.test(token)) {
      // A command's numbers come after its letter, so it can run only once the next letter shows
      // that they are complete.
      if (seenLetter) flush();
      command = token;
      seenLetter = true;
    } else pending.push(Number(token));
  }
  // The last command has no letter after it to set it off. Text without any letter yields an empty
  // path.
  if (seenLetter) flush();
  return new QvPath(out);
}
