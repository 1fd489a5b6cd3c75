import { DetailVariants } from './detail/detailVariants';
import { RecordDetailScreen } from './detail/RecordDetailScreen';
import { FormVariants } from './form/formVariants';
import { RecordFormScreen } from './form/RecordFormScreen';
import { variantScreens } from './variantScreens';

// The record engine's screens, fetched on demand. The forms and the details are one screen each, shown
// with the variant of their route.
export { default as DynamicListing } from './listing/DynamicListing';
export { default as SubMenuScreen } from './listing/SubMenuScreen';

export const {
  create: CreateForm,
  memo: MemoForm,
  enquiry: EnquiryForm,
  timesheet: TimesheetForm,
  projectDoc: ProjectDocForm,
  projectTask: ProjectTaskForm,
} = variantScreens(RecordFormScreen, FormVariants);

export const {
  detail: RecordDetail,
  pure: RecordDetailPure,
  profile: MyProfileDetail,
} = variantScreens(RecordDetailScreen, DetailVariants);
