import { serverConfig, type ServerConfig } from '@/Platform/serverConfig';

import type { Fields, FieldValue } from './encoding';
import type * as R from './replies';
import type { Transports } from './transports';

export type QueryArgs = { uid?: FieldValue; token?: FieldValue; [field: string]: unknown };

// Query values are percent-encoded; a missing one is the text "undefined", as in every other body.
const q = (value: unknown) => encodeURIComponent(String(value));
export const sessionQuery = (args: QueryArgs) => `?uid=${q(args.uid)}&token=${q(args.token)}`;

export function createOperations(t: Transports, config: ServerConfig = serverConfig) {
  // Each builder names its operation's reply; the body itself is only parsed, the callers check it.
  const scriptForm =
    <T = R.Reply>(method: string) =>
    (params: FormData) =>
      t.postMultipartScript({ method, params }) as Promise<T>;
  const scriptGet =
    <T = R.Reply>(method: string) =>
    (args: QueryArgs) =>
      t.getScript({ method, by: sessionQuery(args) }) as Promise<T>;
  const servletJson =
    <T = R.Reply>(method: string) =>
    (params: Fields) =>
      t.postJsonServlet({ method, params }) as Promise<T>;
  const servletForm =
    <T = R.Reply>(method: string) =>
    (params: Fields) =>
      t.postFormServlet({ method, params }) as Promise<T>;
  const absolute = (path: string) => (params: Fields) =>
    t.postJsonAbsolute({ method: config.apiHost + path, by: '.php', params }) as Promise<R.Reply>;

  return {
    version: () => t.getServlet({ method: 'version', by: '' }) as Promise<R.Reply>,
    menu: servletJson<R.MenuReply>('VRAXGetMenu'),
    page: servletForm<R.PageReply>('VRAXGetPageByMenu'),
    home: servletJson('VRAXGetMyHomePage'),
    page_detail: {
      get: servletForm<R.PageReply>('VRAXGetPageDetails'),
      add: scriptForm('DynamicSave'),
      delete: servletJson('VRAXDeleteByApps'),
    },
    general_search: { get: servletJson<R.GeneralSearchReply>('VRAXGetMyStuffsSearch') },
    calendar: { get: servletJson<R.CalendarReply>('VRAXGetMyCalendarRec') },
    calendarbydate: { get: servletJson<R.CalendarReply>('VRAXGetMyCalendarRecBySpecifyDate') },
    password: {
      update: servletJson('VRAXUpdatePassword'),
      forget: scriptForm('sendForgetPassEmail'),
      change: scriptForm('updateUserPassword'),
    },
    language: { update: servletJson('VRAXChangeUserDefaultLang') },
    languagedemo: { update: scriptForm('updateDefaultLang') },
    contacts: {
      get: servletJson<R.ContactListReply>('VRAXGetContactList'),
      getMapping: servletForm<R.ContactMappingReply>('VRAXGetCompanyContactsList'),
    },
    contact: {
      getIndividual: servletForm<R.ContactDetailReply>('VRAXGetContactDetails'),
      getFirm: servletForm<R.ContactDetailReply>('VRAXGetCompanyDetails'),
    },
    resetPassword: (params: Fields) =>
      t.putJsonScript({
        method: 'reset_password',
        by: `?user_id=${q(params.user_id)}`,
        params,
      }) as Promise<R.Reply>,
    forgetPassword: (params: Fields) =>
      t.postJsonScript({ method: 'forget_password', params }) as Promise<R.Reply>,
    my_couponsdemo: absolute('/coupon/getCouponUsedList'),
    couponsdemo: { post: absolute('/coupon/getCouponList') },
    coupondemo: { post: absolute('/coupon/getCouponByShortCut') },
    storesdemo: absolute('/coupon/getAllShopList'),
    verifySMSCode: { post: scriptForm('verifySMSCode') },
    getSMSCode: { post: scriptForm('getSMSCode') },
    getDataList: { post: scriptForm('getDataList') },
    getDataByTID: { post: scriptForm('getDataById') },
    updateDataById: { post: scriptForm('updateDataById') },
    updateDataByWhereClause: { post: scriptForm('updateDataByWhereClause') },
    auth: { post: scriptForm<R.SignInReply>('loginapp') },
    usermaint: { post: scriptForm('usermaint') },
    pushMsg: { post: scriptForm('pushMsg') },
    email: { update: scriptForm('updateUserEmail') },
    chatroom_property: scriptForm('getChatRoomProperty'),
    addFileRepo: scriptForm('addFileRepo'),
    delFileRepo: scriptForm('delFileRepo'),
    updateFileName: scriptForm('updateFileName'),
    user_list: scriptForm('getUserList'),
    upload: scriptForm('upload_bidfile'),
    latest_items: scriptGet('getClientRelatedLatestItemList'),
    notifications: scriptGet('getClientNotificationList'),
    getHomePageInfo: scriptGet<R.HomePageInfoReply>('getHomePageInfo'),
    uploads: {
      recent: scriptGet('getClientRecentUploadHistList'),
      all: scriptGet('getClientAllUploadHistList'),
    },
    getBookmarkExists: scriptForm<R.BookmarkExistsReply>('getBookmarkExists'),
    addBookmark: scriptForm('addBookmark'),
    delBookmark: scriptForm('delBookmark'),
    getMyBookmark: scriptForm<R.PostListReply>('getMyBookmark'),
    getCateListing: scriptForm<R.CateListingReply>('getCateListing'),
    addBrowseCateHist: scriptForm('addBrowseCateHist'),
    getProductListingByCate: scriptForm<R.ProductListingReply>('getProductListingByCate'),
    getProduct: scriptForm<R.ProductReply>('getProduct'),
    getMyScheduleList: scriptForm<R.ScheduleListReply>('getMyScheduleList'),
    approveBooking: scriptForm('approveBooking'),
    getMySharedHist: scriptForm<R.PostListReply>('getMySharedHist'),
    addShareRec: scriptForm('addShareRec'),
    // Called by screens without a fixed server action: JSON servlet actions of our choosing.
    task: {
      update: servletJson('VRAXUpdateTaskStatus'),
      get: servletJson<R.TaskDetailReply>('VRAXGetTaskDetails'),
    },
    tasks: { get: servletJson<R.TaskListReply>('VRAXGetTaskList') },
    task_push: { update: servletJson('VRAXPushTaskReminder') },
    project: { get: servletJson<R.ProjectDetailReply>('VRAXGetProjectDetails') },
    projects: { get: servletJson<R.ProjectListReply>('VRAXGetMyProjects') },
    opportunity: {
      get: servletJson<R.OpportunityDetailReply>('VRAXGetOpportunityDetails'),
      add: servletJson('VRAXAddOpportunity'),
    },
    opportunities: { get: servletJson<R.OpportunityListReply>('VRAXGetMyOpportunities') },
    opportunities_with_project: { get: servletJson<R.ProjectTabReply>('VRAXGetMyOpportunitiesWithProject') },
    notification_list: { get: servletJson<R.NotificationListReply>('VRAXGetNotificationList') },
    targets: { get: servletJson<R.SalesTargetsReply>('VRAXGetSalesTargets') },
  };
}

export type Operations = ReturnType<typeof createOperations>;
