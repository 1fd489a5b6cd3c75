export type FieldDatePickerProps = {
  mode: 'date' | 'time';
  // Where the picker opens.
  value: Date;
  // Called with each date or time the picker reports; a dismissed picker reports nothing.
  onPick: (picked: Date) => void;
  // Called when the platform closed the picker on its own (Android's dialog).
  onClosed: () => void;
  testID: string;
  // The earliest day that can be chosen.
  minimumDate?: Date;
};
