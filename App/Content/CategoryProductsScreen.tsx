import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import { ContentTabs } from '@/Components/ContentTabs';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { PullRefresh } from '@/Components/PullRefresh';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { SharedStyles } from '@/Themes';

import { listRequest } from './contentList';
import { CATALOGUE_TITLE, PRODUCT_TABS } from './contentTexts';
import { PostCard } from './PostCard';
import { listsOf, text, type Post, type ProductListingReply, type Video } from './postTypes';
import { sharedPost, updateShareRec } from './share';
import { VideoCard } from './VideoCard';

type Lists = { products: Post[]; articles: Post[]; videos: Video[] };

const EMPTY: Lists = { products: [], articles: [], videos: [] };

// The products, articles and videos of one sub-category (route ZARN_Categories_Details), or of the
// search (route SearchResult, opened without a category id).
export function CategoryProductsScreen({
  navigation,
  route,
}: ScreenProps<'ZARN_Categories_Details'> | ScreenProps<'SearchResult'>) {
  const [cateId] = useState(() => text(route.params, 'cate_id'));
  const [index, setIndex] = useState(0);
  const [lists, setLists] = useState<Lists>(EMPTY);

  const listing = useSessionLoad({
    name: 'getProductListingByCate',
    request: (login) => ServerApi.getProductListingByCate(listRequest(login, cateId)),
    apply: (reply) => {
      const listOf = listsOf<ProductListingReply>(reply);
      setLists({
        products: listOf('product_list') ?? [],
        articles: listOf('news_list') ?? [],
        videos: listOf('video_list') ?? [],
      });
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'message' },
    navigation,
    reloadOn: route.params,
  });

  const refresh = <PullRefresh refreshing={listing.isLoading} onRefresh={listing.reload} />;

  const postList = (name: string, posts: Post[], open: (post: Post) => void) => (
    <FlatList
      testID={`CategoryProducts.${name}`}
      data={posts}
      keyExtractor={(_, at) => String(at)}
      renderItem={({ item, index: at }) => (
        <PostCard
          testID={`CategoryProducts.${name}.${at}`}
          post={item}
          sharenow={() => updateShareRec(sharedPost(item), listing.login, navigation)}
          Details={() => open(item)}
        />
      )}
      refreshControl={refresh}
    />
  );

  const page = (at: number) => {
    if (at === 0)
      return postList('product', lists.products, (post) =>
        navigation.navigate('ZARN_ProductDetail', { product_id: text(post, 'TID') }),
      );
    if (at === 1)
      return postList('article', lists.articles, (post) =>
        navigation.navigate('ZARN_PageDetail', { new: post }),
      );
    return (
      <FlatList
        testID="CategoryProducts.video"
        data={lists.videos}
        keyExtractor={(_, row) => String(row)}
        renderItem={({ item, index: row }) => (
          <VideoCard testID={`CategoryProducts.video.${row}`} video={item} withShare />
        )}
        refreshControl={refresh}
      />
    );
  };

  return (
    <View testID="CategoryProducts" style={SharedStyles.safeAreaView}>
      <HeaderBar type="1" title={CATALOGUE_TITLE} navigation={navigation} />
      <View style={SharedStyles.mainContainer}>
        <ContentTabs
          testID="CategoryProducts"
          titles={PRODUCT_TABS}
          index={index}
          onIndexChange={setIndex}
          renderPage={page}
        />
      </View>
      {listing.isLoading && <LoadingDots />}
    </View>
  );
}
