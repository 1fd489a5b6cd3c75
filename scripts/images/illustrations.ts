// The illustrations, drawn from simple shapes in the theme's colours.
import { type Ctx, fillCircle, fillPolygon, fillRoundRect, type Picture, strokeLine } from './draw.ts';
import { drawShield } from './marks.ts';
import { palette as p } from './palette.ts';

const SPOT = 120;

// A square spot illustration on a soft round backdrop.
function spot(draw: (ctx: Ctx) => void): Picture {
  return {
    width: SPOT,
    height: SPOT,
    draw: (ctx) => {
      fillCircle(ctx, SPOT / 2, SPOT / 2, 56, p.mist);
      draw(ctx);
    },
  };
}

function tick(ctx: Ctx, x: number, y: number, s: number, color: string, width: number): void {
  strokeLine(
    ctx,
    [
      [x - s, y],
      [x - s * 0.3, y + s * 0.7],
      [x + s, y - s * 0.7],
    ],
    width,
    color,
  );
}

function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  fillCircle(ctx, x, y, 12 * s, p.white);
  fillCircle(ctx, x + 14 * s, y - 6 * s, 15 * s, p.white);
  fillCircle(ctx, x + 30 * s, y, 11 * s, p.white);
  fillRoundRect(ctx, { x: x - 2 * s, y: y - 2 * s, w: 34 * s, h: 14 * s }, 7 * s, p.white);
}

function windows(ctx: Ctx, x: number, y: number, cols: number, rows: number, color: string): void {
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) fillRoundRect(ctx, { x: x + c * 10, y: y + r * 14, w: 5, h: 7 }, 1, color);
  }
}

function growthChart(ctx: Ctx, k: number, ox: number, oy: number): void {
  const bars: [number, number, string][] = [
    [28, 20, p.pale],
    [46, 32, p.pale],
    [64, 46, p.teal],
    [82, 60, p.deep],
  ];
  for (const [x, h, color] of bars) {
    fillRoundRect(ctx, { x: ox + x * k, y: oy + (92 - h) * k, w: 14 * k, h: h * k }, 2 * k, color);
  }
  const line: [number, number][] = [
    [24, 72],
    [46, 56],
    [62, 62],
    [88, 34],
  ];
  strokeLine(
    ctx,
    line.map(([x, y]) => [ox + x * k, oy + y * k]),
    4 * k,
    p.sun,
  );
  fillPolygon(
    ctx,
    [
      [ox + 96 * k, oy + 25 * k],
      [ox + 92 * k, oy + 41 * k],
      [ox + 81 * k, oy + 30 * k],
    ],
    p.sun,
  );
}

function coin(ctx: Ctx, x: number, y: number, r: number): void {
  fillCircle(ctx, x, y, r, p.sun);
  fillCircle(ctx, x, y, r * 0.7, '#FFD34D');
}

const LOGIN_W = 360;
const LOGIN_H = 396;

// The sign-in scene: a harbour skyline under a protecting shield.
const signIn: Picture = {
  width: LOGIN_W,
  height: LOGIN_H,
  draw: (ctx) => {
    fillCircle(ctx, 196, 196, 168, p.mist);
    fillCircle(ctx, 300, 72, 26, p.sun);
    cloud(ctx, 96, 100, 1.1);
    cloud(ctx, 232, 142, 0.9);
    const towers: [number, number, number, string][] = [
      [40, 46, 120, p.pale],
      [86, 34, 170, p.teal],
      [120, 40, 110, p.pale],
      [236, 44, 150, p.teal],
      [280, 36, 200, p.deep],
      [316, 30, 96, p.pale],
    ];
    for (const [x, w, h, color] of towers) {
      fillRoundRect(ctx, { x, y: 300 - h, w, h }, 3, color);
      windows(ctx, x + 8, 312 - h, Math.floor((w - 10) / 10), Math.floor((h - 24) / 14), p.white);
    }
    // A tapering tower with a spire, the skyline's landmark.
    fillPolygon(
      ctx,
      [
        [292, 100],
        [300, 60],
        [308, 100],
      ],
      p.deep,
    );
    fillRoundRect(ctx, { x: 20, y: 296, w: 330, h: 16 }, 8, p.deep);
    for (const y of [330, 350, 370]) {
      strokeLine(
        ctx,
        [
          [60 + (y - 330), y],
          [300 - (y - 330), y],
        ],
        4,
        p.pale,
      );
    }
    fillCircle(ctx, 180, 226, 76, p.white);
    drawShield(ctx, 180, 226, 96, p.teal, p.white);
    for (const [x, y, r] of [
      [64, 196, 4],
      [330, 180, 3],
      [150, 96, 3],
    ]) {
      fillCircle(ctx, x, y, r, p.sun);
    }
  },
};

// Another product's sign-in scene: a home kept dry under an umbrella.
const umbrellaHome: Picture = {
  width: LOGIN_W,
  height: LOGIN_H,
  draw: (ctx) => {
    fillCircle(ctx, 180, 200, 168, p.mist);
    for (const [x, y] of [
      [70, 70],
      [110, 120],
      [260, 60],
      [300, 130],
      [60, 170],
      [320, 200],
    ]) {
      strokeLine(
        ctx,
        [
          [x, y],
          [x - 6, y + 18],
        ],
        4,
        p.pale,
      );
    }
    ctx.beginPath();
    ctx.moveTo(60, 170);
    ctx.quadraticCurveTo(180, 20, 300, 170);
    ctx.closePath();
    ctx.fillStyle = p.teal;
    ctx.fill();
    strokeLine(
      ctx,
      [
        [180, 84],
        [180, 190],
      ],
      6,
      p.navy,
    );
    fillPolygon(
      ctx,
      [
        [110, 250],
        [180, 196],
        [250, 250],
      ],
      p.deep,
    );
    fillRoundRect(ctx, { x: 124, y: 248, w: 112, h: 90 }, 4, p.white);
    fillRoundRect(ctx, { x: 166, y: 290, w: 28, h: 48 }, 3, p.sun);
    fillRoundRect(ctx, { x: 136, y: 262, w: 22, h: 20 }, 2, p.pale);
    fillRoundRect(ctx, { x: 202, y: 262, w: 22, h: 20 }, 2, p.pale);
    fillRoundRect(ctx, { x: 40, y: 336, w: 280, h: 14 }, 7, p.deep);
  },
};

// Another product's sign-in scene: savings that grow.
const growth: Picture = {
  width: LOGIN_W,
  height: LOGIN_H,
  draw: (ctx) => {
    fillCircle(ctx, 180, 200, 168, p.mist);
    growthChart(ctx, 2.6, 20, 60);
    coin(ctx, 92, 120, 26);
    coin(ctx, 300, 330, 18);
    coin(ctx, 270, 350, 14);
    fillRoundRect(ctx, { x: 40, y: 302, w: 280, h: 12 }, 6, p.deep);
  },
};

export const illustrations: Record<string, Picture> = {
  zarn_illustration: signIn,
  selu_login_illustration: umbrellaHome,
  karno_login_illustration: growth,
  // A clock with a tick: checking in on time.
  illustrationAttendance: spot((ctx) => {
    fillCircle(ctx, 56, 58, 38, p.teal);
    fillCircle(ctx, 56, 58, 32, p.white);
    strokeLine(
      ctx,
      [
        [56, 38],
        [56, 58],
        [72, 66],
      ],
      5,
      p.navy,
    );
    fillCircle(ctx, 56, 58, 4, p.navy);
    fillCircle(ctx, 88, 88, 17, p.sun);
    tick(ctx, 88, 88, 8, p.white, 4);
  }),
  // A clipboard with a checklist.
  illustrationTask: spot((ctx) => {
    fillRoundRect(ctx, { x: 32, y: 22, w: 56, h: 78 }, 6, p.deep);
    fillRoundRect(ctx, { x: 36, y: 28, w: 48, h: 68 }, 4, p.white);
    fillRoundRect(ctx, { x: 46, y: 16, w: 28, h: 12 }, 4, p.teal);
    [44, 62, 80].forEach((y, i) => {
      fillRoundRect(ctx, { x: 42, y: y - 5, w: 10, h: 10 }, 2, i < 2 ? p.teal : p.pale);
      if (i < 2) tick(ctx, 47, y, 3, p.white, 2);
      fillRoundRect(ctx, { x: 57, y: y - 2, w: 21, h: 4 }, 2, p.pale);
    });
  }),
  // A board of task cards in three columns.
  illustrationProject: spot((ctx) => {
    fillRoundRect(ctx, { x: 16, y: 26, w: 88, h: 68 }, 6, p.white);
    fillRoundRect(ctx, { x: 16, y: 26, w: 88, h: 14 }, 6, p.teal);
    const cards: [number, number, string][] = [
      [22, 46, p.teal],
      [22, 60, p.pale],
      [49, 46, p.sun],
      [76, 46, p.pale],
      [76, 60, p.pale],
      [76, 74, p.deep],
    ];
    for (const [x, y, color] of cards) fillRoundRect(ctx, { x, y, w: 22, h: 11 }, 2, color);
  }),
  // A rising chart: a deal that grows.
  illustrationOpportunites: spot((ctx) => {
    growthChart(ctx, 1, 0, 0);
    coin(ctx, 32, 36, 10);
  }),
  // A magnifier over a document.
  illustrationSearch: {
    width: 200,
    height: 160,
    draw: (ctx) => {
      fillCircle(ctx, 100, 80, 72, p.mist);
      fillRoundRect(ctx, { x: 58, y: 24, w: 76, h: 100 }, 6, p.white);
      for (const [y, w] of [
        [44, 52],
        [58, 44],
        [72, 52],
        [86, 30],
      ]) {
        fillRoundRect(ctx, { x: 70, y, w, h: 6 }, 3, p.pale);
      }
      strokeLine(
        ctx,
        [
          [146, 110],
          [164, 128],
        ],
        12,
        p.deep,
      );
      fillCircle(ctx, 128, 92, 28, p.teal);
      fillCircle(ctx, 128, 92, 20, p.mist);
    },
  },
};
