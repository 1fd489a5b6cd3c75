import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import { DropdownField } from '@/RecordEngine/DropdownField';
import { Colors, Metrics } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

const LEAVE_TYPES = ['病假(半日)', '病假(全日)', '事假', '年假'].map((label) => ({
  key: label,
  value: label,
}));

type AbsenceModalProps = { isVisible: boolean; onHideModal: () => void };

// The absence application. Neither button keeps or sends what was filled in: both only close it.
export function AbsenceModal({ isVisible, onHideModal }: AbsenceModalProps) {
  const [leaveType, setLeaveType] = useState('');
  const [reason, setReason] = useState('');
  const [days, setDays] = useState('');

  return (
    <Sheet visible={isVisible} onClose={onHideModal} testID="AbsenceModal" panelStyle={styles.panel}>
      <View style={styles.bar}>
        <TouchableOpacity testID="AbsenceModal.cancel" accessibilityRole="button" onPress={onHideModal}>
          <Text style={styles.barText}>{t('cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="AbsenceModal.confirm" accessibilityRole="button" onPress={onHideModal}>
          <Text style={styles.barText}>{t('confirm')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>缺席類別</Text>
        <View style={styles.field}>
          <DropdownField
            testID="AbsenceModal.type"
            label="缺席類別"
            options={LEAVE_TYPES}
            value={leaveType}
            readOnly={false}
            onChange={setLeaveType}
          />
        </View>
        <Text style={styles.label}>缺席原因補充(可選填)</Text>
        <TextInput
          testID="AbsenceModal.reason"
          style={styles.input}
          placeholder=" "
          value={reason}
          onChangeText={setReason}
        />
        <Text style={styles.label}>缺席日數</Text>
        <TextInput
          testID="AbsenceModal.days"
          style={styles.input}
          placeholder="0"
          keyboardType="numeric"
          value={days}
          onChangeText={setDays}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 40 : 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: Metrics.cornerRadius,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
  bar: {
    ...softShadow,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    borderBottomWidth: 3,
    borderBottomColor: Colors.main3,
  },
  barText: { color: Colors.main3, fontSize: 16 },
  body: { paddingVertical: Metrics.marginVertical },
  label: {
    color: Colors.text,
    paddingHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.marginVertical,
  },
  field: { marginHorizontal: Metrics.marginHorizontal, marginTop: Metrics.smallMargin },
  input: {
    fontSize: 16,
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.smallMargin,
    padding: Metrics.baseMargin,
  },
});
