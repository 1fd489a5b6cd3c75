import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/Themes';

import type { PageButton } from './pageTypes';
import { utilityButton, utilityButtonWidth, type UtilityActions } from './utilityButtons';

type Props = UtilityActions & { data: PageButton[] };

// The page's own buttons, in the server's order; from four on the row scrolls sideways.
export function UtilityBar({ data, ...actions }: Props) {
  const width = utilityButtonWidth(data.length);
  return (
    <View style={styles.bar} testID="UtilityBar">
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {data.map((button, index) => {
          const { icon, label, press } = utilityButton(button, actions);
          return (
            <TouchableOpacity
              key={index}
              testID={`UtilityBar.button.${index}`}
              accessibilityRole="button"
              style={[styles.button, { width }]}
              onPress={press}
            >
              <FontAwesome name={icon as never} size={18} color={Colors.text} />
              <Text style={styles.label} numberOfLines={1} testID={`UtilityBar.button.${index}.label`}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56 },
  button: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  label: { fontSize: 12, color: Colors.text, marginTop: 2 },
});
