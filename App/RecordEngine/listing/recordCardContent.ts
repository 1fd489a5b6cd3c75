/*
 * Turns a row into the text RecordCard draws. Field labels come from the structure and values go
 * through `storedValueLabel`, while the foot reads two fixed columns of the listing's table
 * directly.
 */
import { storedValueLabel } from '../labels';
import { fieldKey, type FieldDescriptor, type PickerMap, type RecordRow } from '../pageTypes';

export type CardLine = { label: string; value: string };

export type RecordCardContent = {
  /**
   * Null when the structure is empty.
   */
  title: CardLine | null;
  lines: CardLine[];
  updateUser: string;
  updateDate: string;
};

// The first list field is always the title; further shown fields are lines, never the record id.
export function recordCardContent(
  structure: FieldDescriptor[],
  row: RecordRow,
  pickerMap: PickerMap,
  tableName: string,
): RecordCardContent {
  const [first, ...rest] = structure;
  // `||` makes an empty text show as `--` too, not just a missing column.
  const foot = (column: string) => row[fieldKey(tableName, column)] || '--';
  return {
    title: first
      ? { label: first.col_description, value: storedValueLabel(first, row, pickerMap, 'listTitle') }
      : null,
    lines: rest
      .filter((field) => field.isShown === true && field.column_name !== 'TID')
      .map((field) => ({
        label: field.col_description,
        value: storedValueLabel(field, row, pickerMap, 'listLine'),
      })),
    updateUser: foot('M_UPDATE_USER'),
    updateDate: foot('M_UPDATE_DATE'),
  };
}
