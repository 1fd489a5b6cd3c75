import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { ContentTabs } from '@/Components/ContentTabs';
import { LoadingDots } from '@/Components/LoadingDots';
import { PullRefresh } from '@/Components/PullRefresh';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { scriptForm } from '@/Services/envelopes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { Colors, Metrics, SharedStyles, THUMB, thumbOverhang } from '@/Themes';

import { CatalogueHeader } from './CatalogueHeader';
import { CategoryTile } from './CategoryTile';
import { catalogueTabs, subCategoriesOf } from './categoryTabs';
import { RECENT_HEADING, SEARCH_PLACEHOLDER } from './contentTexts';
import { listsOf, text, type CateListingReply, type RecentCategory, type SubCategory } from './postTypes';
import { subCategoryRoute, tileImage } from './subCategories';
import { sendUnawaited } from './unawaited';
import { useCategoryTabs } from './useCategoryTabs';

// Read once at start: five tiles to a row.
const TILE = Metrics.screenWidth / 5;
const SEARCH_HEIGHT = 36;

// The catalogue tab: search, the recent strip, the category tabs and the sub-category grid.
export function CatalogueScreen({ navigation, route }: ScreenProps<'ZARN_Categories'>) {
  const { setTabs, index, selectedKey, choose, titles } = useCategoryTabs();
  const [submenu, setSubmenu] = useState<SubCategory[]>([]);
  const [recent, setRecent] = useState<RecentCategory[]>([]);
  const [search, setSearch] = useState('');

  const listing = useSessionLoad({
    name: 'getCateListing',
    request: (login) => ServerApi.getCateListing(scriptForm(login)),
    apply: (reply) => {
      const lists = listsOf<CateListingReply>(reply);
      const menu = lists('menu_list');
      const subs = lists('submenu_list');
      const browsed = lists('browse_list');
      if (!menu || !subs || !browsed) return;
      setTabs(catalogueTabs(menu));
      setSubmenu(subs);
      setRecent(browsed);
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'message' },
    navigation,
    // The tab icon's locale parameter loads the catalogue again.
    reloadOn: route.params,
  });

  const open = (cateId: string, subcountno: unknown) => {
    const next = subCategoryRoute(cateId, subcountno);
    navigation.navigate(next.name, next.params);
  };

  // The visit is recorded beside the opening of the next screen; nothing waits for it.
  const visit = (sub: SubCategory) => {
    const cateId = text(sub, 'TID');
    sendUnawaited(
      'addBrowseCateHist',
      ServerApi.addBrowseCateHist(scriptForm(listing.login, [['cate_id', cateId]])),
      navigation,
    );
    open(cateId, sub.subcountno);
  };

  const grid = () => (
    <FlatList
      testID="Catalogue.grid"
      data={subCategoriesOf(submenu, selectedKey)}
      numColumns={5}
      keyExtractor={(_, at) => String(at)}
      renderItem={({ item, index: at }) => (
        <CategoryTile
          testID={`Catalogue.tile.${at}`}
          size={TILE}
          position={at}
          image={tileImage(item)}
          name={text(item, 'M_SUB_CATE_NAME_TW')}
          onPress={() => visit(item)}
        />
      )}
      refreshControl={<PullRefresh refreshing={listing.isLoading} onRefresh={listing.reload} />}
    />
  );

  return (
    <View testID="Catalogue" style={SharedStyles.safeAreaView}>
      <CatalogueHeader login={listing.login} navigation={navigation} />
      <View style={styles.main}>
        <View style={styles.search}>
          <TextInput
            testID="Catalogue.search"
            style={styles.searchText}
            placeholder={SEARCH_PLACEHOLDER}
            returnKeyType="search"
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={() => navigation.navigate('SearchResult')}
          />
        </View>
        <Text style={styles.heading}>{RECENT_HEADING}</Text>
        <FlatList
          testID="Catalogue.recent"
          style={styles.recent}
          data={recent}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, at) => String(at)}
          renderItem={({ item, index: at }) => (
            <CategoryTile
              testID={`Catalogue.recent.${at}`}
              size={TILE}
              position={at}
              image={tileImage(item)}
              name={text(item, 'M_SUB_CATE_NAME_TW')}
              onPress={() => open(text(item, 'M_CATE'), item.subcountno)}
            />
          )}
        />
        <ContentTabs
          testID="Catalogue"
          titles={titles}
          index={index}
          onIndexChange={choose}
          renderPage={grid}
          tabWidth={75}
          labelWidth={30}
        />
      </View>
      {listing.isLoading && <LoadingDots />}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: Colors.white },
  search: {
    margin: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    height: SEARCH_HEIGHT,
    justifyContent: 'center',
    borderRadius: Metrics.cornerRadius,
    backgroundColor: Colors.background,
  },
  // A thumb high, reaching a little past the grey box it is drawn in.
  searchText: { color: Colors.text, height: THUMB, marginVertical: -thumbOverhang(SEARCH_HEIGHT) },
  heading: { marginHorizontal: Metrics.baseMargin, fontSize: 14, fontWeight: 'bold', color: Colors.text },
  recent: { flexGrow: 0 },
});
