// The route tables of the navigator. Every name is held by exactly one navigator.

export const ROOT_ROUTES = ['Login', 'ZARN_HomeStack'] as const;

// The home stack opens on its first route.
export const HOME_STACK_ROUTES = [
  'ZARN_HomeTab',
  'ZARN_CheckInRecords',
  'ZARN_Listing',
  'ZARN_Detail',
  'ZARN_DetailPure',
  'ZARN_Contact',
  'ZARN_Project',
  'ZARN_Opportunity',
  'ZARN_Projects',
  'ZARN_Create',
  'ZARN_CreateMemo',
  'ZARN_CreateEnquiry',
  'ZARN_TimeSheetsList',
  'ZARN_TimeSheetsDetails',
  'ZARN_Project_UserTimeline',
  'ZARN_ChangePW',
  'ZARN_ScheduleDetail',
  'ZARN_CreateSchedule',
  'ZARN_Opportunities',
  'ZARN_CreateOpportunity',
  'ZARN_CreateSalesTarget',
  'ZARN_CreateTimesheet',
  'ZARN_CreateProjectDoc',
  'ZARN_CreateProjectTask',
  'ZARN_EmailDetails',
  'Timetable',
  'ZARN_Categories_Details',
  'ZARN_PageDetail',
  'ZARN_ProductDetail',
  'Bookmark',
  'Shared',
  'TANDC',
  'MyProfileDetail',
  'Categories_List',
  'SearchResult',
  'ClientList',
  'ClientList_Memo',
  'ZARN_Notification',
  'ZARN_SelectAssociate',
  'ZARN_SalesTarget',
  'LegacyHomeScreen',
  'TimelinePeopleScreen',
  'ProjectTabScreen',
  'StaffTimesheetScreen',
] as const;

export const TAB_ROUTES = ['ZARN_Home', 'ZARN_Categories', 'ZARN_ListingStack'] as const;

// The More tab's stack opens on its first route.
export const MORE_STACK_ROUTES = [
  'ZARN_Profile',
  'ZARN_SubMenus',
  'PDFEditor',
  'PDFList',
  'ZARN_Contacts',
  'ZARN_Email',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];
export type HomeStackRoute = (typeof HOME_STACK_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];
export type MoreStackRoute = (typeof MORE_STACK_ROUTES)[number];
export type RouteName = RootRoute | HomeStackRoute | TabRoute | MoreStackRoute;

// Routes whose screen is a navigator of its own rather than a screen component.
export const NAVIGATOR_ROUTES = ['ZARN_HomeStack', 'ZARN_HomeTab', 'ZARN_ListingStack'] as const;
export type NavigatorRoute = (typeof NAVIGATOR_ROUTES)[number];
export type ScreenRoute = Exclude<RouteName, NavigatorRoute>;

// Where a route lives: the chain of navigator routes from the root switch down to the navigator that holds it.
export type RoutePlace = 'root' | 'home' | 'tab' | 'more';

const PLACES: [RoutePlace, readonly string[]][] = [
  ['root', ROOT_ROUTES],
  ['home', HOME_STACK_ROUTES],
  ['tab', TAB_ROUTES],
  ['more', MORE_STACK_ROUTES],
];

export function placeOf(name: string): RoutePlace | undefined {
  return PLACES.find(([, names]) => names.includes(name))?.[0];
}

// Names that screens open although no navigator holds them: a navigate to one changes nothing.
export const UNHELD_ROUTES = ['Home', 'Webview', 'SELU_DetailScreen', 'Detail', 'ZARN_Schedule'] as const;
export type UnheldRoute = (typeof UNHELD_ROUTES)[number];

// What `navigate` and `push` accept.
export type NavigableRoute = RouteName | UnheldRoute;
