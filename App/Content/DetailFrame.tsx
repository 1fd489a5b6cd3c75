import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AvatarBox } from '@/Components/AvatarBox';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import { Colors, Metrics, SharedStyles } from '@/Themes';

import { cardStyles } from './cardStyles';
import { text } from './postTypes';

type Contact = Record<string, unknown>;

export type DetailFrameProps = {
  // Screen name, the start of every testID.
  testID: string;
  header: React.ReactNode;
  // The address of the caption picture the body starts with.
  picture: string;
  // The record whose contact person the bottom panel shows.
  contact: Contact;
  onEnquiry: () => void;
  isLoading: boolean;
  children: React.ReactNode;
};

// The article and product details: a scrolling body under the header, the contact person with the
// enquiry button fixed at the bottom, and the loading overlay over everything.
export function DetailFrame(props: DetailFrameProps) {
  const { testID, header, picture, contact, onEnquiry, isLoading, children } = props;
  // The body scrolls clear of the panel laid over its end.
  const [panelHeight, setPanelHeight] = useState(0);
  return (
    <View testID={testID} style={SharedStyles.safeAreaView}>
      {header}
      <View style={styles.main}>
        <ScrollView
          testID={`${testID}.scroll`}
          style={styles.body}
          contentContainerStyle={{ paddingBottom: panelHeight }}
          showsVerticalScrollIndicator={false}
        >
          <Image testID={`${testID}.picture`} source={{ uri: picture }} style={styles.caption} />
          {children}
        </ScrollView>
        <View
          testID={`${testID}.contact`}
          style={styles.panel}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.person}>
            <AvatarBox height={55} Radius={28} />
            <View style={styles.personText}>
              <Text testID={`${testID}.contactPerson`} style={styles.name}>
                {text(contact, 'M_CONTACT_PERSON')}
              </Text>
              <Text testID={`${testID}.contactTitle`} style={styles.title}>
                {text(contact, 'M_CONTACT_TITLE')}
              </Text>
              <Text testID={`${testID}.contactDesc`} style={styles.desc}>
                {text(contact, 'M_CONTACT_DESC')}
              </Text>
            </View>
          </View>
          <TouchableOpacity
            testID={`${testID}.enquiry`}
            accessibilityRole="button"
            style={cardStyles.shareArea}
            onPress={onEnquiry}
          >
            <View style={cardStyles.share}>
              <Text style={cardStyles.shareText}>{t('enquiry')}</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
      {isLoading && <LoadingDots />}
    </View>
  );
}

// The text under the caption picture of both details.
export const detailStyles = StyleSheet.create({ content: { padding: Metrics.marginHorizontal } });

const styles = StyleSheet.create({
  main: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.white },
  caption: { width: '100%', aspectRatio: 16 / 7, backgroundColor: Colors.lightgrey },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightgrey,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { fontSize: 16, color: Colors.text },
  title: { fontSize: 14, color: Colors.grey },
  desc: { fontSize: 14, color: Colors.text },
});
