import type { TextLine } from '@signapp/placedObject';

// The lines a browser drew a text in, measured character by character, relative to the element's own
// top-left corner. A line break in the text starts a line; blanks count for the text but not the width.
export function measureLines(element: HTMLElement): TextLine[] {
  const origin = element.getBoundingClientRect();
  const lines: TextLine[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let broken = true;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    let offset = 0;
    for (const char of node.textContent ?? '') {
      range.setStart(node, offset);
      range.setEnd(node, (offset += char.length));
      if (char === '\n') {
        broken = true;
        continue;
      }
      const rect = range.getBoundingClientRect();
      const top = rect.top - origin.top;
      const last = lines[lines.length - 1];
      const blank = char.trim() === '';
      if (broken || !last || Math.abs(top - last.y) > last.height / 2) {
        if (blank && !broken && last) {
          last.text += char;
          continue;
        }
        lines.push({
          text: char,
          x: rect.left - origin.left,
          y: top,
          width: blank ? 0 : rect.width,
          height: rect.height,
        });
        broken = false;
        continue;
      }
      last.text += char;
      if (!blank) last.width = rect.right - origin.left - last.x;
      last.height = Math.max(last.height, rect.height);
    }
  }
  return lines.map((line) => ({ ...line, text: line.text.trim() })).filter((line) => line.text !== '');
}
