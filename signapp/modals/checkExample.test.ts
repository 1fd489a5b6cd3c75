import { checkExample } from './checkExample';

test.each([
  ['30', { accepted: true, size: 30 }],
  ['100', { accepted: true, size: 100 }],
  ['', { accepted: true, size: 0 }],
  ['12.5', { accepted: true, size: 12.5 }],
  ['150', { accepted: false }],
  ['100.5', { accepted: false }],
  ['abc', { accepted: false }],
  ['1e3', { accepted: false }],
])('the size %j is %j', (typed, expected) => {
  expect(checkExample(typed)).toEqual(expected);
});
