import SignInPlace from '@/Login/SignInPlace';

import { homeArea } from './homeArea';
import { onDemandArea } from './onDemand';
import type { RouteScreens } from './routes/screenTypes';

// Sign-in comes with the app's first file and the root draws it; the home feed comes with the home stack,
// and every other area is fetched when one of its screens opens.
const calendar = onDemandArea(() => import('@/Calendar/screens'));
const content = onDemandArea(() => import('@/Content/screens'));
const records = onDemandArea(() => import('@/RecordEngine/screens'));
const settings = onDemandArea(() => import('@/Settings/screens'));
const clients = onDemandArea(() => import('@/Clients/screens'));
const pdf = onDemandArea(() => import('@signapp/screens'));

// The screen of every route, one line each.
export const routeScreens: RouteScreens = {
  // Root switch: the root draws the sign-in screen above its place
  Login: SignInPlace,
  // Tabs
  ZARN_Home: homeArea('HomeFeedScreen'),
  ZARN_Categories: content('CatalogueScreen'),
  // More tab
  ZARN_Profile: settings('ProfileScreen'),
  ZARN_SubMenus: records('SubMenuScreen'),
  PDFEditor: pdf('PDFEditor'),
  PDFList: pdf('PDFList'),
  ZARN_Contacts: clients('ContactsScreen'),
  ZARN_Email: calendar('EmailScreen'),
  // Home stack
  ZARN_CheckInRecords: calendar('CheckInRecordsScreen'),
  ZARN_Listing: records('DynamicListing'),
  ZARN_Detail: records('RecordDetail'),
  ZARN_DetailPure: records('RecordDetailPure'),
  ZARN_Contact: clients('ContactDetailScreen'),
  ZARN_Project: clients('ProjectDetailScreen'),
  ZARN_Opportunity: clients('OpportunityDetailScreen'),
  ZARN_Projects: clients('ProjectsScreen'),
  ZARN_Create: records('CreateForm'),
  ZARN_CreateMemo: records('MemoForm'),
  ZARN_CreateEnquiry: records('EnquiryForm'),
  ZARN_TimeSheetsList: calendar('MemoBoardScreen'),
  ZARN_TimeSheetsDetails: calendar('TimesheetDetailScreen'),
  ZARN_Project_UserTimeline: clients('UserTimelineScreen'),
  ZARN_ChangePW: settings('ChangePasswordScreen'),
  ZARN_ScheduleDetail: calendar('ScheduleDetailScreen'),
  ZARN_CreateSchedule: calendar('NewScheduleScreen'),
  ZARN_Opportunities: clients('OpportunitiesScreen'),
  ZARN_CreateOpportunity: clients('OpportunityFormScreen'),
  ZARN_CreateSalesTarget: clients('SalesTargetFormScreen'),
  ZARN_CreateTimesheet: records('TimesheetForm'),
  ZARN_CreateProjectDoc: records('ProjectDocForm'),
  ZARN_CreateProjectTask: records('ProjectTaskForm'),
  ZARN_EmailDetails: calendar('EmailDetailScreen'),
  Timetable: content('BookingListScreen'),
  ZARN_Categories_Details: content('CategoryProductsScreen'),
  ZARN_PageDetail: content('ArticleDetailScreen'),
  ZARN_ProductDetail: content('ProductDetailScreen'),
  Bookmark: content('BookmarkScreen'),
  Shared: content('ShareHistoryScreen'),
  TANDC: content('AboutScreen'),
  MyProfileDetail: records('MyProfileDetail'),
  Categories_List: content('SubCategoryGridScreen'),
  SearchResult: content('CategoryProductsScreen'),
  ClientList: content('ClientNotesScreen'),
  ClientList_Memo: content('MemoPadScreen'),
  ZARN_Notification: calendar('NotificationListScreen'),
  ZARN_SelectAssociate: clients('SelectAssociateScreen'),
  TimelinePeopleScreen: clients('TimelinePeopleScreen'),
  ProjectTabScreen: clients('ProjectTabScreen'),
  ZARN_SalesTarget: clients('SalesTargetsScreen'),
  LegacyHomeScreen: calendar('LegacyHomeScreen'),
  StaffTimesheetScreen: calendar('StaffTimesheetScreen'),
};
