import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { Colors, Metrics } from '@/Themes';

import { DetailFrame, detailStyles } from './DetailFrame';
import { captionImage } from './postLabels';
import { text, type Post } from './postTypes';
import { useBookmark } from './useBookmark';
import { useEnquiry } from './useEnquiry';

// One article in full, with its bookmark in the header and the enquiry at the bottom. Every text of
// the post is drawn as plain text.
export function ArticleDetailScreen({ navigation, route }: ScreenProps<'ZARN_PageDetail'>) {
  const [post] = useState<Post>(() => route.params?.new ?? {});
  const postId = text(post, 'TID');
  const bookmark = useBookmark(postId, navigation);
  const enquiry = useEnquiry(navigation, bookmark.login, postId);

  return (
    <DetailFrame
      testID="ArticleDetail"
      header={
        <HeaderBar
          type="7"
          title={t('details')}
          navigation={navigation}
          bookmarked={bookmark.bookmarked}
          bookmark={bookmark.toggle}
        />
      }
      picture={captionImage(post)}
      contact={post}
      onEnquiry={enquiry.newEnquiry}
      isLoading={enquiry.isLoading}
    >
      <View style={detailStyles.content}>
        <Text testID="ArticleDetail.title" style={styles.title}>
          {text(post, 'M_TITLE')}
        </Text>
        <Text testID="ArticleDetail.created" style={styles.meta}>
          {`Created Date: ${text(post, 'M_CREATE_DATE')}`}
        </Text>
        <Text testID="ArticleDetail.editor" style={styles.meta}>
          {`Editor: ${text(post, 'M_CREATE_USER')}`}
        </Text>
        <View style={styles.rule} />
        <Text testID="ArticleDetail.body" style={styles.body}>
          {text(post, 'M_DESC')}
        </Text>
      </View>
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: Colors.text, marginBottom: Metrics.baseMargin },
  meta: { fontSize: 12, color: Colors.grey },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightgrey,
    marginVertical: Metrics.baseMargin,
  },
  body: { fontSize: 14, color: Colors.grey },
});
