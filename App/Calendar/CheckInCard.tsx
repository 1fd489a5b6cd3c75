import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Images, Metrics } from '@/Themes';

import { checkIn } from './checkIn';
import { CardHeader } from './CardHeader';
import { DashboardStyles as card } from './DashboardStyles';

// The clock follows the minute within a second.
const TICK_MS = 1000;

type CheckInCardProps = { ab?: () => void };

// A live clock with the check-in and the absence buttons; `ab` opens the host's absence form.
export function CheckInCard({ ab }: CheckInCardProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={card.card} testID="CheckInCard">
      <CardHeader title={t('check_in_title')} arrow="still" />
      <View style={card.row}>
        <Image source={Images.checkIn} style={styles.picture} />
        <View style={card.rowTexts}>
          <Text style={card.rowTitle}>{t('officecheckin')}</Text>
          <Text style={card.secondary} testID="CheckInCard.clock">
            {dayjs(now).format('HH:mm')}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="CheckInCard.checkIn"
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          onPress={() => void checkIn()}
        >
          <Text style={styles.primaryText}>{t('check_in')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="CheckInCard.absence"
          accessibilityRole="button"
          style={[styles.button, styles.secondary]}
          onPress={ab}
        >
          <Text style={styles.secondaryText}>{t('al')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 62, height: 62 },
  buttons: { flexDirection: 'row', paddingBottom: Metrics.marginVertical },
  button: {
    flex: 1,
    height: 36,
    marginHorizontal: 10,
    borderRadius: Metrics.cornerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Colors.main3 },
  primaryText: { color: Colors.white, fontSize: 16 },
  secondary: { backgroundColor: Colors.background },
  secondaryText: { color: Colors.grey, fontSize: 16 },
});
