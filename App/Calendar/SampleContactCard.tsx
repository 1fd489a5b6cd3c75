/*
 * Draws one of two fixed cards, a client with picture and phone button or an address in two
 * languages, chosen by the type of the item passed in. The item supplies nothing but that choice:
 * the texts and the picture come from the SAMPLE constant.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Images, Metrics, thumbArea } from '@/Themes';

// Placeholder content: the same for every schedule entry.
const SAMPLE = {
  picture: Images.profile_03,
  name: '黃志明',
  addressTw: '香港中環德輔道中 88 號 12 樓',
  addressEn: '12/F, 88 Des Voeux Road Central, Central, Hong Kong',
};

/**
 * The type is an optional plain string, so the compiler does not reject an unknown value; the
 * branches below decide what is drawn.
 */
export function SampleContactCard({ item }: { item: { type?: string } }) {
  // The accessibility label names the phone button for screen readers, as it holds an icon and no
  // text.
  if (item.type === 'contact') {
    return (
      <View testID="SampleContactCard.contact">
        <Text style={styles.heading}>客戶</Text>
        <View style={[styles.row, styles.contact]}>
          <Image source={SAMPLE.picture} style={styles.picture} />
          <Text style={styles.name}>{SAMPLE.name}</Text>
          <TouchableOpacity
            testID="SampleContactCard.phone"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_call')}
            style={styles.phoneArea}
          >
            <View style={styles.phone}>
              <FontAwesome name="phone" size={20} color={Colors.main3} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  // Both address lines sit in a row style without a flexDirection, so they stack vertically; the
  // client card adds the contact style to lay its parts side by side.
  if (item.type === 'address') {
    return (
      <View testID="SampleContactCard.address">
        <Text style={styles.heading}>地址</Text>
        <View style={styles.row}>
          <Text style={styles.line}>{SAMPLE.addressTw}</Text>
          <Text style={styles.line}>{SAMPLE.addressEn}</Text>
        </View>
      </View>
    );
  }
  // A missing type or one other than "contact" and "address" draws nothing, heading included.
  return null;
}

/**
 * The radii are half the sizes, 22 of 44 for the picture and 19 of 38 for the phone ring, which
 * makes both circles. Change a size and its radius together.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 14,
    color: Colors.text,
    backgroundColor: Colors.background,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  row: { backgroundColor: Colors.white, padding: Metrics.marginHorizontal },
  contact: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, fontSize: 16, color: Colors.main3, marginHorizontal: Metrics.baseMargin },
  phoneArea: thumbArea(38, 38),
  phone: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: Colors.main3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 14, color: Colors.grey },
});
