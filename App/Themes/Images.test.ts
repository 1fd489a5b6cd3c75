import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './Images';

// Under jest every png require is a stub, so the files are checked through the table's source.
const imageDir = join(__dirname, '../Images');
const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
const table = new Map(
  [...source.matchAll(/^ {2}(\w+): require\('\.\.\/Images\/([\w/]+)\.png'\),$/gm)].map((m) => [m[1], m[2]]),
);
const files = [...new Set(table.values())];
const SCALES = ['', '@2x', '@3x'];

const families = [
  'activity', 'announcement', 'business', 'calendar', 'camera', 'chervon_down', 'chervon_left',
  'chervon_right', 'chervon_up', 'close', 'contact_person', 'contacts', 'delete', 'doc', 'edit',
  'eye_close', 'eye_open', 'fab_add', 'files_timeline', 'filter', 'folder', 'folder_move', 'folder_zip',
  'grid_view', 'home', 'image', 'info', 'link_02', 'log', 'logout', 'mail', 'mail_box', 'memo',
  'microphone', 'more', 'more_dot', 'news', 'notification', 'offline', 'opportunities', 'phone',
  'profile', 'search', 'server', 'settings', 'share', 'sort', 'star', 'star_filled', 'subscription',
  'upload', 'wallet',
]; // prettier-ignore

// Width and height from the PNG header.
function sizeOf(file: string): [number, number] {
  const bytes = readFileSync(join(imageDir, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('every key is a written-out require, 228 keys naming 204 files', () => {
  expect([...table.keys()].sort()).toEqual(Object.keys(Images).sort());
  expect(table.size).toBe(228);
  expect(files).toHaveLength(204);
});

test('every file exists at 1x, @2x and @3x, each scale its multiple of the 1x size', () => {
  const missing = files
    .flatMap((f) => SCALES.map((s) => `${f}${s}.png`))
    .filter((f) => !existsSync(join(imageDir, f)));
  expect(missing).toEqual([]);
  const misscaled = files.filter((f) => {
    const [w, h] = sizeOf(`${f}.png`);
    return SCALES.some((s, i) => {
      const [sw, sh] = sizeOf(`${f}${s}.png`);
      return sw !== w * (i + 1) || sh !== h * (i + 1);
    });
  });
  expect(misscaled).toEqual([]);
});

test('each of the 52 tint families has its grey, accent and white members', () => {
  expect(families).toHaveLength(52);
  const incomplete = families.flatMap((family) =>
    ['grey', 'primary', 'white'].map((tint) => `${family}_${tint}`).filter((key) => table.get(key) !== key),
  );
  expect(incomplete).toEqual([]);
});

test.each([
  ['filter', 'filter02'],
  ['search', 'search_grey'],
  ['notification', 'notification_grey'],
  ['tabHome', 'home_grey'],
  ['tabSet', 'home_grey'],
  ['tabSetOn', 'home_grey'],
  ['zarnIcon', 'zarn_illustration'],
  ['file_pdf', 'file_type/pdf'],
  ['opportunities', 'illustrationOpportunites'],
])('%s names %s.png', (key, file) => {
  expect(table.get(key)).toBe(file);
});

test('the image folder holds no picture that no key names', () => {
  const onDisk = ['', 'home', 'file_type'].flatMap((sub) =>
    readdirSync(join(imageDir, sub))
      .filter((f) => f.endsWith('.png') && !f.includes('@'))
      .map((f) => join(sub, f.replace(/\.png$/, ''))),
  );
  expect(onDisk.filter((f) => !files.includes(f))).toEqual([]);
});
