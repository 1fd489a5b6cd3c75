import React from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { PullRefresh } from '@/Components/PullRefresh';
import { SharedStyles } from '@/Themes';

import type { ContentList } from './contentList';
import type { ContentNavigation } from './contentNavigation';
import { PostCard } from './PostCard';
import type { Post } from './postTypes';
import { sharedPost, updateShareRec } from './share';

export type ContentListScreenProps<Row> = {
  // Screen name, the start of every testID: `${testID}.row.3`.
  testID: string;
  // The shown title; members pass t(key) so that it follows the locale on every draw.
  title: string;
  navigation: ContentNavigation;
  list: ContentList<Row>;
  // Without one, rows are posts: a card that opens the article and records a share.
  renderRow?: (row: Row, index: number) => React.ReactElement;
  numColumns?: number;
  // The member's own controls, drawn over the list.
  children?: React.ReactNode;
  // Room the list ends with, for a control of the member's drawn over its end.
  endRoom?: ViewStyle;
};

// The frame of the agent's list screens: header with a back button, one list, the loading overlay.
export function ContentListScreen<Row extends object>(props: ContentListScreenProps<Row>) {
  const { testID, title, navigation, list, numColumns = 1 } = props;

  const postRow = (row: Row, index: number) => {
    const post = row as Post;
    return (
      <PostCard
        testID={`${testID}.row.${index}`}
        post={post}
        sharenow={() => updateShareRec(sharedPost(post), list.login, navigation)}
        Details={() => navigation.navigate('ZARN_PageDetail', { new: post })}
      />
    );
  };
  const renderRow = props.renderRow ?? postRow;
  // Several to a row share the row's width equally instead of sizing to their content.
  const cell = numColumns > 1 ? { width: `${100 / numColumns}%` as const } : undefined;

  return (
    <View testID={testID} style={SharedStyles.safeAreaView}>
      <HeaderBar type="1" title={title} navigation={navigation} />
      <View style={SharedStyles.mainContainer}>
        <FlatList
          testID={`${testID}.list`}
          data={list.rows}
          numColumns={numColumns}
          key={numColumns}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <View style={cell}>{renderRow(item, index)}</View>}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={props.endRoom}
          refreshControl={<PullRefresh refreshing={list.isLoading} onRefresh={list.reload} />}
        />
        {props.children}
      </View>
      {list.isLoading && <LoadingDots />}
    </View>
  );
}
