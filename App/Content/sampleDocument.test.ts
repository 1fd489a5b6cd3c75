import { isPdf } from './sampleDocument';

const bytes = (text: string) => new TextEncoder().encode(text);

test.each([
  ['%PDF-1.7\n%âãÏÓ', true],
  ['%PDF-', true],
  ['<!DOCTYPE html><html>', false],
  ['%PDF', false],
  [' %PDF-1.4', false],
  ['', false],
])('%p is a PDF: %p', (text, expected) => {
  expect(isPdf(bytes(text))).toBe(expected);
});
