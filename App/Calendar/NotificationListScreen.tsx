/*
 * Loads the login's notifications through useSessionLoad and draws them as a list of cards. Each
 * reply goes through notificationsAfter together with the rows already held, and the result
 * becomes the new rows state. notificationView then turns a row into the icon, message and date
 * that its card shows. A null state means that no list has been taken over yet, which the screen
 * keeps apart from a list that came back empty.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { Colors, Metrics } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

import {
  notificationListRequest,
  notificationsAfter,
  notificationView,
  type NotificationRow,
} from './notifications';

// The agent's notifications in the order the server lists them; rows have no tap action.
export function NotificationListScreen({ navigation, route }: ScreenProps<'ZARN_Notification'>) {
  // Starts as null rather than [], because an empty array is what brings up the "no_information"
  // text; starting with [] would show that text while the first load is still running.
  const [rows, setRows] = useState<NotificationRow[] | null>(null);
  const load = useSessionLoad({
    name: 'notification_list.get',
    request: (login) => ServerApi.notification_list.get(notificationListRequest(login)),
    apply: (reply) => {
      // Getting the same array back means the reply changes nothing. The test is by identity, so
      // notificationsAfter has to return the held array itself, not a copy, for the animation and
      // the state update to be skipped.
      const next = notificationsAfter(rows, reply);
      if (next === rows) return;
      // configureNext applies to the next layout change, so it has to come before setRows.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setRows(next);
    },
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'titled' },
    navigation,
    reloadOn: route.params,
  });
  // Set on each render, ahead of the list that calls renderRow, so a changed Translator.locale is
  // picked up the next time the screen renders.
  setDateLocale(Translator.locale);

  // The index goes into the test IDs, so they name a position in the list and not a particular
  // notification. The icon name is cast because the compiler cannot check it against the
  // FontAwesome names.
  const renderRow = ({ item, index }: { item: NotificationRow; index: number }) => {
    const view = notificationView(item);
    return (
      <View testID={`Notification.row.${index}`} style={styles.card}>
        <View style={styles.firstLine}>
          <FontAwesome
            testID={`Notification.row.${index}.icon`}
            name={view.icon as React.ComponentProps<typeof FontAwesome>['name']}
            size={20}
            color={Colors.red}
          />
          <Text testID={`Notification.row.${index}.message`} style={styles.message}>
            {view.message}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text testID={`Notification.row.${index}.date`} style={styles.date}>
          {view.date}
        </Text>
      </View>
    );
  };

  // With rows null, rows?.length is undefined and not 0, so the list branch is taken with [] as
  // its data. The loading dots are a separate sibling and can show over either branch, for example
  // during a reload.
  return (
    <View testID="Notification" style={styles.screen}>
      <HeaderBar type="1" title={t('Notification')} navigation={navigation} />
      {rows?.length === 0 ? (
        <Text testID="Notification.empty" style={styles.empty}>
          {t('no_information')}
        </Text>
      ) : (
        <FlatList
          testID="Notification.list"
          data={rows ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
        />
      )}
      {load.isLoading && <LoadingDots />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingVertical: Metrics.smallMargin },
  card: {
    ...softShadow,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
    padding: Metrics.baseMargin,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, fontSize: 13, color: Colors.text, marginLeft: Metrics.baseMargin },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.line,
    marginVertical: Metrics.smallMargin,
  },
  date: { fontSize: 12, color: Colors.grey },
  empty: { fontSize: 18, color: Colors.grey, textAlign: 'center', marginTop: Metrics.doubleSection },
});
