import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import { bookingStatus, contactLines, type BookingAnswer, type BookingRequest } from './bookings';
import { text } from './postTypes';

export type BookingRequestCardProps = {
  post: BookingRequest;
  // Answer mode: the contact lines, the reason and the two answer buttons.
  edit?: boolean;
  sharenow?: (answer: BookingAnswer, reason: string | undefined) => void;
  testID: string;
};

function Line({
  label,
  value,
  testID,
  style,
}: {
  label: string;
  value: string;
  testID: string;
  style?: object;
}) {
  return (
    <Text testID={testID} style={[styles.line, style]}>
      {label}
      {value}
    </Text>
  );
}

type AnswerButtonProps = { testID: string; label: string; style: object; onPress: () => void };

function AnswerButton({ testID, label, style, onPress }: AnswerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

// One booking request; the card itself takes no taps.
export function BookingRequestCard({ post, edit = false, sharenow, testID }: BookingRequestCardProps) {
  const [reason, setReason] = useState<string | undefined>(undefined);
  const status = (
    <Text testID={`${testID}.status`} style={styles.line}>
      {'狀況 : '}
      <Text style={styles.status}>{bookingStatus(post)}</Text>
    </Text>
  );

  if (!edit) {
    return (
      <View testID={testID} style={styles.card}>
        <Line
          testID={`${testID}.created`}
          label="申請日期 : "
          value={text(post, 'M_CREATE_DATE')}
          style={styles.created}
        />
        <Line
          testID={`${testID}.product`}
          label="項目 : "
          value={text(post, 'M_PROD_NAME_TW')}
          style={styles.product}
        />
        <Line testID={`${testID}.agent`} label="經紀 : " value={text(post, 'USERDESC')} />
        {status}
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.card}>
      <Line testID={`${testID}.created`} label="申請日期 : " value={text(post, 'M_CREATE_DATE')} />
      <Line testID={`${testID}.product`} label="項目 : " value={text(post, 'M_PROD_NAME_TW')} />
      <Line testID={`${testID}.applicant`} label="申請人 : " value={text(post, 'USERDESC')} />
      {contactLines(post).map((line, index) => (
        <Line key={line.label} testID={`${testID}.contact.${index}`} label={line.label} value={line.value} />
      ))}
      <Line testID={`${testID}.preferred`} label="Prefer Contact time : " value={text(post, 'M_BOOK_DATE')} />
      {status}
      <TextInput
        testID={`${testID}.reason`}
        style={styles.reason}
        placeholder={t('Reason')}
        value={reason ?? ''}
        onChangeText={setReason}
      />
      <View style={styles.buttons}>
        <AnswerButton
          testID={`${testID}.reject`}
          label="拒絕"
          style={styles.reject}
          onPress={() => sharenow?.('N', reason)}
        />
        <AnswerButton
          testID={`${testID}.confirm`}
          label="確認"
          style={styles.confirm}
          onPress={() => sharenow?.('Y', reason)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    padding: Metrics.marginHorizontal,
    marginBottom: Metrics.baseMargin,
  },
  line: { fontSize: 14, color: Colors.text, marginBottom: Metrics.smallMargin },
  created: { fontWeight: 'bold', fontSize: 20, color: Colors.main3 },
  product: { fontWeight: 'bold', fontSize: 16 },
  status: { color: 'green' },
  reason: {
    borderWidth: 1,
    borderColor: Colors.lightgrey,
    borderRadius: Metrics.cornerRadius,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Metrics.smallMargin,
  },
  reject: { backgroundColor: Colors.grey },
  confirm: { backgroundColor: Colors.main3 },
  buttonText: { color: Colors.white, fontSize: 16 },
});
