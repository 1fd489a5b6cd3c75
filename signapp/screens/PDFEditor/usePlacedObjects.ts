import { useRef, useState } from 'react';

import { logger } from '@/Platform/logger';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import type { PlacedObject, TextLine } from '@signapp/placedObject';
import type { PDFEntry } from '@signapp/records';
import type { Size } from '@signapp/save/pageGeometry';

import { drawingFile } from './drawingFile';
import {
  boxLimits,
  imageObject,
  laidOut,
  moved,
  placeInside,
  removed,
  resized,
  signatureEntryOf,
  type SignatureType,
  textObject,
  type TextResult,
} from './editorModel';
import { useKeepDrawing } from './useKeepDrawing';

// The objects placed on the document's pages: new ones go to the last tap on the page shown, and the boxes
// move, resize, lay their texts out and go away through the changes here.
export function usePlacedObjects(entry: PDFEntry | undefined, frame: Size | undefined) {
  const keepDrawing = useKeepDrawing();
  const [pdfObjects, setObjects] = useState<PlacedObject[]>([]);
  const currentPage = useRef(1);
  const tap = useRef({ x: 0, y: 0 });
  const nextId = useRef(1);

  // A new box at the last tap on the current page, moved onto the page image when the tap was beside it.
  function placeAtTap(size: Size) {
    const page = entry?.pageData[currentPage.current - 1];
    if (!page || !frame) return { ...tap.current, page: currentPage.current };
    return { ...placeInside(tap.current, size, boxLimits(page, frame)), page: currentPage.current };
  }

  // A drawing just made is kept among the saved ones too; one picked from them is only placed.
  async function onSignatureDone(path: string, isNew: boolean, type: SignatureType) {
    try {
      const { target, picture } = await drawingFile(path, isNew);
      const size = { width: (100 * picture.width) / picture.height, height: 100 };
      const { page, ...at } = placeAtTap(size);
      const object = imageObject(nextId.current++, target, picture, at, page);
      setObjects((current) => [...current, object]);
      if (isNew) keepDrawing(type, signatureEntryOf(object));
    } catch (error) {
      logger.debug('PDF drawing not placed', error instanceof Error ? error.message : String(error));
    }
  }

  function addtext(result: TextResult) {
    const { page, ...at } = placeAtTap({ width: 150, height: result.height ?? 0 });
    setObjects((current) => [...current, textObject(nextId.current++, result, at, page)]);
  }

  function removeObject(id: number) {
    confirmAlert(
      'Are you sure for delete this object?',
      'Alert',
      () => setObjects((current) => removed(current, id)),
      () => undefined,
    );
  }

  const boxChanges = {
    onMoved: (id: number, point: [number, number]) => setObjects((current) => moved(current, id, point)),
    onResized: (id: number, size: [number, number]) => setObjects((current) => resized(current, id, size)),
    onLines: (id: number, lines: TextLine[], key: string) =>
      setObjects((current) => laidOut(current, id, lines, key)),
    onRemove: removeObject,
  };

  return {
    pdfObjects,
    setObjects,
    tapAt: (x: number, y: number) => void (tap.current = { x, y }),
    showPage: (page: number) => void (currentPage.current = page),
    onSignatureDone,
    addtext,
    boxChanges,
  };
}
