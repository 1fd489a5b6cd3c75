import { sandboxFor } from './sandbox';

test.each([
  ['https://www.youtube.com/embed/abc', 'http://127.0.0.1:8080', true],
  ['http://127.0.0.1:8080/embed/abc', 'http://127.0.0.1:8080', false],
  ['not a url', 'http://127.0.0.1:8080', false],
  ['data:text/html,<script>1</script>', 'http://127.0.0.1:8080', false],
])('%s inside %s keeps its own origin: %p', (uri, appOrigin, ownOrigin) => {
  const tokens = sandboxFor(uri, appOrigin).split(' ');
  expect(tokens).toEqual(expect.arrayContaining(['allow-scripts']));
  expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
});
