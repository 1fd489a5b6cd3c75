import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t, Translator } from '@/I18n';
import { Colors } from '@/Themes';

import { cardStyles } from './cardStyles';
import { captionImage, categoryLine } from './postLabels';
import { text, type Post } from './postTypes';

export type PostCardProps = {
  post: Post;
  // The share button's action.
  sharenow: () => void;
  // A tap anywhere else on the card.
  Details: () => void;
  testID?: string;
};

// Holds nothing of its own: each draw shows the post it is given now, in the locale of now.
export function PostCard({ post, sharenow, Details, testID = 'PostCard' }: PostCardProps) {
  const title = text(post, 'M_TITLE');
  return (
    <View testID={testID} style={cardStyles.card}>
      <TouchableOpacity
        testID={`${testID}.open`}
        accessibilityRole="button"
        // Named by its texts; a post without a title shows its picture alone.
        accessibilityLabel={title === '' ? t('a11y_open') : undefined}
        style={cardStyles.openArea}
        onPress={Details}
      >
        {title !== '' && (
          <>
            <Text testID={`${testID}.category`} style={cardStyles.category}>
              {categoryLine(post, Translator.locale)}
            </Text>
            <Text testID={`${testID}.title`} style={cardStyles.title}>
              {title}
            </Text>
          </>
        )}
        <Image testID={`${testID}.picture`} source={{ uri: captionImage(post) }} style={styles.picture} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}.share`}
        accessibilityRole="button"
        style={cardStyles.shareArea}
        onPress={sharenow}
      >
        <View style={cardStyles.share}>
          <Text style={cardStyles.shareText}>{t('ShareTo')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 7, backgroundColor: Colors.lightgrey },
});
