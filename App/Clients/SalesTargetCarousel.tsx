import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { roomForFloatingButton } from '@/Components/FloatingAddButton';
import { SideSwipeZone } from '@/Components/SideSwipe';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { t } from '@/I18n';
import { Colors, Metrics, thumbArea } from '@/Themes';

import { OpportunityCardList } from './OpportunityCardList';
import { SalesMonthCard } from './SalesMonthCard';
import {
  arrowColors,
  carouselHeading,
  newerPage,
  olderPage,
  pageInView,
  type RecType,
  type SalesTargetMonth,
  type SalesTargetYear,
} from './salesTargets';

type Props = {
  data: SalesTargetMonth[] | SalesTargetYear[];
  recType: RecType;
  roleView: string;
  navigation: AppNavigation;
};

const PAGE_WIDTH = Metrics.screenWidth;

const pageLayout = (_: unknown, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index });

// Pages of months or years, newest first and at the right: the left arrow goes back in time.
export function SalesTargetCarousel({ data, recType, roleView, navigation }: Props) {
  const [position, setPosition] = useState(0);
  const list = useRef<FlatList<SalesTargetMonth | SalesTargetYear>>(null);
  // A year page is as tall as the pages' strip, so that its twelve months scroll inside it.
  const [pageHeight, setPageHeight] = useState<number>();
  // The list reports the pages in view as it scrolls; the last one reported is the page shown.
  const count = data.length;
  // The strip holds the pages from the last to the first and opens at its right end, where page 0
  // stands. (A mirrored list would do the same, but the browser flings a mirrored strip backwards.)
  const strip = useMemo(() => [...data].reverse(), [data]);
  const pageAt = useCallback((slot: number) => count - 1 - slot, [count]);
  // The page an arrow scrolls to: the pages passed on the way there do not move the position back, so
  // that a second tap goes on from the page the first one chose.
  const arrowTarget = useRef<number | null>(null);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { index?: number | null }[] }) => {
      const first = viewableItems[0];
      if (typeof first?.index !== 'number') return;
      const page = pageAt(first.index);
      if (arrowTarget.current !== null && arrowTarget.current !== page) return;
      arrowTarget.current = null;
      setPosition(page);
    },
    [pageAt],
  );
  const shown = pageInView(position, count);
  const colors = arrowColors(shown, count);
  const testID = `SalesTargetCarousel.${recType}`;

  const moveTo = (index: number) => {
    if (count === 0 || index === shown) return;
    arrowTarget.current = index;
    list.current?.scrollToIndex({ index: pageAt(index), animated: true });
    setPosition(index);
  };

  const renderPage = ({ item, index: slot }: { item: SalesTargetMonth | SalesTargetYear; index: number }) => {
    const index = pageAt(slot);
    return 'data' in item ? (
      <YearPage
        months={item.data}
        height={pageHeight}
        renderMonth={(month, at) => (
          <SalesMonthCard
            month={month}
            recType={recType}
            roleView={roleView}
            testID={`${testID}.page.${index}.month.${at}`}
          />
        )}
      />
    ) : (
      <SalesMonthCard month={item} recType={recType} roleView={roleView} testID={`${testID}.page.${index}`} />
    );
  };

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.navigator}>
        <TouchableOpacity
          testID={`${testID}.older`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_older')}
          style={styles.arrow}
          onPress={() => moveTo(olderPage(shown, count))}
        >
          <FontAwesome name="angle-left" size={24} color={colors.left} testID={`${testID}.older.icon`} />
        </TouchableOpacity>
        <Text style={styles.heading} testID={`${testID}.heading`}>
          {carouselHeading(data, shown, recType)}
        </Text>
        <TouchableOpacity
          testID={`${testID}.newer`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_newer')}
          style={styles.arrow}
          onPress={() => moveTo(newerPage(shown))}
        >
          <FontAwesome name="angle-right" size={24} color={colors.right} testID={`${testID}.newer.icon`} />
        </TouchableOpacity>
      </View>
      <SideSwipeZone style={recType === 'annually' ? styles.fill : styles.monthPages}>
        <FlatList
          // Opened anew when the pages arrive, so that it opens on page 0.
          key={count}
          ref={list}
          testID={`${testID}.pages`}
          style={recType === 'annually' ? styles.fill : styles.monthPages}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          data={strip as (SalesTargetMonth | SalesTargetYear)[]}
          initialScrollIndex={count > 0 ? count - 1 : undefined}
          keyExtractor={(_, at) => String(at)}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          bounces={false}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          getItemLayout={pageLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          // A finger takes over from an arrow's scroll.
          onScrollBeginDrag={() => (arrowTarget.current = null)}
          viewabilityConfig={VIEWABILITY}
        />
      </SideSwipeZone>
      {recType === 'monthly' ? (
        <>
          <View style={styles.dots} testID={`${testID}.dots`}>
            {data.map((_, at) => {
              // Drawn from the oldest page on the left to the newest on the right.
              const page = count - 1 - at;
              return (
                <View
                  key={page}
                  testID={`${testID}.dot.${page}`}
                  style={page === shown ? styles.dotInView : styles.dot}
                />
              );
            })}
          </View>
          <Text style={styles.source}>來源</Text>
          <OpportunityCardList
            style={styles.fill}
            data={(data as SalesTargetMonth[])[shown]?.oppos ?? []}
            navigation={navigation}
            contentContainerStyle={roomForFloatingButton}
            ListHeaderComponent={undefined}
          />
        </>
      ) : null}
    </View>
  );
}

type YearPageProps = {
  months: SalesTargetMonth[];
  height: number | undefined;
  renderMonth: (month: SalesTargetMonth, at: number) => React.ReactElement;
};

// The twelve months of a year, scrolling up and down inside the strip of pages.
function YearPage({ months, height, renderMonth }: YearPageProps) {
  return (
    <FlatList
      style={[styles.page, { height }]}
      contentContainerStyle={roomForFloatingButton}
      data={months}
      keyExtractor={(_, at) => String(at)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => renderMonth(item, index)}
    />
  );
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: PAGE_WIDTH },
  monthPages: { flexGrow: 0 },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.baseMargin,
  },
  heading: { fontSize: 16, color: Colors.text, marginHorizontal: 32 },
  // An angle glyph of size 24 is about 9 wide.
  arrow: thumbArea(9, 24),
  dots: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    gap: 6,
  },
  source: { fontSize: 16, color: Colors.text, padding: Metrics.marginHorizontal },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#C4C4C4' },
  dotInView: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.main3 },
});
