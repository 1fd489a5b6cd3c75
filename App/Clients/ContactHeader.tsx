/*
 * Draws the header block of a contact from values that are already prepared: the initial, the
 * name, and either the role lines or an address. It holds no state and loads nothing. The two
 * round buttons build a link from a scheme and a target and pass it to openLink.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { initialOf } from '@/Domain/contactSearch';
import { t } from '@/I18n';
import { openLink } from '@/Platform/linking';
import { Images } from '@/Themes';

import { ContactDetailStyles as styles } from './ContactDetailStyles';
import type { ContactHeader as Header } from './contactDetail';

/**
 * Both targets are bare values without a scheme, such as '91110001'. They are optional because the
 * header is drawn before the contact has loaded.
 */
type Props = { header: Header; emailto?: string; phoneto?: string };

// A button whose target has not come, or is empty, does nothing.
const opener = (scheme: string, target: string | undefined) => () => {
  // The check runs at the press, on the target of the latest render. With 'tel:' and '91110001'
  // the link is 'tel:91110001'. The returned promise is not awaited, as the button has nothing to
  // do afterwards.
  if (target) void openLink(`${scheme}${target}`);
};

// The avatar with the mail and phone buttons, the name, and the role lines or the address.
export function ContactHeader({ header, emailto, phoneto }: Props) {
  // The presence of roleLines chooses the lower part, so a header without them shows its address
  // instead. The name is held to one line and the address to two, because the block has a fixed
  // height. The 'at ' is written as a string expression since JSX would drop the space at the end
  // of a text line.
  return (
    <View style={styles.header} testID="ContactHeader">
      <View style={styles.headerRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText} testID="ContactHeader.initial">
            {initialOf(header.name)}
          </Text>
        </View>
        <View style={styles.iconButtons}>
          <TouchableOpacity
            testID="ContactHeader.mail"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_mail')}
            style={styles.iconButtonArea}
            onPress={opener('mailto:', emailto)}
          >
            <View style={styles.iconButton}>
              <Image source={Images.mail} style={styles.icon} resizeMode="contain" />
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            testID="ContactHeader.phone"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_call')}
            style={styles.iconButtonArea}
            onPress={opener('tel:', phoneto)}
          >
            <View style={styles.iconButton}>
              <Image source={Images.phone} style={styles.icon} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1} testID="ContactHeader.name">
        {header.name}
      </Text>
      {header.roleLines ? (
        <>
          <Text style={styles.role} testID="ContactHeader.title">
            {header.roleLines.title}
          </Text>
          <Text style={styles.role} testID="ContactHeader.firm">
            {'at '}
            <Text style={styles.firm}>{header.roleLines.firm}</Text>
          </Text>
        </>
      ) : (
        <Text style={styles.role} numberOfLines={2} testID="ContactHeader.address">
          {header.address}
        </Text>
      )}
    </View>
  );
}
