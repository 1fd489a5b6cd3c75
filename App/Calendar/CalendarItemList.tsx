import React, { useState } from 'react';
import { FlatList, type FlatListProps, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LoginData } from '@/Services/LoginData';
import { Colors, Images, Metrics } from '@/Themes';

import {
  _ItemClick,
  type CalendarItem,
  expiryLine,
  type ItemHost,
  itemKind,
  typeLine,
} from './calendarItems';

export type CalendarItemNavigation = ItemHost['navigation'];

export type CalendarItemListProps = Omit<FlatListProps<CalendarItem>, 'data' | 'renderItem'> & {
  data: CalendarItem[];
  navigation: CalendarItemNavigation;
  login_data?: LoginData;
  onHideModal: () => void;
};

// Agenda entries of mixed kinds; a tap closes the owner's modal, then opens the entry's screen.
export function CalendarItemList({
  data,
  navigation,
  login_data,
  onHideModal,
  ...listProps
}: CalendarItemListProps) {
  // Taken once, when the list is created.
  const [login] = useState(login_data);

  const renderItem = ({ item, index }: { item: CalendarItem; index: number }) => (
    <TouchableOpacity
      testID={`CalendarItemList.row.${index}`}
      accessibilityRole="button"
      style={[styles.row, index < data.length - 1 && styles.divided]}
      onPress={() => _ItemClick(item, { navigation, login_data: login, onHideModal })}
    >
      <View style={styles.iconBox}>
        <Image source={Images[itemKind(item.cal_type).icon]} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.detail}>{typeLine(item)}</Text>
        <Text style={[styles.detail, styles.expiry]}>{expiryLine(item)}</Text>
      </View>
    </TouchableOpacity>
  );

  return (
    <FlatList {...listProps} data={data} keyExtractor={(_, index) => String(index)} renderItem={renderItem} />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  iconBox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: Colors.main3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  icon: { width: 20, height: 20 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.text, maxWidth: (Metrics.screenWidth * 2) / 3 },
  detail: { fontSize: 14, color: Colors.grey },
  expiry: { marginTop: Metrics.marginVertical },
});
