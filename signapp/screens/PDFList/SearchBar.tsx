/*
 * Draws the controls above the document list and keeps no state: the text, the sort direction and
 * the view mode come in as props, and each touch is handed back through a callback. What is shown
 * therefore changes only when the parent passes new values. Much of the styling separates the size
 * a control is drawn at from the larger area that reacts to a finger, using padding or height that
 * negative margins take back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/I18n';
import { thumbArea } from '@/Themes';
import { MaterialDesignIcon } from '@signapp/components/MaterialDesignIcon';
import { PDFColors, PDFCommonStyles, TOUCH_SIZE } from '@signapp/settings';

type SearchBarProps = {
  search: string;
  onSearch: (text: string) => void;
  /**
   * Chooses the sort icon, its spoken label and its test id together, so the three always agree.
   */
  ascending: boolean;
  onToggleSort: () => void;
  isGridView: boolean;
  /**
   * Takes no argument: both halves of the switch call it, so it reports a change of view and not
   * which half was pressed.
   */
  onToggleView: () => void;
};

// The search field, the sort toggle and the list/grid switch, in one row under the title bar.
export function SearchBar({
  search,
  onSearch,
  ascending,
  onToggleSort,
  isGridView,
  onToggleView,
}: SearchBarProps) {
  // For an inactive half the second item is false, which React Native skips in a style array; for
  // the active one modeActive comes last and overrides the colours of the base style.
  const mode = (active: boolean) => [styles.mode, active && styles.modeActive];
  // The icon turns light on the filled active half and stays grey on the other.
  const glyph = (active: boolean) => (active ? PDFColors.light : PDFColors.offGrey);
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <FontAwesome name="search" size={16} color={PDFColors.greyLight} />
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={onSearch}
          placeholder="Search.."
          autoCorrect={false}
          submitBehavior="submit"
          testID="PDFList.search"
        />
      </View>
      <Pressable
        style={styles.sort}
        onPress={onToggleSort}
        testID="PDFList.sort"
        accessibilityRole="button"
        accessibilityLabel={t(ascending ? 'pdf_sort_ascending' : 'pdf_sort_descending')}
      >
        <MaterialDesignIcon
          name={ascending ? 'sort-ascending' : 'sort-descending'}
          size={26}
          color={PDFColors.offGrey}
          testID={ascending ? 'PDFList.sort.ascending' : 'PDFList.sort.descending'}
        />
      </Pressable>
      <Pressable
        style={styles.modeReach}
        onPress={onToggleView}
        testID="PDFList.listMode"
        accessibilityRole="button"
        accessibilityLabel={t('pdf_list_view')}
        accessibilityState={{ selected: !isGridView }}
      >
        <View style={[mode(!isGridView), PDFCommonStyles.leftRounded]}>
          <MaterialDesignIcon name="format-list-checkbox" size={22} color={glyph(!isGridView)} />
        </View>
      </Pressable>
      <Pressable
        style={styles.modeReach}
        onPress={onToggleView}
        testID="PDFList.gridMode"
        accessibilityRole="button"
        accessibilityLabel={t('pdf_grid_view')}
        accessibilityState={{ selected: isGridView }}
      >
        <View style={[mode(isGridView), PDFCommonStyles.rightRounded]}>
          <MaterialDesignIcon name="view-grid" size={22} color={glyph(isGridView)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The 26 is the size given to the sort icon and has to change with it. If TOUCH_SIZE were 44, the
 * padding would be 9: the button measures 26 + 2 * 9 = 44, the vertical margin of -9 brings its
 * layout height back to 26, and the side margin of 8 - 9 = -1 still leaves the icon 8 from its
 * neighbours.
 */
const SORT_PAD = (TOUCH_SIZE - 26) / 2;
/**
 * Shared by the drawn half and its touch area, so the two cannot drift apart.
 */
const [MODE_WIDTH, MODE_HEIGHT] = [40, 36];

/**
 * Built when the module loads, so the constants above must be declared first. With a TOUCH_SIZE of
 * 44 the input gets a vertical margin of (40 - 44) / 2 = -2 and still fills just the 40 of the
 * field.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: PDFColors.light,
  },
  // The input is a finger high, standing out of the drawn field above and below.
  input: { flex: 1, marginLeft: 8, fontSize: 15, height: TOUCH_SIZE, marginVertical: (40 - TOUCH_SIZE) / 2 },
  // The glyph is drawn at 26; the padding makes its touch area a finger wide without moving it.
  sort: {
    padding: SORT_PAD,
    marginHorizontal: 8 - SORT_PAD,
    marginVertical: -SORT_PAD,
  },
  // The switch is drawn 40 by 36; its touch area is a finger's, the room given back around it.
  modeReach: thumbArea(MODE_WIDTH, MODE_HEIGHT),
  mode: {
    height: MODE_HEIGHT,
    width: MODE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PDFColors.offGrey,
    backgroundColor: PDFColors.light,
  },
  modeActive: { backgroundColor: PDFColors.primary, borderColor: PDFColors.primary },
});
