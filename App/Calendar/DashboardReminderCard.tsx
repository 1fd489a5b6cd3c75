/*
 * Lists plain reminder strings under a header, each row with a picture chosen by position, the
 * text, the current time and one shared avatar. The picture key goes into the testID as well as
 * the image source, so a test can tell which picture a row shows.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, type FlatListProps, Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/I18n';
import { Images } from '@/Themes';
import type { ImageKey } from '@/Themes/Images';

import { CardHeader } from './CardHeader';
import { DashboardStyles as card } from './DashboardStyles';

// The pictures take turns down the list.
const PICTURES: ImageKey[] = ['meeting', 'email', 'task'];
/**
 * The remainder keeps the index inside the array: row 4 gives 4 % 3 = 1, the email picture.
 */
export const reminderPicture = (index: number): ImageKey => PICTURES[index % PICTURES.length];

const SAMPLE_AVATAR = 'https://www.tessaly.example/images/sample-avatar.png';

export type DashboardReminderCardProps = Omit<FlatListProps<string>, 'data' | 'renderItem'> & {
  data?: string[];
};

// Reminder texts, each with the time it is now.
export function DashboardReminderCard({ data = [], ...listProps }: DashboardReminderCardProps) {
  // The spread sits before data and renderItem, so a caller can swap the header but not the rows.
  // The clock text is read while a row renders and stands still until that row renders again.
  return (
    <FlatList
      style={card.card}
      bounces={false}
      ListHeaderComponent={<CardHeader title={t('reminder_title')} arrow="still" />}
      {...listProps}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          testID={`DashboardReminderCard.row.${index}`}
          style={[card.row, index < data.length - 1 && card.divided]}
        >
          <Image
            testID={`DashboardReminderCard.row.${index}.${reminderPicture(index)}`}
            source={Images[reminderPicture(index)]}
            style={styles.picture}
          />
          <View style={card.rowTexts}>
            <Text style={card.rowTitle}>{item}</Text>
            <Text style={card.secondary}>{dayjs().format('HH:mm')}</Text>
          </View>
          <Image source={{ uri: SAMPLE_AVATAR }} style={styles.avatar} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 42, height: 42 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
});
