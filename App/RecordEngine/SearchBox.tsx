import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { t } from '@/I18n';
import { Colors, Images, Metrics, THUMB, thumbOverhang } from '@/Themes';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'>;

// Typing changes the text; the keyboard's submit runs the search.
export function SearchBox(props: Props) {
  return (
    <View style={styles.bar}>
      <Image source={Images.search} style={styles.icon} />
      <TextInput
        testID="SearchBox.input"
        style={styles.input}
        placeholder={t('search')}
        placeholderTextColor={Colors.blue}
        returnKeyType="search"
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.cornerRadius,
    backgroundColor: Colors.white,
  },
  icon: { width: 18, height: 18, marginRight: Metrics.smallMargin },
  // A thumb high inside the bar of 38, reaching a little past its edges.
  input: { flex: 1, height: THUMB, marginVertical: -thumbOverhang(38), color: Colors.blue, fontSize: 14 },
});
