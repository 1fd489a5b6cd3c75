import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { VideoPlayer } from '@/Platform/videoPlayer';

import { cardStyles } from './cardStyles';
import { contentConfig } from './contentConfig';
import { VIDEO_HEADLINE, VIDEO_LABEL, VIDEO_SHARE } from './contentTexts';
import { text, type Video } from './postTypes';

export const videoEmbedUrl = (video: Video): string =>
  `${contentConfig.videoHost}/embed/${encodeURIComponent(text(video, 'M_VIDEO'))}?cc_load_policy=1&cc_lang_pref=us`;

export type VideoCardProps = {
  video: Video;
  testID: string;
  // The catalogue's cards end with a share button that has no effect; the product detail's have none.
  withShare?: boolean;
};

// A tutorial clip: the same label and headline on every card, then the player.
export function VideoCard({ video, testID, withShare = false }: VideoCardProps) {
  return (
    <View testID={testID} style={cardStyles.card}>
      <Text style={cardStyles.category}>{VIDEO_LABEL}</Text>
      <Text style={cardStyles.title}>{VIDEO_HEADLINE}</Text>
      <VideoPlayer testID={`${testID}.player`} uri={videoEmbedUrl(video)} height={200} />
      {withShare && (
        <TouchableOpacity testID={`${testID}.share`} accessibilityRole="button" style={cardStyles.shareArea}>
          <View style={cardStyles.share}>
            <Text style={cardStyles.shareText}>{VIDEO_SHARE}</Text>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}
