import { ArticleDetailScreen } from '@/Content/ArticleDetailScreen';
import { BookingListScreen } from '@/Content/BookingListScreen';
import { BookmarkScreen } from '@/Content/BookmarkScreen';
import { CatalogueScreen } from '@/Content/CatalogueScreen';
import { CategoryProductsScreen } from '@/Content/CategoryProductsScreen';
import { ClientNotesScreen } from '@/Content/ClientNotesScreen';
import { HomeFeedScreen } from '@/Content/HomeFeedScreen';
import { MemoPadScreen } from '@/Content/MemoPadScreen';
import { ProductDetailScreen } from '@/Content/ProductDetailScreen';
import { ShareHistoryScreen } from '@/Content/ShareHistoryScreen';
import { SalesTargetFormScreen } from '@/Clients/SalesTargetFormScreen';
import { SubCategoryGridScreen } from '@/Content/SubCategoryGridScreen';
import LoginScreen from '@/Login/LoginScreen';
import CreateForm from '@/RecordEngine/CreateForm';
import DynamicListing from '@/RecordEngine/DynamicListing';
import EnquiryForm from '@/RecordEngine/EnquiryForm';
import MemoForm from '@/RecordEngine/MemoForm';
import MyProfileDetail from '@/RecordEngine/MyProfileDetail';
import ProjectDocForm from '@/RecordEngine/ProjectDocForm';
import ProjectTaskForm from '@/RecordEngine/ProjectTaskForm';
import RecordDetail from '@/RecordEngine/RecordDetail';
import RecordDetailPure from '@/RecordEngine/RecordDetailPure';
import SubMenuScreen from '@/RecordEngine/SubMenuScreen';
import TimesheetForm from '@/RecordEngine/TimesheetForm';
import AboutScreen from '@/Settings/AboutScreen';
import ChangePasswordScreen from '@/Settings/ChangePasswordScreen';
import ProfileScreen from '@/Settings/ProfileScreen';

import RoutePending from './RoutePending';
import type { RouteScreens } from './screenTypes';

// The screen of every route, one line each. A route whose screen is still to be built shows RoutePending;
// replace its line when the screen arrives.
export const routeScreens: RouteScreens = {
  // Root switch
  Login: LoginScreen,
  // Tabs
  ZARN_Home: HomeFeedScreen,
  ZARN_Categories: CatalogueScreen,
  // More tab
  ZARN_Profile: ProfileScreen,
  ZARN_SubMenus: SubMenuScreen,
  PDFEditor: RoutePending,
  PDFList: RoutePending,
  ZARN_Contacts: RoutePending,
  ZARN_Email: RoutePending,
  // Home stack
  ZARN_CheckInRecords: RoutePending,
  ZARN_Listing: DynamicListing,
  ZARN_Detail: RecordDetail,
  ZARN_DetailPure: RecordDetailPure,
  ZARN_Contact: RoutePending,
  ZARN_Project: RoutePending,
  ZARN_Opportunity: RoutePending,
  ZARN_Projects: RoutePending,
  ZARN_Create: CreateForm,
  ZARN_CreateMemo: MemoForm,
  ZARN_CreateEnquiry: EnquiryForm,
  ZARN_TimeSheetsList: RoutePending,
  ZARN_TimeSheetsDetails: RoutePending,
  ZARN_Project_UserTimeline: RoutePending,
  ZARN_ChangePW: ChangePasswordScreen,
  ZARN_ScheduleDetail: RoutePending,
  ZARN_CreateSchedule: RoutePending,
  ZARN_Opportunities: RoutePending,
  ZARN_CreateOpportunity: RoutePending,
  ZARN_CreateSalesTarget: SalesTargetFormScreen,
  ZARN_CreateTimesheet: TimesheetForm,
  ZARN_CreateProjectDoc: ProjectDocForm,
  ZARN_CreateProjectTask: ProjectTaskForm,
  ZARN_EmailDetails: RoutePending,
  Timetable: BookingListScreen,
  ZARN_Categories_Details: CategoryProductsScreen,
  ZARN_PageDetail: ArticleDetailScreen,
  ZARN_ProductDetail: ProductDetailScreen,
  Bookmark: BookmarkScreen,
  Shared: ShareHistoryScreen,
  TANDC: AboutScreen,
  MyProfileDetail: MyProfileDetail,
  Categories_List: SubCategoryGridScreen,
  SearchResult: CategoryProductsScreen,
  ClientList: ClientNotesScreen,
  ClientList_Memo: MemoPadScreen,
  ZARN_Notification: RoutePending,
  ZARN_SelectAssociate: RoutePending,
  ZARN_SalesTarget: RoutePending,
};
