import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { useSessionRecord } from '@/Services/useSessionRecord';
import { Colors, Metrics } from '@/Themes';

import { _ItemClick, type CalendarItem, type ItemHost } from './calendarItems';
import { CarouselItemPage } from './CarouselItemPage';
import { usePageSettle } from './pageSettle';

export type CalendarDayCarouselProps = {
  isVisible: boolean;
  data?: CalendarItem[];
  onHideModal: () => void;
  navigation: ItemHost['navigation'];
};

// The page a list at rest shows, counted from 1.
export const pageNumber = (offset: number, width: number): number =>
  (width > 0 ? Math.floor(offset / width) : 0) + 1;

// The items the host hands over, one to a page, with the page counter under them; an item's badge
// opens its screen and closes the panel.
export function CalendarDayCarousel({ isVisible, data, onHideModal, navigation }: CalendarDayCarouselProps) {
  const { login } = useSessionRecord();
  const [pageNum, setPageNum] = useState(1);
  const settle = usePageSettle((offset, width) => setPageNum(pageNumber(offset, width)));

  return (
    <Sheet
      visible={isVisible}
      onClose={onHideModal}
      testID="CalendarDayCarousel"
      animation="fade"
      place="center"
      backdropColor="rgba(0, 0, 0, 0.5)"
      panelStyle={styles.panel}
    >
      <FlatList
        testID="CalendarDayCarousel.list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        {...settle}
        data={data ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <CarouselItemPage
            item={item}
            testID={`CalendarDayCarousel.page.${index}`}
            onBadgePress={() => _ItemClick(item, { navigation, login_data: login, onHideModal })}
          />
        )}
      />
      <View style={styles.counter}>
        <Text testID="CalendarDayCarousel.counter" style={styles.counterText}>
          {pageNum} / {data ? data.length : '--'}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 'auto',
    marginBottom: 'auto',
    width: Metrics.screenWidth,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
    paddingVertical: Metrics.marginVertical,
  },
  counter: {
    alignSelf: 'center',
    width: 80,
    backgroundColor: Colors.main3,
    borderRadius: Metrics.cornerRadius,
    paddingVertical: Metrics.smallMargin,
    marginTop: Metrics.baseMargin,
  },
  counterText: { color: Colors.white, textAlign: 'center' },
});
