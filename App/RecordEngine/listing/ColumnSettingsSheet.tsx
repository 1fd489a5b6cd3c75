/*
 * Draws a pill button that opens a sheet with one row per list field, leaving out `TID`. The field
 * at index 0 gets a label but no switch, because recordCardContent makes it the card title
 * whatever its mark. Flipping a switch writes the mark onto the field object itself, redraws the
 * sheet and then hands the structure to the parent, so the cards can follow.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useReducer, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import type { FieldDescriptor } from '../pageTypes';

type Props = {
  structure: FieldDescriptor[];
  /**
   * Receives the same array that came in as `structure`, with one field changed inside it.
   * Comparing references therefore shows no change, which is why RecordList takes a separate
   * `columnsVersion`.
   */
  updateStructure: (structure: FieldDescriptor[]) => void;
  /**
   * Applied after the pill's own style, so a caller can override its position.
   */
  style?: StyleProp<ViewStyle>;
};

// Which list fields the cards show. The marks are set on the loaded page's own fields.
export function ColumnSettingsSheet({ structure, updateStructure, style }: Props) {
  const [open, setOpen] = useState(false);
  // The marks live outside React state, so this counter exists just to force a render; its value
  // is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = (field: FieldDescriptor, shown: boolean) => {
    // Changes the shared field object in place. A field that had no mark holds a real true or
    // false from its first toggle on.
    field.isShown = shown;
    // The switch is controlled by `field.isShown`, so without a render here it could fall back to
    // the old position.
    redraw();
    updateStructure(structure);
  };
  return (
    <>
      <TouchableOpacity
        testID="ColumnSettingsSheet.open"
        accessibilityRole="button"
        style={[styles.pill, style]}
        onPress={() => setOpen(true)}
      >
        <FontAwesome name="list" size={24} color={Colors.white} />
        <Text style={styles.pillText}>{t('filter_setting')}</Text>
      </TouchableOpacity>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        testID="ColumnSettingsSheet"
        backdropTestID="ColumnSettingsSheet.outside"
        backdropColor="transparent"
        panelStyle={styles.sheet}
      >
        <View style={styles.grab} />
        <Text style={styles.title}>{t('filter_setting')}</Text>
        <ScrollView>
          {structure.map((field, index) =>
            field.column_name === 'TID' ? null : (
              <View key={index} style={styles.row}>
                <Text style={styles.label}>{field.col_description}</Text>
                {index > 0 ? (
                  <Switch
                    testID={`ColumnSettingsSheet.switch.${field.column_name}`}
                    value={field.isShown === true}
                    onValueChange={(shown) => toggle(field, shown)}
                  />
                ) : null}
              </View>
            ),
          )}
        </ScrollView>
      </Sheet>
    </>
  );
}

/**
 * The sheet's height limit is worked out once, when the module loads: a window 800 high gives at
 * most 400, and longer field lists scroll inside it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.main2,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  pillText: { color: Colors.white, fontWeight: 'bold', fontSize: 18, marginLeft: Metrics.baseMargin },
  sheet: {
    maxHeight: Dimensions.get('window').height / 2,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Metrics.doubleBaseMargin,
  },
  grab: {
    width: 32,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.lightgrey,
    alignSelf: 'center',
    marginVertical: Metrics.baseMargin,
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.text, flex: 1 },
});
