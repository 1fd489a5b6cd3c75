import { Colors } from '@/Themes';

import type { Post } from './postParams';
import type { DetailParams, FormParams, FormValues, ListingParams, SubPage } from './recordParams';
import type { RouteName } from './routeNames';

type Callback = () => void;
type Locale = { locale?: string };
type CateParams = { cate_id?: string };
type AnyRecord = Record<string, unknown>;
type MenuEntryParams = { sub_page?: SubPage | '' } & Omit<SubPage, 'submenu_list'>;

// The route parameters of every route, in one list. A parameter `locale` redraws a shown screen when it changes.
export type RouteParams = {
  Login: undefined;
  ZARN_HomeStack: undefined;
  ZARN_HomeTab: undefined;
  ZARN_ListingStack: undefined;

  // Tabs
  ZARN_Home: Locale | undefined;
  ZARN_Categories: Locale | undefined;

  // More tab
  ZARN_Profile: undefined;
  ZARN_SubMenus: { page?: { description?: string; submenu_list?: SubPage[] } } | undefined;
  PDFList: undefined;
  PDFEditor: { selectedPDF?: AnyRecord } | undefined;
  ZARN_Contacts: Locale | undefined;
  ZARN_Email: Locale | undefined;

  // Record engine
  ZARN_Listing: ListingParams | undefined;
  ZARN_Detail: DetailParams | undefined;
  ZARN_DetailPure: DetailParams | undefined;
  MyProfileDetail: DetailParams | undefined;
  ZARN_Create: FormParams | undefined;
  ZARN_CreateMemo: FormParams | undefined;
  ZARN_CreateEnquiry: FormParams | undefined;
  ZARN_CreateTimesheet: FormParams | undefined;
  ZARN_CreateProjectDoc: FormParams | undefined;
  ZARN_CreateProjectTask: FormParams | undefined;

  // Settings
  ZARN_ChangePW: undefined;
  TANDC: CateParams | undefined;

  // Content
  Timetable: CateParams | undefined;
  Bookmark: CateParams | undefined;
  Shared: CateParams | undefined;
  ClientList: CateParams | undefined;
  ClientList_Memo: CateParams | undefined;
  Categories_List: CateParams | undefined;
  ZARN_Categories_Details: CateParams | undefined;
  SearchResult: CateParams | undefined;
  ZARN_PageDetail: { new?: Post } | undefined;
  ZARN_ProductDetail: { product_id?: string } | undefined;

  // Clients, opportunities and projects
  ZARN_Contact: ({ contact_id?: string; type?: 'individual' | 'firm' | (string & {}) } & Locale) | undefined;
  ZARN_Project: ({ project_id?: string; contact_id?: string; color?: string } & Locale) | undefined;
  ZARN_Opportunity:
    | ({ opportunity_id?: string; opportunity?: AnyRecord; sub_page?: SubPage | ''; type?: string } & Locale)
    | undefined;
  // Opened by its web address, the menu entry's text fields stand in the query instead of `sub_page`.
  ZARN_Projects: (MenuEntryParams & Locale) | undefined;
  ZARN_Opportunities: (MenuEntryParams & Locale) | undefined;
  ZARN_SalesTarget: undefined;
  ZARN_Project_UserTimeline:
    | { contact_id?: string; contact_desc?: string; client_id?: string; client_name?: string; type?: string }
    | undefined;
  ZARN_CreateOpportunity: FormParams | undefined;
  ZARN_CreateSalesTarget: Omit<FormParams, 'readonly_field'> | undefined;
  TimelinePeopleScreen: Locale | undefined;
  ProjectTabScreen: Locale | undefined;
  ZARN_SelectAssociate:
    { filterParams?: FormValues; tableName?: string; mode?: string; onCreateSuccess?: Callback } | undefined;

  // Calendar, tasks and timesheets
  ZARN_CheckInRecords: { onEditSuccess?: Callback } | undefined;
  ZARN_TimeSheetsList: undefined;
  ZARN_TimeSheetsDetails: { contact_id?: string; type?: string } | undefined;
  StaffTimesheetScreen: Locale | undefined;
  ZARN_ScheduleDetail: ({ task_id?: string; onEditSuccess?: Callback } & Locale) | undefined;
  ZARN_CreateSchedule: Locale | undefined;
  ZARN_EmailDetails: ({ onEditSuccess?: Callback } & Locale) | undefined;
  ZARN_Notification: undefined;
  LegacyHomeScreen: Locale | undefined;
};

// Parameters of the names no navigator holds; the calendar item lists pass an item's keys.
type UnheldParams = {
  Home: undefined;
  Webview: { url?: string } | undefined;
  SELU_DetailScreen: AnyRecord | undefined;
  Detail: AnyRecord | undefined;
  ZARN_Schedule: undefined;
};

// The parameters a navigate may pass with each name.
export type NavigateParams = RouteParams & UnheldParams;

// Defaults of absent parameters; factories, so that an empty record is never shared between screens.
const routeDefaults = {
  ZARN_Contact: () => ({ contact_id: '', type: 'individual' }),
  ZARN_Project: () => ({ project_id: '', contact_id: '', color: Colors.main3 as string }),
  ZARN_Opportunity: () => ({
    opportunity_id: '',
    opportunity: {} as AnyRecord,
    sub_page: '' as SubPage | '',
    type: 'individual',
  }),
  ZARN_Projects: () => ({ sub_page: '' as SubPage | '' }),
  ZARN_Opportunities: () => ({ sub_page: '' as SubPage | '' }),
  ZARN_Project_UserTimeline: () => ({ contact_id: '', contact_desc: '', client_id: '', client_name: '' }),
  ZARN_CreateOpportunity: () => ({ mode: 'ADD', useEditStructure: false }),
  ZARN_CreateSalesTarget: () => ({ mode: 'ADD', useEditStructure: false }),
  ZARN_SelectAssociate: () => ({ filterParams: {} as FormValues, tableName: '', mode: 'ADD' }),
  ZARN_TimeSheetsDetails: () => ({ contact_id: '' }),
  ZARN_ScheduleDetail: () => ({ task_id: '' }),
} satisfies { [N in RouteName]?: () => NonNullable<RouteParams[N]> };

type Defaults = typeof routeDefaults;

export type ReadParams<N extends RouteName> = NonNullable<RouteParams[N]> &
  (N extends keyof Defaults ? ReturnType<Defaults[N]> : unknown);

// A screen's parameters with the defaults of those that are absent. A parameter present without a value
// keeps no value: only absent keys take their default.
export function paramsOf<N extends RouteName>(
  name: N,
  params: RouteParams[N] | object | undefined,
): ReadParams<N> {
  const defaults = (routeDefaults as Partial<Record<RouteName, () => object>>)[name]?.() ?? {};
  return { ...defaults, ...params } as ReadParams<N>;
}
