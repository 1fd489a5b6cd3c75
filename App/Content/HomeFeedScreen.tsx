import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ContentTabs } from '@/Components/ContentTabs';
import { PullRefresh } from '@/Components/PullRefresh';
import { SideSwipeZone } from '@/Components/SideSwipe';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { Colors, Metrics, SharedStyles } from '@/Themes';

import { CatalogueHeader } from './CatalogueHeader';
import { feedTabs, postsOfCategory } from './categoryTabs';
import { PostCard } from './PostCard';
import { listsOf, text, type Banner, type HomePageInfoReply, type Post } from './postTypes';
import { sharedPost, updateShareRec } from './share';
import { useCategoryTabs } from './useCategoryTabs';

// The feed is loaded once per mount: a pull on a page shows the control and loads nothing.
const reloadsNothing = () => {};

const BANNER_WIDTH = Metrics.screenWidth;
const BANNER_HEIGHT = (BANNER_WIDTH * 7) / 16;

// The agent's news feed: category tabs over a banner strip and the posts of the chosen category.
export function HomeFeedScreen({ navigation }: ScreenProps<'ZARN_Home'>) {
  const { setTabs, index, selectedKey, choose, titles } = useCategoryTabs();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [posts, setPosts] = useState<Post[]>([]);

  // Loaded once per mount; a new locale parameter only redraws, so the tab titles keep their language.
  const feed = useSessionLoad({
    name: 'getHomePageInfo',
    request: (login) => ServerApi.getHomePageInfo({ uid: login.uid, token: login.token }),
    apply: (reply) => {
      const lists = listsOf<HomePageInfoReply>(reply);
      const menu = lists('menu_list');
      if (!menu) return;
      setTabs(feedTabs(menu, Translator.locale));
      setBanners(lists('banner_list') ?? []);
      setPosts(lists('post_list') ?? []);
    },
    expiry: { word: ReplyCode.TOKEN_EXPIRY, form: 'titled' },
    navigation,
  });

  setDateLocale(Translator.locale);

  const head = (
    <View>
      <SideSwipeZone>
        <FlatList
          testID="HomeFeed.banners"
          data={banners}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, at) => String(at)}
          renderItem={({ item, index: at }) => (
            <Image
              testID={`HomeFeed.banner.${at}`}
              source={{ uri: text(item, 'M_BANNER_IMAGE') }}
              style={styles.banner}
            />
          )}
        />
      </SideSwipeZone>
      <Text testID="HomeFeed.news" style={styles.heading}>
        {t('news')}
      </Text>
    </View>
  );

  const page = () => (
    <FlatList
      testID="HomeFeed.list"
      data={postsOfCategory(posts, selectedKey)}
      keyExtractor={(_, at) => String(at)}
      ListHeaderComponent={head}
      ListEmptyComponent={
        <Text testID="HomeFeed.noinfo" style={styles.noinfo}>
          {t('noinfo')}
        </Text>
      }
      renderItem={({ item, index: at }) => (
        <PostCard
          testID={`HomeFeed.post.${at}`}
          post={item}
          sharenow={() => updateShareRec(sharedPost(item), feed.login, navigation, 'email')}
          Details={() => navigation.navigate('ZARN_PageDetail', { new: item })}
        />
      )}
      refreshControl={<PullRefresh refreshing={false} onRefresh={reloadsNothing} />}
    />
  );

  return (
    <View testID="HomeFeed" style={SharedStyles.safeAreaView}>
      <CatalogueHeader login={feed.login} navigation={navigation} />
      <View style={SharedStyles.mainContainer}>
        <ContentTabs
          testID="HomeFeed"
          titles={titles}
          index={index}
          onIndexChange={choose}
          renderPage={page}
          tabWidth={100}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, backgroundColor: Colors.lightgrey },
  heading: {
    fontSize: 18,
    color: Colors.text,
    marginHorizontal: Metrics.marginHorizontal,
    marginVertical: Metrics.baseMargin,
  },
  noinfo: { textAlign: 'center', color: Colors.lightgrey, marginTop: Metrics.doubleBaseMargin },
});
