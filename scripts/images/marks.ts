// App marks, file-type badges, the sheet indicator and the module tiles.
import { Colors } from '../../App/Themes/Colors.ts';
import {
  type Ctx,
  drawGlyph,
  drawWord,
  fillPolygon,
  fillRoundRect,
  type Glyph,
  type Picture,
  strokeLine,
} from './draw.ts';
import { palette } from './palette.ts';

// A shield with a tick: the brokerage's promise of cover. (cx, cy) is its centre, w its width.
export function drawShield(ctx: Ctx, cx: number, cy: number, w: number, body: string, tick: string): void {
  const h = w * 1.2;
  const top = cy - h / 2;
  ctx.beginPath();
  ctx.moveTo(cx, top);
  ctx.lineTo(cx + w / 2, top + h * 0.14);
  ctx.lineTo(cx + w / 2, top + h * 0.45);
  ctx.quadraticCurveTo(cx + w / 2, top + h * 0.82, cx, top + h);
  ctx.quadraticCurveTo(cx - w / 2, top + h * 0.82, cx - w / 2, top + h * 0.45);
  ctx.lineTo(cx - w / 2, top + h * 0.14);
  ctx.closePath();
  ctx.fillStyle = body;
  ctx.fill();
  strokeLine(
    ctx,
    [
      [cx - w * 0.22, cy + h * 0.02],
      [cx - w * 0.04, cy + h * 0.17],
      [cx + w * 0.24, cy - h * 0.14],
    ],
    w * 0.11,
    tick,
  );
}

function appMark(background: string, mark: string, round: boolean): Picture {
  const size = 120;
  return {
    width: size,
    height: size,
    draw: (ctx) => {
      fillRoundRect(ctx, { x: 0, y: 0, w: size, h: size }, round ? size / 2 : 26, background);
      drawShield(ctx, size / 2, size / 2, 58, mark, background);
    },
  };
}

function fileType(letters: string, band: string): Picture {
  const word = [...letters].map((c): Glyph => ['MaterialCommunityIcons', `alpha-${c}`]);
  return {
    width: 40,
    height: 40,
    draw: (ctx) => {
      const page: [number, number][] = [
        [8, 2],
        [26, 2],
        [34, 10],
        [34, 38],
        [8, 38],
      ];
      fillPolygon(ctx, page, '#F6F6F6');
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = '#C4C4C4';
      ctx.stroke();
      fillPolygon(
        ctx,
        [
          [26, 2],
          [26, 10],
          [34, 10],
        ],
        '#DADADA',
      );
      fillRoundRect(ctx, { x: 3, y: 19, w: 30, h: 13 }, 2, band);
      drawWord(ctx, word, palette.white, 18, 25.5, 7.5);
    },
  };
}

function moduleTile(glyph: Glyph): Picture {
  return {
    width: 48,
    height: 48,
    draw: (ctx) => {
      fillRoundRect(ctx, { x: 0, y: 0, w: 48, h: 48 }, 12, palette.teal);
      drawGlyph(ctx, glyph, palette.white, 24, 24, 30, 28);
    },
  };
}

export const marks: Record<string, Picture> = {
  Icon: appMark(palette.teal, palette.white, false),
  Icon2: appMark(palette.white, palette.teal, false),
  Icon3: appMark(palette.navy, palette.white, false),
  Icon4: appMark(palette.teal, palette.white, true),
  Icon5: appMark(palette.pale, palette.navy, false),
  'file_type/doc': fileType('doc', '#2F6BC4'),
  'file_type/pdf': fileType('pdf', Colors.error),
  'file_type/xls': fileType('xls', '#2E8B57'),
  'file_type/ppt': fileType('ppt', '#E0702A'),
  // The grab handle at the top of a bottom sheet.
  topIdicator: {
    width: 40,
    height: 6,
    draw: (ctx) => fillRoundRect(ctx, { x: 0, y: 0.5, w: 40, h: 5 }, 2.5, palette.grey),
  },
  'home/crm': moduleTile(['MaterialCommunityIcons', 'account-tie-outline']),
  'home/sign': moduleTile(['MaterialCommunityIcons', 'fountain-pen-tip']),
  'home/agenda': moduleTile(['MaterialCommunityIcons', 'calendar-check-outline']),
  'home/projects': moduleTile(['MaterialCommunityIcons', 'briefcase-outline']),
  'home/catalogue': moduleTile(['MaterialCommunityIcons', 'book-open-page-variant-outline']),
};
