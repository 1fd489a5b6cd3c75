import { caseClashes } from './caseClashes';

describe('caseClashes', () => {
  test.each([
    [
      'a screen and its logic file',
      ['App/Clients/Timeline.tsx', 'App/Clients/timeline.ts'],
      [['App/Clients/Timeline', 'App/Clients/timeline']],
    ],
    ['two files', ['README.md', 'readme.md'], [['README.md', 'readme.md']]],
    ['two folders', ['App/Foo/a.ts', 'App/foo/b.ts'], [['App/Foo', 'App/foo']]],
    ['names that differ in more than case', ['App/Clients/Timeline.tsx', 'App/Clients/timelineRows.ts'], []],
    ['a screen and its test', ['App/Clients/Timeline.tsx', 'App/Clients/Timeline.test.tsx'], []],
  ])('%s', (_, paths, expected) => {
    expect(caseClashes(paths)).toEqual(expected);
  });
});
