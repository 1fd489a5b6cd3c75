/*
 * Draws one page of the document in the editor together with the objects placed on it. The page
 * record and the frame size give the image's rectangle, and the same two give each object the
 * limits for its box. The tap surface fills the frame below the boxes, so a press on a box does
 * not count as a tap on the page. Props meant for the boxes pass through untouched.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/I18n';
import { useFileURI } from '@signapp/helpers/getFileURI';
import type { PageEntry } from '@signapp/records';
import { pageImageRect, type Size } from '@signapp/save/pageGeometry';
import { PDFColors } from '@signapp/settings';
import type { PlacedObject } from '@signapp/placedObject';
import { boxLimits, shownInsets } from './editorModel';
import { PlacedBox, type PlacedBoxProps } from './PlacedBox';
import { pressPoint } from './pressPoint';

/**
 * The box props that are the same for all objects are inherited; object and limits are left out
 * because the page works them out for each box. index counts from 0, while an object's page counts
 * from 1.
 */
export type EditorPageProps = Omit<PlacedBoxProps, 'object' | 'limits'> & {
  page: PageEntry;
  index: number;
  frame: Size;
  objects: PlacedObject[];
  onTap: (index: number, x: number, y: number) => void;
};

// One page frame: the page image as wide as the frame and centred in its height, the boxes of the page's
// objects over it. A tap beside the boxes is reported in the frame's points.
export function EditorPage({ page, index, frame, objects, onTap, ...box }: EditorPageProps) {
  // Until there is a URI, only the light background of the image's rectangle is shown, so the page
  // keeps its place and size.
  const uri = useFileURI(page.thumb);
  // The image view below ignores pointer events, so the press lands on the Pressable that fills
  // the frame and its coordinates need no correction for the image's offset.
  const image = pageImageRect(page, frame);
  return (
    <View style={{ width: frame.width, height: frame.height }} testID={`PDFEditor.page.${index + 1}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={(event) => onTap(index, ...pressPoint(event))}
        testID={`PDFEditor.pageTap.${index + 1}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('a11y_pdf_page')} ${index + 1}`}
      >
        <View
          pointerEvents="none"
          style={[styles.image, { left: image.x, top: image.y, width: image.width, height: image.height }]}
        >
          {uri ? (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              testID={`PDFEditor.pageImage.${index + 1}`}
            />
          ) : null}
        </View>
      </Pressable>
      {objects
        .filter((object) => object.page === index + 1)
        .map((object) => (
          <PlacedBox
            key={object.id}
            object={object}
            limits={boxLimits(page, frame, shownInsets(object, box.canvasRatio))}
            {...box}
          />
        ))}
    </View>
  );
}

/**
 * Absolute, because left and top come from the image's rectangle, measured from the frame's
 * corner.
 */
const styles = StyleSheet.create({ image: { position: 'absolute', backgroundColor: PDFColors.light } });
