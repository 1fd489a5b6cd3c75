import {
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { t } from '@/I18n';
import { logger } from '@/Platform/logger';
import { Colors, Metrics, THUMB } from '@/Themes';

import { DateField, DateTimeField } from './DateFields';
import { DropdownField } from './DropdownField';
import type { DynamicFieldProps, FileFieldKind } from './dynamicFieldTypes';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { maxLengthOf } from './fieldValues';
import { FileField } from './FileField';
import type { FieldDescriptor } from './pageTypes';

// The three members differ only in how they draw a field that is not editable and the multi-line text.
type Member = 'plain' | 'memo' | 'project';

type Props = DynamicFieldProps & { member: Member };

const YES_NO = () => [
  { key: t('yes'), value: 'Y' },
  { key: t('no'), value: 'N' },
];

const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  int: 'number-pad',
  decimal: 'decimal-pad',
  float: 'decimal-pad',
};

const noLoading = () => {};

// What the back office keeps of a field whose descriptor gives no size, and of a long text whatever its
// size says: typing stops there, so that a save is never refused for a text's length.
const SHORT_TEXT_LIMIT = 2_000;
const LONG_TEXT_LIMIT = 20_000;

function Control({
  item,
  value,
  readOnly,
  member,
  props,
  testID,
}: {
  item: FieldDescriptor;
  value: string;
  readOnly: boolean;
  member: Member;
  props: DynamicFieldProps;
  testID: string;
}) {
  const { updateValue } = props;
  const type = item.column_type;
  const textInput = (options: {
    multiline?: boolean;
    placeholder?: boolean;
    limit?: number;
    style?: object;
  }) => (
    <TextInput
      testID={`${testID}.input`}
      accessibilityLabel={item.col_description}
      style={[
        fieldStyles.box,
        fieldStyles.boxText,
        options.multiline && styles.multiline,
        options.style,
        readOnly && type === 'textfield' && fieldStyles.greyed,
      ]}
      value={value}
      editable={!readOnly}
      onChangeText={updateValue}
      placeholder={options.placeholder === false ? undefined : item.col_description}
      maxLength={options.limit ?? maxLengthOf(item.max_size) ?? SHORT_TEXT_LIMIT}
      multiline={options.multiline}
      keyboardType={KEYBOARDS[type] ?? 'default'}
      textAlignVertical={options.multiline ? 'top' : 'center'}
    />
  );
  switch (type) {
    case 'textfield':
    case 'int':
    case 'decimal':
    case 'float':
      return textInput({});
    case 'autonum':
      return textInput({ placeholder: false });
    case 'text':
    case 'blob':
      return textInput({
        multiline: true,
        limit: LONG_TEXT_LIMIT,
        style:
          member === 'memo'
            ? styles.memoInput
            : member === 'plain' && item.column_name === 'M_DESCRIPTION'
              ? styles.description
              : undefined,
      });
    case 'dropdown':
    case 'dropdown_lang':
    case 'dropdown_bt':
    case 'radio':
    case 'checkbox':
      return (
        <DropdownField
          testID={`${testID}.picker`}
          label={item.col_description}
          options={type === 'checkbox' ? YES_NO() : (props.pickerStructure ?? [])}
          value={value}
          readOnly={readOnly}
          onChange={updateValue}
        />
      );
    case 'date':
      return (
        <DateField testID={testID} item={item} value={value} readOnly={readOnly} onChange={updateValue} />
      );
    case 'datetime':
      return (
        <DateTimeField testID={testID} item={item} value={value} readOnly={readOnly} onChange={updateValue} />
      );
    case 'filemag':
    case 'filephoto':
      return (
        <FileField
          testID={testID}
          value={value}
          readOnly={readOnly}
          onSelect={() =>
            props.upload?.({
              kind: type as FileFieldKind,
              item,
              updateValue,
              refreshLoading: props.refreshLoading ?? noLoading,
            })
          }
          onClear={() => updateValue('')}
        />
      );
    default:
      // A type this app does not know still shows what the record holds.
      return (
        <Text
          testID={`${testID}.readonly`}
          style={[fieldStyles.box, fieldStyles.boxText, fieldStyles.greyed]}
        >
          {value || '--'}
        </Text>
      );
  }
}

function FieldRenderer({ member, ...props }: Props) {
  const { item, editable } = props;
  const value = props.value ?? '';
  const testID = `DynamicField.${item.column_name}`;
  // Only the field's name and type: its value and default are record data and stay out of the log.
  if (member !== 'project')
    logger.debug('DynamicField', `${item.column_name}--${item.column_type}--${String(editable)}`);
  if (editable !== true && member !== 'project') return null;
  // "url" is opened as a link by the detail and has no control in a form.
  if (item.column_type === 'url') return null;
  const readOnly = editable !== true;
  const isText = item.column_type === 'text' || item.column_type === 'blob';
  if (member === 'memo' && isText) {
    return (
      <Pressable
        testID={`${testID}.card`}
        accessibilityLabel={item.col_description}
        style={styles.memoCard}
        onPress={Keyboard.dismiss}
      >
        <Control
          item={item}
          value={value}
          readOnly={readOnly}
          member={member}
          props={props}
          testID={testID}
        />
      </Pressable>
    );
  }
  return (
    <View style={fieldStyles.field} testID={testID}>
      <FieldLabel item={item} testID={`${testID}.label`} />
      <Control item={item} value={value} readOnly={readOnly} member={member} props={props} testID={testID} />
    </View>
  );
}

// CreateForm, EnquiryForm, TimesheetForm and the screens of other areas.
export const DynamicField = (props: DynamicFieldProps) => <FieldRenderer {...props} member="plain" />;

// MemoForm: its text fields are one large card.
export const MemoDynamicField = (props: DynamicFieldProps) => <FieldRenderer {...props} member="memo" />;

// ProjectDocForm and ProjectTaskForm: a field that is not editable is drawn greyed and unchangeable.
export const ProjectDynamicField = (props: DynamicFieldProps) => (
  <FieldRenderer {...props} member="project" />
);

const styles = StyleSheet.create({
  multiline: { paddingTop: Metrics.smallMargin, minHeight: THUMB },
  description: { height: 200 },
  memoInput: { flex: 1, borderWidth: 0 },
  memoCard: {
    margin: 10,
    height: Dimensions.get('window').height * 0.7,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
    padding: Metrics.baseMargin,
  },
});
