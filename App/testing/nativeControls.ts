// What a drawn native control shows, read the same way on iOS and Android: the two platforms' native
// components name the same state differently.
type Drawn = { props: Record<string, unknown> };

export type PickerRow = { label: string; value: string };

// The rows of a drop-down picker and the index of the chosen one (iOS `selectedIndex`, Android `selected`).
export function pickerState(picker: Drawn): { items: PickerRow[] | undefined; index: number } {
  const { items, selectedIndex, selected } = picker.props as {
    items?: PickerRow[];
    selectedIndex?: number;
    selected?: number;
  };
  return { items, index: selectedIndex ?? selected ?? 0 };
}

export const pickerLabels = (picker: Drawn) => (pickerState(picker).items ?? []).map((row) => row.label);

export function chosenLabel(picker: Drawn): string | undefined {
  const { items, index } = pickerState(picker);
  return items?.[index]?.label;
}

// Whether a switch is on (iOS `value`, Android `on`).
export const switchIsOn = (control: Drawn) => (control.props.value ?? control.props.on) as boolean;
