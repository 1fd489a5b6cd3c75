import type { Fields, FieldValue } from './encoding';
import { serverConfig, type ServerConfig } from '@/Platform/serverConfig';
import type { Reply, Transports } from './transports';

export type QueryArgs = { uid?: FieldValue; token?: FieldValue; [field: string]: unknown };

// Query values are percent-encoded; a missing one is the text "undefined", as in every other body.
const q = (value: unknown) => encodeURIComponent(String(value));
export const sessionQuery = (args: QueryArgs) => `?uid=${q(args.uid)}&token=${q(args.token)}`;

export function createOperations(t: Transports, config: ServerConfig = serverConfig) {
  const scriptForm = (method: string) => (params: FormData) => t.postMultipartScript({ method, params });
  const scriptGet = (method: string) => (args: QueryArgs) => t.getScript({ method, by: sessionQuery(args) });
  const servletJson = (method: string) => (params: Fields) => t.postJsonServlet({ method, params });
  const servletForm = (method: string) => (params: Fields) => t.postFormServlet({ method, params });
  const absolute = (path: string) => (params: Fields) =>
    t.postJsonAbsolute({ method: config.apiHost + path, by: '.php', params });

  return {
    version: (): Promise<Reply> => t.getServlet({ method: 'version', by: '' }),
    menu: servletJson('VRAXGetMenu'),
    page: servletForm('VRAXGetPageByMenu'),
    home: servletJson('VRAXGetMyHomePage'),
    page_detail: {
      get: servletForm('VRAXGetPageDetails'),
      add: scriptForm('DynamicSave'),
      delete: servletJson('VRAXDeleteByApps'),
    },
    general_search: { get: servletJson('VRAXGetMyStuffsSearch') },
    calendar: { get: servletJson('VRAXGetMyCalendarRec') },
    calendarbydate: { get: servletJson('VRAXGetMyCalendarRecBySpecifyDate') },
    password: {
      update: servletJson('VRAXUpdatePassword'),
      forget: scriptForm('sendForgetPassEmail'),
      change: scriptForm('updateUserPassword'),
    },
    language: { update: servletJson('VRAXChangeUserDefaultLang') },
    languagedemo: { update: scriptForm('updateDefaultLang') },
    contacts: {
      get: servletJson('VRAXGetContactList'),
      getMapping: servletForm('VRAXGetCompanyContactsList'),
    },
    contact: {
      getIndividual: servletForm('VRAXGetContactDetails'),
      getFirm: servletForm('VRAXGetCompanyDetails'),
    },
    resetPassword: (params: Fields) =>
      t.putJsonScript({ method: 'reset_password', by: `?user_id=${q(params.user_id)}`, params }),
    forgetPassword: (params: Fields) => t.postJsonScript({ method: 'forget_password', params }),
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
    auth: { post: scriptForm('loginapp') },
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
    getHomePageInfo: scriptGet('getHomePageInfo'),
    uploads: {
      recent: scriptGet('getClientRecentUploadHistList'),
      all: scriptGet('getClientAllUploadHistList'),
    },
    getBookmarkExists: scriptForm('getBookmarkExists'),
    addBookmark: scriptForm('addBookmark'),
    delBookmark: scriptForm('delBookmark'),
    getMyBookmark: scriptForm('getMyBookmark'),
    getCateListing: scriptForm('getCateListing'),
    addBrowseCateHist: scriptForm('addBrowseCateHist'),
    getProductListingByCate: scriptForm('getProductListingByCate'),
    getProduct: scriptForm('getProduct'),
    getMyScheduleList: scriptForm('getMyScheduleList'),
    approveBooking: scriptForm('approveBooking'),
    getMySharedHist: scriptForm('getMySharedHist'),
    addShareRec: scriptForm('addShareRec'),
    // Called by screens without a fixed server action: JSON servlet actions of our choosing.
    task: {
      update: servletJson('VRAXUpdateTaskStatus'),
      get: servletJson('VRAXGetTaskDetails'),
    },
    tasks: { get: servletJson('VRAXGetTaskList') },
    task_push: { update: servletJson('VRAXPushTaskReminder') },
    project: { get: servletJson('VRAXGetProjectDetails') },
    projects: { get: servletJson('VRAXGetMyProjects') },
    opportunity: {
      get: servletJson('VRAXGetOpportunityDetails'),
      add: servletJson('VRAXAddOpportunity'),
    },
    opportunities: { get: servletJson('VRAXGetMyOpportunities') },
    opportunities_with_project: { get: servletJson('VRAXGetMyOpportunitiesWithProject') },
    notification_list: { get: servletJson('VRAXGetNotificationList') },
    targets: { get: servletJson('VRAXGetSalesTargets') },
  };
}

export type Operations = ReturnType<typeof createOperations>;
