import { barSegments, countTotal, countValue, SUMMARY_CARDS } from './summaryCounts';

describe('barSegments', () => {
  test.each([
    ['opportunity counts over a total of 10', ['3', '0', '2', '5', '0', '0'], 10, 6, [30, 0, 20, 50, 0, 0]],
    ['a total of 0', ['3', '2'], 0, 6, [0, 0, 0, 0, 0, 0]],
    ['no entries', [], 5, 6, [0, 0, 0, 0, 0, 0]],
    ['seven entries: the first six', ['1', '1', '1', '1', '1', '1', '4'], 10, 6, [10, 10, 10, 10, 10, 10]],
    ['six project statuses fill four', ['1', '1', '1', '1', '3', '3'], 10, 4, [10, 10, 10, 10]],
    ['tasks: only the first two', ['2', '2', '6'], 10, 2, [20, 20]],
    ['fewer entries than segments', ['5'], 10, 4, [50, 0, 0, 0]],
    ['counts that are not numbers count as 0', ['x', '', '4'], 8, 4, [0, 0, 50, 0]],
    ['an unusable total', ['1'], Number.NaN, 2, [0, 0]],
  ])('%s', (_, counts, total, segments, widths) => {
    expect(barSegments(counts, total, segments)).toEqual(widths);
  });

  test('segments are not rounded', () => {
    expect(barSegments(['1', '2'], 3, 2)).toEqual([(1 / 3) * 100, (2 / 3) * 100]);
  });
});

describe('counts', () => {
  test.each([
    ['3', 3],
    ['0', 0],
    ['2.7', 2],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    ['Infinity', 0],
  ])('%s counts %i', (text, value) => {
    expect(countValue(text)).toBe(value);
  });

  test('the total is the sum of every count, each read as a whole number', () => {
    const data = [
      { opportunity_type: 'A', opportunity_count: '3' },
      { opportunity_type: 'C', opportunity_count: '0' },
      { opportunity_type: 'N', opportunity_count: '2' },
      { opportunity_type: 'P', opportunity_count: 'n/a' },
    ];
    expect(countTotal('opportunity', data)).toBe(5);
    expect(countTotal('task', [{ task_type: 'TODO', task_count: '4' }])).toBe(4);
    expect(countTotal('project', undefined)).toBe(0);
  });
});

test.each([
  ['opportunity', 0, 'rgb(112, 110, 107)', 'A', 'drafts'],
  ['opportunity', 5, 'rgb(194, 57, 52)', 'S', 'unmatched'],
  ['project', 0, 'rgb(21, 137, 238)', 'Y', 'workOrderItem'],
  ['project', 4, 'rgb(243, 158, 88)', 'T', 'drafts'],
  ['task', 1, 'rgb(112, 110, 107)', 'DONE', 'folder'],
  ['task', 2, 'rgb(4, 132, 75)', 'TODO', 'workOrderItem'],
] as const)('the %s card: position %i is %s; code %s shows %s', (kind, position, color, code, icon) => {
  expect(SUMMARY_CARDS[kind].colors[position]).toBe(color);
  expect(SUMMARY_CARDS[kind].icons[code]).toBe(icon);
});
