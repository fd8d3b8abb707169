// Our own pictures for the app, drawn from simple shapes. Each entry is drawn on a design
// grid and written at its size in points (and at 2x and 3x where it is an icon).
import {
  arc,
  Canvas,
  circle,
  ellipse,
  hex,
  intersect,
  line,
  linear,
  place,
  polygon,
  rect,
  ring,
  subtract,
  union,
  type Rgba,
  type Shape,
} from './raster.ts';

/**
 * make-images.ts gives the canvas a single scale, size[0] / grid[0] times the file's scale, so
 * size and grid need the same proportions. A 28-point icon at 2x gets 28 / 24 * 2 = 2.33 pixels a
 * unit and comes out 56 pixels wide.
 */
export interface Drawing {
  /** file name under src/assets/images/ */
  file: string;
  /** size in points of the 1x file */
  size: readonly [number, number];
  /** design grid the drawing uses */
  grid: readonly [number, number];
  scales: readonly number[];
  draw(c: Canvas): void;
}

/**
 * The spinner's GIF palette in make-images.ts repeats orange as bytes, so a change to orange here
 * has to be made there too.
 */
const C = {
  blueDark: hex('#2d304e'),
  blueLight: hex('#5c79bb'),
  orange: hex('#f07e31'),
  orangeLight: hex('#f7be98'),
  orangeVeryLight: hex('#fdeade'),
  white: hex('#ffffff'),
  black: hex('#000000'),
  gradientStart: hex('#ff6c23'),
  gradientEnd: hex('#ff925c'),
  grey: hex('#c9c9c9'),
  greyDark: hex('#9e9e9e'),
  greyLight: hex('#ececec'),
  red: hex('#d9412b'),
  pink: hex('#e21776'),
};

const ICON = [1, 2, 3] as const;
const SINGLE = [1] as const;

// Glyphs on a 24-unit grid

const glyph = {
  home: (): Shape =>
    subtract(
      union(
        polygon([
          [12, 2.2],
          [1.2, 11.6],
          [22.8, 11.6],
        ]),
        rect(4.5, 10, 15, 11.5, 1.4),
        rect(16, 3.5, 2.8, 6),
      ),
      rect(10, 14.2, 4, 8, 1),
    ),
  scan: (): Shape =>
    union(
      line(
        [
          [3, 8],
          [3, 3],
          [8, 3],
        ],
        2.2,
      ),
      line(
        [
          [16, 3],
          [21, 3],
          [21, 8],
        ],
        2.2,
      ),
      line(
        [
          [3, 16],
          [3, 21],
          [8, 21],
        ],
        2.2,
      ),
      line(
        [
          [16, 21],
          [21, 21],
          [21, 16],
        ],
        2.2,
      ),
      rect(7, 7, 4, 4, 0.6),
      rect(13, 7, 4, 4, 0.6),
      rect(7, 13, 4, 4, 0.6),
      rect(14, 14, 2.4, 2.4, 0.4),
    ),
  // An icon has one colour, so the ribbon and the gap under the lid are cut out. The ribbon's cut
  // starts at y 7, below the spot near y 5.2 where the bows meet, which keeps them joined.
  gift: (): Shape =>
    subtract(
      union(
        rect(3.2, 11, 17.6, 10.5, 1.2),
        rect(2, 7.4, 20, 4.2, 1),
        ring(9, 5.2, 2.4, 1.6),
        ring(15, 5.2, 2.4, 1.6),
      ),
      rect(11, 7, 2, 15),
      rect(2, 11.6, 20, 0.8),
    ),
  // The clasp's notch runs to x 23.5, past the wallet's edge at 22, and so is open on the right.
  // The button joins after the subtract, or the notch would remove it.
  wallet: (): Shape =>
    union(
      subtract(
        rect(2, 5, 20, 15.5, 3),
        rect(14.5, 9.6, 9, 6.6, 3.3),
        line(
          [
            [5, 8.4],
            [13, 8.4],
          ],
          1,
        ),
      ),
      circle(17.6, 12.9, 1.4),
    ),
  // The shoulder ellipse would reach y 32.5; the intersect cuts it flat at 21.5. That matters in
  // the larger pictures, where no canvas edge ends the glyph at 24.
  person: (): Shape =>
    union(circle(12, 7.6, 4.6), intersect(ellipse(12, 23, 9.5, 9.5), rect(0, 0, 24, 21.5, 0))),
  // Takes the stroke width because two files use it with 2.4 and 1.8; the other glyphs take no
  // argument and can be handed to icon or badge as they are.
  menu: (w: number): Shape =>
    union(
      line(
        [
          [4, 6.5],
          [20, 6.5],
        ],
        w,
      ),
      line(
        [
          [4, 12],
          [20, 12],
        ],
        w,
      ),
      line(
        [
          [4, 17.5],
          [20, 17.5],
        ],
        w,
      ),
    ),
  keyboard: (): Shape => {
    const keys: Shape[] = [];
    for (let row = 0; row < 2; row++) {
      // Six keys span x 4.6 to 4.6 + 5 * 2.6 + 1.8 = 19.4, which leaves 1.6 on both sides of the
      // frame's opening from 3 to 21.
      for (let col = 0; col < 6; col++) keys.push(rect(4.6 + col * 2.6, 8.4 + row * 2.8, 1.8, 1.8, 0.4));
    }
    return union(
      subtract(rect(1.5, 5, 21, 14, 2.4), rect(3, 6.5, 18, 11, 1.2)),
      ...keys,
      line(
        [
          [8, 15.2],
          [16, 15.2],
        ],
        1.6,
      ),
    );
  },
  arrowLeft: (): Shape =>
    union(
      line(
        [
          [5, 12],
          [19.5, 12],
        ],
        2.4,
      ),
      line(
        [
          [11.5, 5.5],
          [5, 12],
          [11.5, 18.5],
        ],
        2.4,
      ),
    ),
  close: (): Shape =>
    union(
      line(
        [
          [5, 5],
          [19, 19],
        ],
        2.6,
      ),
      line(
        [
          [19, 5],
          [5, 19],
        ],
        2.6,
      ),
    ),
  // The cut triangle's long side runs parallel to the sheet's slanted corner, 1.9 / √2 = 1.3 units
  // inside it. The strip left between them is the fold's edge, as wide as the text lines.
  document: (): Shape =>
    subtract(
      union(
        polygon([
          [5, 2],
          [14.5, 2],
          [19.5, 7],
          [19.5, 22],
          [5, 22],
        ]),
      ),
      polygon([
        [14, 3.4],
        [14, 7.5],
        [18.1, 7.5],
      ]),
      line(
        [
          [8, 11],
          [16.5, 11],
        ],
        1.3,
      ),
      line(
        [
          [8, 14.5],
          [16.5, 14.5],
        ],
        1.3,
      ),
      line(
        [
          [8, 18],
          [13.5, 18],
        ],
        1.3,
      ),
    ),
  // 270 to 90 goes clockwise over the top and ends at (7, 10.5) and (17, 10.5). The two legs start
  // there and run 1.5 into the body, so no seam shows.
  lock: (): Shape =>
    union(
      subtract(rect(4, 10.5, 16, 11.5, 2), circle(12, 15, 1.8), rect(11.2, 15, 1.6, 4, 0.6)),
      arc(12, 10.5, 5, 2.2, 270, 90),
      line(
        [
          [7, 10.5],
          [7, 12],
        ],
        2.2,
      ),
      line(
        [
          [17, 10.5],
          [17, 12],
        ],
        2.2,
      ),
    ),
  calendar: (): Shape =>
    union(
      subtract(rect(2.5, 4.5, 19, 17, 2), rect(4.3, 9.5, 15.4, 10.2, 0.8)),
      line(
        [
          [7.5, 2.5],
          [7.5, 6],
        ],
        2,
      ),
      line(
        [
          [16.5, 2.5],
          [16.5, 6],
        ],
        2,
      ),
      ...[0, 1, 2].flatMap((col) => [0, 1].map((row) => rect(6 + col * 4.6, 11.4 + row * 4, 2.6, 2.6, 0.5))),
    ),
  clock: (): Shape =>
    union(
      ring(12, 12, 9, 2),
      line(
        [
          [12, 6.5],
          [12, 12],
          [16, 14.5],
        ],
        2,
      ),
    ),
  check: (): Shape =>
    line(
      [
        [6, 12.5],
        [10.2, 16.7],
        [18.2, 7.8],
      ],
      2.8,
    ),
  cross: (): Shape =>
    union(
      line(
        [
          [7, 7],
          [17, 17],
        ],
        2.8,
      ),
      line(
        [
          [17, 7],
          [7, 17],
        ],
        2.8,
      ),
    ),
  // The bow turns 240 degrees clockwise and ends at (12 + 3.8 * sin 150°, 9 - 3.8 * cos 150°) =
  // (13.9, 12.3), where the stem begins. A new centre or radius moves that point, and the stem has
  // to follow.
  question: (): Shape =>
    union(
      arc(12, 9, 3.8, 2.6, 270, 150),
      line(
        [
          [13.9, 12.3],
          [12, 13.6],
          [12, 15],
        ],
        2.6,
      ),
      circle(12, 18.8, 1.6),
    ),
  exclamation: (): Shape =>
    union(
      line(
        [
          [12, 5.5],
          [12, 14],
        ],
        3,
      ),
      circle(12, 18.5, 1.8),
    ),
};

/** A glyph of the 24 grid placed in a box of `size` at (x, y). */
const fit = (shape: Shape, x: number, y: number, size: number) => place(shape, x, y, size / 24);

/**
 * Only the glyph is painted, so the holes cut into it stay transparent. The shape is built anew
 * for each scale, and void drops the canvas that fill returns.
 */
function icon(file: string, size: number, shape: () => Shape, color: Rgba): Drawing {
  return { file, size: [size, size], grid: [24, 24], scales: ICON, draw: (c) => void c.fill(shape(), color) };
}

/** A round badge in `color` with a white glyph, as used for marks and popup pictures. */
function badge(file: string, size: number, color: Rgba, shape: () => Shape): Drawing {
  return {
    file,
    size: [size, size],
    grid: [24, 24],
    scales: ICON,
    draw: (c) => {
      // The disc ends 0.5 units inside the grid, which leaves room for its smoothed edge. It goes
      // first, because each fill paints over the earlier ones.
      c.fill(circle(12, 12, 11.5), color);
      c.fill(shape(), C.white);
    },
  };
}

/** A large picture: a light disc with an orange rim and the motif in the middle. */
function picture(file: string, size: number, motif: (c: Canvas) => void): Drawing {
  return {
    file,
    size: [size, size],
    grid: [100, 100],
    scales: [1, 2],
    draw: (c) => {
      c.fill(circle(50, 50, 48), C.orangeVeryLight);
      // The rim covers radius 45.5 to 48.5 and so hides the disc's own edge at 48. The motif comes
      // last and would cover the rim beyond 45.5.
      c.fill(ring(50, 50, 47, 3), C.orange);
      motif(c);
    },
  };
}

/** A screen image: a gradient scene of `w` by `h` points with the motif drawn by `scene`. */
function screen(
  file: string,
  w: number,
  h: number,
  top: Rgba,
  bottom: Rgba,
  scene: (c: Canvas) => void,
): Drawing {
  return {
    file,
    size: [w, h],
    grid: [w, h],
    scales: SINGLE,
    draw: (c) => {
      c.background(linear(0, 0, 0, h, [top, bottom]));
      c.fill(circle(w * 0.85, h * 0.12, w * 0.28), hex('#ffffff', 0.1));
      c.fill(circle(w * 0.08, h * 0.9, w * 0.35), hex('#ffffff', 0.08));
      scene(c);
    },
  };
}

/**
 * The keys become the end of the file names, as in icon-check-mark-blue.png, and so part of
 * ImageName: renaming one changes the generated type.
 */
const markColors: Record<string, Rgba> = {
  blue: C.blueLight,
  darkblue: C.blueDark,
  orange: C.orange,
  pink: C.pink,
};
const markGlyphs: Record<string, () => Shape> = {
  x: glyph.cross,
  check: glyph.check,
  question: glyph.question,
};

/**
 * A file name may occur only once: a second entry would overwrite the first picture and repeat its
 * key in the index. The order is free, since make-images.ts sorts the names. A picture over 30 *
 * 1024 bytes makes that script exit with 1.
 */
export const drawings: Drawing[] = [
  // bottom tabs: white, tinted by the tab bar
  icon('Home.png', 28, glyph.home, C.white),
  icon('Scan.png', 28, glyph.scan, C.white),
  icon('Redeem.png', 28, glyph.gift, C.white),
  icon('Wallet.png', 28, glyph.wallet, C.white),
  icon('Account.png', 28, glyph.person, C.white),
  // top bar and side menu
  icon('sidemenu-icon-white-small.png', 24, () => glyph.menu(2.4), C.white),
  icon('sidemenu-icon-white-ios-small.png', 24, () => glyph.menu(1.8), C.white),
  icon('toolbar-up.png', 24, glyph.arrowLeft, C.white),
  icon('close-white.png', 24, glyph.close, C.white),
  // scanner
  icon('KeyboardIcon2.png', 28, glyph.keyboard, C.black),
  icon('ScanIcon2.png', 28, glyph.scan, C.black),
  {
    file: 'qr-target.png',
    size: [200, 200],
    grid: [100, 100],
    scales: [1, 2],
    draw: (c) => {
      const w = 5;
      const corners: [number, number][][] = [
        [
          [4, 28],
          [4, 4],
          [28, 4],
        ],
        [
          [72, 4],
          [96, 4],
          [96, 28],
        ],
        [
          [4, 72],
          [4, 96],
          [28, 96],
        ],
        [
          [72, 96],
          [96, 96],
          [96, 72],
        ],
      ];
      for (const points of corners) c.fill(line(points, w), C.white);
    },
  },
  // account menu and inputs
  icon('User.png', 32, glyph.person, C.blueDark),
  icon('Document-2.png', 32, glyph.document, C.blueDark),
  icon('Locked.png', 32, glyph.lock, C.blueDark),
  icon('calendar.png', 29, glyph.calendar, C.blueDark),
  icon('clock-time.png', 29, glyph.clock, C.blueDark),
  // popups
  badge('check.png', 128, C.orange, glyph.check),
  badge('error.png', 128, C.red, glyph.exclamation),
  // question marks: kind by accent
  ...Object.entries(markGlyphs).flatMap(([kind, shape]) =>
    Object.entries(markColors).map(([accent, color]) =>
      badge(`icon-${kind}-mark-${accent}.png`, 64, color, shape),
    ),
  ),
  // programme icon
  {
    file: 'tolvaro_icon.png',
    size: [120, 120],
    grid: [100, 100],
    scales: [1, 2],
    draw: (c) => {
      c.fill(rect(2, 2, 96, 96, 22), linear(0, 0, 100, 100, [C.gradientStart, C.gradientEnd]));
      c.fill(ring(50, 50, 34, 5), C.white);
      c.fill(union(rect(33, 32, 34, 9, 2), rect(45.5, 32, 9, 38, 2)), C.white);
      // The dot's centre lies 23 * √2 = 32.5 from the middle, on the white ring, which covers 31.5
      // to 36.5. It has to come after the ring to show whole.
      c.fill(circle(73, 73, 6), C.blueDark);
    },
  },
  // onboarding pictures
  picture('User-large.png', 150, (c) => c.fill(fit(glyph.person(), 22, 20, 56), C.blueDark)),
  picture('Mail.png', 150, (c) => {
    c.fill(rect(20, 30, 60, 40, 4), C.white);
    c.fill(subtract(rect(20, 30, 60, 40, 4), rect(23, 33, 54, 34, 2)), C.blueDark);
    c.fill(
      line(
        [
          [23, 34],
          [50, 54],
          [77, 34],
        ],
        3,
      ),
      C.blueDark,
    );
  }),
  picture('phone.png', 150, (c) => {
    c.fill(rect(34, 16, 32, 66, 6), C.blueDark);
    // Screen, button and slot have the disc's colour, so they look like openings although they are
    // painted on the body.
    c.fill(rect(38, 24, 24, 46, 2), C.orangeVeryLight);
    c.fill(circle(50, 76, 2.6), C.orangeVeryLight);
    c.fill(
      line(
        [
          [45, 20],
          [55, 20],
        ],
        1.6,
      ),
      C.orangeVeryLight,
    );
  }),
  picture('Location.png', 150, (c) => {
    // Painted first, so the pin's tip at (50, 84) stands on the shadow and not under it.
    c.fill(ellipse(50, 84, 16, 4), hex('#2d304e', 0.25));
    // The triangle's upper corners lie √(19² + 11²) = 21.95 from the head's centre, almost on its
    // radius of 22, so the sides run on from the circle without a step.
    c.fill(
      subtract(
        union(
          circle(50, 40, 22),
          polygon([
            [31, 51],
            [69, 51],
            [50, 84],
          ]),
        ),
        circle(50, 40, 9),
      ),
      C.orange,
    );
  }),
  picture('Redeem-large.png', 150, (c) => {
    c.fill(rect(24, 44, 52, 34, 3), C.orange);
    c.fill(rect(20, 32, 60, 14, 3), C.orange);
    // The ribbon covers lid and box, so it follows both; the bows reach down to y 34 and overlap
    // the lid's top at 32.
    c.fill(rect(46, 32, 8, 46), C.blueDark);
    c.fill(union(ring(41, 25, 7, 4), ring(59, 25, 7, 4)), C.blueDark);
  }),
  {
    file: 'vko_membership.png',
    size: [150, 100],
    grid: [150, 100],
    scales: [1, 2],
    draw: (c) => {
      c.fill(rect(8, 8, 134, 84, 10), linear(0, 8, 0, 92, [C.blueLight, C.blueDark]));
      c.fill(rect(8, 26, 134, 12), C.orange);
      c.fill(rect(20, 52, 48, 8, 3), hex('#ffffff', 0.85));
      c.fill(rect(20, 68, 32, 8, 3), hex('#ffffff', 0.6));
      c.fill(circle(116, 66, 14), C.orangeVeryLight);
      c.fill(fit(glyph.check(), 104, 54, 24), C.blueDark);
    },
  },
  {
    file: 'Brenvik.png',
    size: [150, 100],
    grid: [150, 100],
    scales: [1, 2],
    draw: (c) => {
      c.fill(rect(8, 8, 134, 84, 10), linear(0, 8, 134, 92, [C.gradientStart, C.gradientEnd]));
      c.fill(circle(44, 50, 24), C.white);
      c.fill(
        polygon([
          [44, 34],
          [58, 50],
          [44, 66],
          [30, 50],
        ]),
        C.blueDark,
      );
      c.fill(rect(80, 38, 48, 8, 3), hex('#ffffff', 0.9));
      c.fill(rect(80, 54, 34, 8, 3), hex('#ffffff', 0.7));
    },
  },
  // PIN screen until its picture is chosen
  {
    file: 'placeholder-image.png',
    size: [240, 160],
    grid: [240, 160],
    scales: SINGLE,
    draw: (c) => {
      c.background(C.greyLight);
      c.fill(circle(176, 46, 18), C.grey);
      c.fill(
        polygon([
          [20, 140],
          [92, 54],
          [150, 140],
        ]),
        C.greyDark,
      );
      c.fill(
        polygon([
          [110, 140],
          [160, 84],
          [220, 140],
        ]),
        C.grey,
      );
    },
  },
  // default screen images of the member profile
  screen('tolvaro-default-profile/home.png', 360, 720, C.orangeVeryLight, C.orange, (c) => {
    c.fill(circle(180, 250, 90), C.gradientStart);
    c.fill(ring(180, 250, 120, 6), hex('#ffffff', 0.5));
    // This circle and the next have their centres below the canvas, which ends at y 720; only
    // their tops, from y 500 and 520, show.
    c.fill(circle(60, 760, 260), C.blueLight);
    c.fill(circle(330, 800, 280), C.blueDark);
  }),
  screen('tolvaro-default-profile/redeem.png', 360, 240, C.blueLight, C.blueDark, (c) => {
    c.fill(fit(glyph.gift(), 120, 40, 120), C.orange);
  }),
  screen('tolvaro-default-profile/wallet.png', 360, 240, C.gradientEnd, C.orange, (c) => {
    c.fill(fit(glyph.wallet(), 120, 40, 120), C.blueDark);
  }),
  screen('tolvaro-default-profile/account.png', 360, 360, C.blueLight, C.blueDark, (c) => {
    c.fill(circle(180, 170, 90), C.orangeVeryLight);
    c.fill(fit(glyph.person(), 120, 105, 120), C.orange);
  }),
  screen('tolvaro-default-profile/pincode.png', 360, 240, C.orangeLight, C.orange, (c) => {
    c.fill(fit(glyph.lock(), 120, 30, 120), C.blueDark);
  }),
  screen('tolvaro-default-profile/entercode.png', 360, 240, C.blueLight, C.blueDark, (c) => {
    for (let row = 0; row < 3; row++) {
      // The dots stand 50 apart around (180, 120), the middle of the 360 by 240 screen.
      for (let col = 0; col < 3; col++) c.fill(circle(130 + col * 50, 70 + row * 50, 18), C.orangeVeryLight);
    }
  }),
];

/** The back key of the PIN pad, on the key colour (a JPEG has no transparency). */
export const backKey = {
  file: 'ios-back-icon-17.jpg',
  size: [60, 60] as const,
  grid: [24, 24] as const,
  draw: (c: Canvas) => {
    c.background(C.orangeVeryLight);
    c.fill(
      polygon([
        [2.5, 12],
        [8.5, 5],
        [21.5, 5],
        [21.5, 19],
        [8.5, 19],
      ]),
      C.blueDark,
    );
    // The cross has the key's colour, so it looks cut out of the blue shape.
    c.fill(
      union(
        line(
          [
            [11, 9],
            [17, 15],
          ],
          1.6,
        ),
        line(
          [
            [17, 9],
            [11, 15],
          ],
          1.6,
        ),
      ),
      C.orangeVeryLight,
    );
  },
};

/** The waiting image: a white disc with an orange arc whose tail fades out, one frame per step. */
export const spinner = {
  file: 'tolvaro-spinner-round.gif',
  size: 96,
  frames: 12,
  delay: 80,
  // Reads frames and size through this, so it has to be called on spinner. Step 3 of 12 puts the
  // head at 90 degrees and the tail's end at -180; arc copes with the negative angle.
  frame(c: Canvas, step: number): void {
    const head = (step * 360) / this.frames;
    const m = this.size / 2;
    c.fill(circle(m, m, m - 1), C.white);
    const tail = 270;
    const start = head - tail;
    c.fill(arc(m, m, m * 0.66, m * 0.2, start, head), (x, y) => {
      const a = (Math.atan2(x - m, m - y) * 180) / Math.PI;
      // Share of the way from the tail's end to the head: at step 3 the point at 6 o'clock gives 0
      // and stays white, 12 o'clock gives 180 / 270 = 0.67, and the head gives 1, full orange.
      const rel = ((((a - start) % 360) + 360) % 360) / tail;
      // All three colour channels move by the same share, because make-images.ts reads the palette
      // step from blue alone.
      return [
        255 + (C.orange[0] - 255) * Math.min(1, rel),
        255 + (C.orange[1] - 255) * Math.min(1, rel),
        255 + (C.orange[2] - 255) * Math.min(1, rel),
        1,
      ];
    });
  },
};

/** Android's status-bar icon for push messages: the programme's mark, white on nothing. */
export const notificationIcon = {
  file: '../notification-icon.png',
  size: [96, 96] as const,
  grid: [100, 100] as const,
  // Drawn once, at 96 / 100 = 0.96 pixels a unit, and left out of the image index; the leading ../
  // puts the file beside the images folder.
  draw: (c: Canvas): void => {
    c.fill(ring(50, 50, 40, 8), C.white);
    c.fill(union(rect(30, 28, 40, 11, 2), rect(44.5, 28, 11, 46, 2)), C.white);
  },
};
