import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { openLink } from '@/Platform/linking';
import { Colors } from '@/Themes';

import { ColumnSettingsSheet } from './ColumnSettingsSheet';
import { listingCreateParams, listingDetailParams } from './listingNavigation';
import { listingSubPage } from './listingParams';
import { exportLink } from './links';
import type { RecordRow } from './pageTypes';
import { RecordList } from './RecordList';
import { SearchBox } from './SearchBox';
import { useListingPage } from './useListingPage';
import { UtilityBar } from './UtilityBar';

// ZARN_Listing: the records of one server-defined page, paged as the user scrolls.
export default function DynamicListing({ navigation, route }: ScreenProps<'ZARN_Listing'>) {
  const params = route.params;
  const subPage = useMemo(() => listingSubPage(params), [params]);
  const listing = useListingPage(subPage, navigation);
  const { state, refresh } = listing;
  const page = state.page;

  const create = useCallback(() => {
    if (page) navigation.navigate('ZARN_Create', listingCreateParams(subPage, page, refresh));
  }, [navigation, subPage, page, refresh]);

  const exportRows = useCallback(
    () => void openLink(exportLink(listing.login, subPage)),
    [listing.login, subPage],
  );

  const openRecord = useCallback(
    (row: RecordRow) =>
      navigation.push('ZARN_Detail', listingDetailParams(subPage, row, page?.tableName ?? '', refresh)),
    [navigation, subPage, page?.tableName, refresh],
  );

  return (
    <View style={styles.screen} testID="DynamicListing">
      <HeaderBar type="3" title={subPage.description} navigation={navigation} />
      {page && page.utils.length > 0 ? (
        <UtilityBar data={page.utils} create={create} export={exportRows} />
      ) : null}
      <SearchBox value={listing.search} onChangeText={listing.setSearch} onSubmitEditing={refresh} />
      <View style={styles.body}>
        <RecordList
          data={page?.data ?? []}
          structure={page?.structure ?? []}
          pickerStructure={page?.pickerStructure ?? {}}
          tableName={page?.tableName ?? ''}
          color={subPage.color_menu}
          icon={subPage.menu_icon}
          onItemSelected={openRecord}
          onEndReached={listing.loadMore}
          onEndReachedThreshold={0.5}
          columnsVersion={listing.columnsVersion}
        />
        <ColumnSettingsSheet structure={page?.structure ?? []} updateStructure={listing.columnsChanged} />
        {state.loading && state.offset === 0 ? <LoadingDots /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
