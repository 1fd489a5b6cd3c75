// Native modules that jest-expo's Android preset does not provide.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./androidDateDialog').dateDialogModule,
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./androidDateDialog').timeDialogModule,
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./androidDateDialog').dateDialogModule,
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: jest.requireActual('./androidDateDialog').timeDialogModule,
}));
