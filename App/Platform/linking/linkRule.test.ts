import { linkKind } from './linkRule';

describe('linkKind', () => {
  test.each([
    ['https://tessaly.example/about', 'web'],
    ['HTTP://tessaly.example', 'web'],
    ['  https://tessaly.example ', 'web'],
    ['mailto:support@tessaly.example?subject=SendMail', 'handoff'],
    ['tel:+85212345678', 'handoff'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['//tessaly.example', null],
    ['tessaly.example/about', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %p', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});
