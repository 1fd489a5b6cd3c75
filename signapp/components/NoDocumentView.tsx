/*
 * Draws a centred picture, an optional title, a message and an add button for a list with nothing
 * in it. The texts and picture have defaults that the caller can replace, and pressing the button
 * is left wholly to the caller.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { thumbArea, thumbOverhang } from '@/Themes';
import { PDFColors, PDFImages } from '@signapp/settings';

// Ten above and below a line of 15-point text.
const BUTTON_HEIGHT = 37;

export type NoDocumentViewProps = {
  /**
   * An empty string counts as not given and brings back the default message.
   */
  msgNoData?: string;
  imageSource?: ImageSourcePropType;
  /**
   * This and the other two style properties are applied after the built-in styles, so they
   * override them where both set a value.
   */
  imgStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  descStyle?: StyleProp<TextStyle>;
  hideTitle?: boolean;
  /**
   * The button is drawn even when this is left out; pressing it then calls nothing.
   */
  onPress?: () => void;
};

// Stands in for an empty document list, with a button that adds the first document.
export function NoDocumentView({
  msgNoData = '',
  imageSource,
  imgStyle,
  style,
  descStyle,
  hideTitle = false,
  onPress,
}: NoDocumentViewProps) {
  return (
    <View style={[styles.box, style]} testID="NoDocumentView">
      <Image
        source={imageSource ?? PDFImages.noDataFound}
        style={[styles.picture, imgStyle]}
        resizeMode="contain"
        testID="NoDocumentView.picture"
      />
      {hideTitle ? null : (
        <Text style={styles.title} testID="NoDocumentView.title">
          No Document yet
        </Text>
      )}
      <Text style={[styles.message, descStyle]} testID="NoDocumentView.message">
        {msgNoData || 'Add your first document to start'}
      </Text>
      <Pressable
        style={styles.reach}
        onPress={onPress}
        testID="NoDocumentView.add"
        accessibilityRole="button"
      >
        <View style={styles.button}>
          <Text style={styles.buttonText}>Add Document</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The button's padding and font size go with BUTTON_HEIGHT: 10 + 17 + 10 = 37. Change them
 * together, since the touch area and its margin are computed from that constant. The margin gives
 * up the overhang so that the larger touch area does not widen the 20-point gap.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 140, height: 125 },
  title: { marginTop: 20, fontSize: 25, fontWeight: '700', textAlign: 'center' },
  message: { marginTop: 10, fontSize: 15, textAlign: 'center' },
  // The button is drawn 37 high; its touch area reaches a finger's height past it.
  reach: { ...thumbArea(0, BUTTON_HEIGHT), marginTop: 20 - thumbOverhang(BUTTON_HEIGHT) },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: PDFColors.primary,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: PDFColors.offLight },
});
