/*
 * Filters the rows handed in by the typed text and shows the matches in a CalendarItemList inside
 * a sheet. Nothing is requested from a server here: the text is the component's own state, and the
 * results are worked out from it and the data prop on each render. Visibility belongs to the host,
 * so closing means calling onHideModal and waiting for isVisible to change.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CalendarItemList, type CalendarItemNavigation } from '@/Calendar/CalendarItemList';
import type { CalendarItem } from '@/Calendar/calendarItems';
import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import type { LoginData } from '@/Services/LoginData';
import { Colors, Images, Metrics, THUMB, thumbArea } from '@/Themes';

import { searchByTitle } from '@/Domain/projectCards';

/**
 * The rows may be left out, for instance while the host has none yet; the search then yields no
 * results and the hint stays.
 */
export type ProjectSearchModalProps = {
  isVisible: boolean;
  /**
   * Called by the sheet's own close and by the cancel button, and also handed to the result list,
   * which calls it when a result is pressed. The host must answer by setting isVisible to false.
   */
  onHideModal: () => void;
  data?: readonly CalendarItem[];
  navigation: CalendarItemNavigation;
  login_data?: LoginData;
};

// A full-screen search over the rows it is given, on the phone; a result opens as an agenda item.
export function ProjectSearchModal({
  isVisible,
  onHideModal,
  data,
  navigation,
  login_data,
}: ProjectSearchModalProps) {
  // Lives outside the Sheet's content, so the text outlasts a close as long as the host keeps this
  // component mounted and merely flips isVisible.
  const [input, setInput] = useState('');
  // With the titles "ABC renewal" and "Other", the input "abc" leaves just the first, as case is
  // ignored. An empty input gives an empty result and not the full list, which is why the hint
  // shows at the start.
  const results = searchByTitle(data, input);
  return (
    <Sheet
      visible={isVisible}
      onClose={onHideModal}
      testID="ProjectSearchModal"
      backdropTestID="ProjectSearchModal.outside"
      backdropColor="transparent"
      panelStyle={styles.sheet}
    >
      <View style={styles.bar}>
        <Image source={Images.search} style={styles.searchIcon} resizeMode="contain" />
        <TextInput
          testID="ProjectSearchModal.input"
          style={styles.input}
          autoFocus
          value={input}
          onChangeText={setInput}
          placeholder="搜尋專案"
          accessibilityLabel={t('a11y_search')}
          placeholderTextColor={Colors.grey}
        />
        <TouchableOpacity
          testID="ProjectSearchModal.cancel"
          accessibilityRole="button"
          style={styles.cancelArea}
          onPress={onHideModal}
        >
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.results}>
        <CalendarItemList
          data={results}
          navigation={navigation}
          login_data={login_data}
          onHideModal={onHideModal}
        />
        {results.length === 0 ? (
          <View style={styles.hint} pointerEvents="none" testID="ProjectSearchModal.hint">
            <Image source={Images.illustrationSearch} style={styles.illustration} resizeMode="contain" />
            <Text style={styles.hintText}>輸入關鍵字以搜尋專案</Text>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * The hint is laid absolutely over the upper half of the results area, and its pointerEvents of
 * "none" lets touches through to the list beneath. On iOS the sheet starts 40 points down, which
 * leaves the strip; elsewhere the margin is 0.
 */
const styles = StyleSheet.create({
  // The strip above the sheet is outside it: a tap there closes it.
  sheet: {
    flex: 1,
    marginTop: Platform.OS === 'ios' ? 40 : 0,
    borderRadius: Metrics.cornerRadius,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 3,
    borderBottomColor: Colors.main3,
    paddingHorizontal: Metrics.marginHorizontal,
  },
  searchIcon: { width: 24, height: 24 },
  input: {
    flex: 1,
    minHeight: THUMB,
    fontSize: 14,
    color: Colors.text,
    marginHorizontal: Metrics.baseMargin,
  },
  cancel: { fontSize: 16, color: Colors.main3 },
  // The word stays where it stood; its touches reach round it, a thumb's area.
  cancelArea: thumbArea(32, 24),
  results: { flex: 1 },
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: { width: 160, height: 120 },
  hintText: { color: Colors.grey, marginTop: Metrics.baseMargin },
});
