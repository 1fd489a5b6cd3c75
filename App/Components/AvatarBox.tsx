import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, View } from 'react-native';

type AvatarBoxProps = {
  imageURL?: string;
  height: number;
  Radius: number;
};

// A square picture, or a grey box with a user glyph when there is no address.
export function AvatarBox({ imageURL, height, Radius }: AvatarBoxProps) {
  if (imageURL) {
    // The light grey shows while the picture loads and stays if it cannot be loaded.
    return (
      <Image
        testID="AvatarBox.image"
        source={{ uri: imageURL }}
        style={{ width: height, height, backgroundColor: 'lightgrey' }}
      />
    );
  }
  return (
    <View
      testID="AvatarBox.placeholder"
      style={{
        width: height,
        height,
        // A radius of at least half the side makes a circle on every platform.
        borderRadius: Math.min(Radius, height / 2),
        backgroundColor: 'lightgrey',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FontAwesome testID="AvatarBox.user" name="user" size={height / 2} color="grey" />
    </View>
  );
}
