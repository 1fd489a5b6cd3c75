import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { openLink } from '@/Platform/linking';
import { logger } from '@/Platform/logger';
import { Colors, Metrics, THUMB } from '@/Themes';

type Props = {
  value: string;
  readOnly: boolean;
  onSelect: () => void;
  onClear: () => void;
  testID: string;
};

// The select line, then download and clear while the field holds a file's address.
export function FileField({ value, readOnly, onSelect, onClear, testID }: Props) {
  const download = () => openLink(value).catch(() => logger.debug('invalid'));
  return (
    <View>
      <TouchableOpacity
        testID={`${testID}.select`}
        style={styles.action}
        disabled={readOnly}
        onPress={onSelect}
      >
        <Text style={styles.select}>{t('select_a_file')}</Text>
      </TouchableOpacity>
      {value ? (
        <>
          <TouchableOpacity testID={`${testID}.download`} style={styles.action} onPress={download}>
            <Text style={styles.line}>{`[ ${t('download')} ]`}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.clear`}
            style={styles.action}
            disabled={readOnly}
            onPress={onClear}
          >
            <Text style={styles.line}>{`[ ${t('clear')} ]`}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { minHeight: THUMB, justifyContent: 'center' },
  select: { color: Colors.main3, fontSize: 16, paddingVertical: Metrics.smallMargin },
  line: { color: Colors.blue, fontSize: 14, paddingVertical: Metrics.smallMargin },
});
