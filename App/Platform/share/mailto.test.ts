import { mailtoLink } from './mailto';

describe('mailtoLink', () => {
  test.each([
    [
      { title: '危疾保障', addressee: 'clients@example.com', url: 'https://pics.example/a.png' },
      'mailto:clients@example.com?subject=%E5%8D%B1%E7%96%BE%E4%BF%9D%E9%9A%9C&body=https%3A%2F%2Fpics.example%2Fa.png',
    ],
    [
      { title: 'Save & grow? 100%', addressee: 'a@b.c', url: 'https://x.example/p.png?w=1&h=2' },
      'mailto:a@b.c?subject=Save%20%26%20grow%3F%20100%25&body=https%3A%2F%2Fx.example%2Fp.png%3Fw%3D1%26h%3D2',
    ],
  ])('keeps every value in its own part: %j', (share, link) => {
    expect(mailtoLink(share)).toBe(link);
  });
});
