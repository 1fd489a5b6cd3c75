// One thing placed on a page in the editor. It lives only in the editor; boxes find it by `id`.
export type TextLine = { text: string; x: number; y: number; width: number; height: number };

export type PlacedObject = {
  id: number;
  // Documents-folder path of the picture of an image object.
  path?: string;
  // The typed text of a text object.
  text?: string;
  // Top-left corner and size of the box, in points of the page frame.
  x: number;
  y: number;
  width: number;
  height: number;
  // 1-based page number.
  page: number;
  // Width over height of the picture, to fit it into its box as the screen does.
  ratio?: number;
  // The text's lines as last drawn, relative to the text's own top-left corner, and the faces they were
  // drawn in.
  textLayout?: { lines: TextLine[]; key?: string };
};

export function isTextObject(object: PlacedObject): boolean {
  return typeof object.text === 'string' && object.text !== '';
}

// The size a text is shown at over its page, in points.
export const TEXT_SIZE = 12;
