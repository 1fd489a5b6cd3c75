import type { FieldDescriptor, PickerOption } from '../pageTypes';

export type FileFieldKind = 'filemag' | 'filephoto';

// What a file or photo field hands the upload: the upload reports the stored file's URL through
// updateValue and shows the owner's overlay through refreshLoading while it runs.
export type FieldUploadRequest = {
  kind: FileFieldKind;
  item: FieldDescriptor;
  updateValue: (value: string) => void;
  refreshLoading: (loading: boolean) => void;
};

export type FieldUpload = (request: FieldUploadRequest) => void;

// Inputs of DynamicField, MemoDynamicField and ProjectDynamicField.
export type DynamicFieldProps = {
  item: FieldDescriptor;
  value?: string | null;
  // Not true: DynamicField and MemoDynamicField draw nothing; ProjectDynamicField draws it read-only.
  editable?: boolean;
  // The field's options, for the picker types only.
  pickerStructure?: PickerOption[];
  // Called with the whole new value at every change; the owner stores it and draws again.
  updateValue: (value: string) => void;
  refreshLoading?: (loading: boolean) => void;
  // The select line of a file or photo field starts this; without it the line does nothing.
  upload?: FieldUpload;
  // Passed by the forms; the renderer does not read them.
  mode?: string;
  navigation?: unknown;
};
