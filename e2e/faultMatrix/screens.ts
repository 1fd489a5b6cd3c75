import { expect, type Page } from '@playwright/test';

import type { Backoffice } from '../backoffice';
import { recordShareSheet, shown } from '../content.helpers';
import type { ScreenRow } from './types';

// Shares the feed's third card, so that the share history has a row.
async function shareFromFeed(app: Page, backoffice: Backoffice): Promise<void> {
  await recordShareSheet(app);
  await app.goto('/');
  await app.getByTestId('HomeFeed.post.2.share').click();
  await expect.poll(async () => (await backoffice.journal('addShareRec')).length).toBe(1);
}

// The agent's bookmarked article (A002), opened from the bookmark list: the post travels as a record.
async function openBookmarkedArticle(app: Page): Promise<void> {
  await shown(app, 'Bookmark.row.0.open').click();
}

// The feed loads once per mount (a pull reloads it on phones, which a browser cannot do): the tabs
// still answer, and the app started again shows the feed.
async function switchTabsThenRestart(app: Page): Promise<void> {
  await app.getByTestId('HomeTab.ZARN_Categories').click();
  await expect(shown(app, 'Catalogue')).toBeVisible();
  await app.reload();
  await app.getByTestId('HomeTab.ZARN_Home').click();
}

const client = { sub_page_id: 'MYCLIENT', tid: 'CL0001', userkey: 'USR0001' };

// Every screen that loads data, one row each (see e2e/README.md).
export const SCREENS: ScreenRow[] = [
  {
    screen: 'HomeFeed',
    route: 'ZARN_Home',
    load: [{ action: 'getHomePageInfo', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('HomeFeed.post.0.title'),
    reload: switchTabsThenRestart,
  },
  {
    screen: 'Catalogue',
    route: 'ZARN_Categories',
    load: [{ action: 'getCateListing', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('Catalogue.tile.0.name'),
    // The tab's icon brings the locale again, which loads the catalogue again.
    reload: (app) => app.getByTestId('HomeTab.icon.ZARN_Categories').click(),
  },
  {
    screen: 'Profile',
    route: 'ZARN_Profile',
    load: [{ action: 'VRAXGetMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('MenuGrid.0'),
    // The menu loads on mount; the app started again loads it again.
    reload: (app) => app.reload().then(() => undefined),
  },
  {
    screen: 'DynamicListing',
    route: 'ZARN_Listing',
    query: { page_id: 'TASK', description: 'Tasks', color_menu: '#57AAA4', menu_icon: 'tasks' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('RecordList.row.0'),
  },
  {
    screen: 'Notification',
    route: 'ZARN_Notification',
    load: [{ action: 'VRAXGetNotificationList', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('Notification.row.0.message'),
  },
  {
    screen: 'TimesheetDetail',
    route: 'ZARN_TimeSheetsDetails',
    query: { contact_id: 'USR0002' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('TimesheetDayList.row.0.title'),
  },
  {
    screen: 'RecordDetail',
    route: 'ZARN_Detail',
    query: client,
    load: [{ action: 'VRAXGetPageDetails', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('RecordDetail.titleValue').filter({ hasText: /./ }),
  },
  {
    screen: 'RecordDetailPure',
    route: 'ZARN_DetailPure',
    query: client,
    load: [{ action: 'VRAXGetPageDetails', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('RecordDetailPure.titleValue').filter({ hasText: /./ }),
  },
  {
    screen: 'MyProfileDetail',
    route: 'MyProfileDetail',
    query: { sub_page_id: 'USERSELF' },
    load: [{ action: 'VRAXGetPageDetails', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('MyProfileDetail.titleValue').filter({ hasText: '陳大文' }),
  },
  {
    screen: 'CreateForm',
    route: 'ZARN_Create',
    query: { page_id: 'TASK' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('DynamicField.M_TASK_TITLE.input'),
  },
  {
    screen: 'MemoForm',
    route: 'ZARN_CreateMemo',
    query: { page_id: 'CLIENTNOTES' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('DynamicField.M_CLIENT_NAME.input'),
  },
  {
    screen: 'EnquiryForm',
    route: 'ZARN_CreateEnquiry',
    query: { page_id: 'ENQUIRY' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('DynamicField.M_CONTACT_NAME.input'),
  },
  {
    screen: 'TimesheetForm',
    route: 'ZARN_CreateTimesheet',
    query: { page_id: 'CAL' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('DynamicField.M_SUBJECT.input'),
  },
  {
    screen: 'ProjectDocForm',
    route: 'ZARN_CreateProjectDoc',
    query: { page_id: 'PRJDOC', M_PARENT_ID: '15' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('DynamicField.M_TYPE_DESC.input'),
  },
  {
    screen: 'ProjectTaskForm',
    route: 'ZARN_CreateProjectTask',
    query: { page_id: 'TASK', M_PROJECT: '15' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('DynamicField.M_TASK_TITLE.input'),
  },
  {
    screen: 'SubCategoryGrid',
    route: 'Categories_List',
    query: { cate_id: 'S101' },
    load: [{ action: 'getCateListing', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('SubCategoryGrid.tile.0.name'),
  },
  {
    screen: 'CategoryProducts',
    route: 'ZARN_Categories_Details',
    query: { cate_id: 'S102' },
    load: [{ action: 'getProductListingByCate', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('CategoryProducts.product.0.open'),
  },
  {
    screen: 'CategoryProducts',
    route: 'SearchResult',
    query: { cate_id: 'S102' },
    load: [{ action: 'getProductListingByCate', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('CategoryProducts.product.0.open'),
  },
  {
    screen: 'ProductDetail',
    route: 'ZARN_ProductDetail',
    query: { product_id: 'P005' },
    load: [{ action: 'getProduct', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('ProductDetail.description').filter({ hasText: /./ }),
  },
  {
    screen: 'ArticleDetail',
    route: 'ZARN_PageDetail',
    prepare: (app) => app.goto('/Bookmark').then(() => undefined),
    open: openBookmarkedArticle,
    load: [{ action: 'getBookmarkExists', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('HeaderBar.right').filter({ hasText: '已訂閱' }),
  },
  {
    screen: 'Bookmark',
    route: 'Bookmark',
    load: [{ action: 'getMyBookmark', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('Bookmark.row.0.title'),
  },
  {
    screen: 'Shared',
    route: 'Shared',
    prepare: shareFromFeed,
    load: [{ action: 'getMySharedHist', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('Shared.row.0.title'),
  },
  {
    screen: 'Timetable',
    route: 'Timetable',
    load: [{ action: 'getMyScheduleList', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('Timetable.row.0'),
  },
  {
    // The definition is asked first; its expired reply ends the session before the list is asked.
    screen: 'ClientList',
    route: 'ClientList',
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('ClientList.row.0.name'),
  },
  {
    // The memo pad's list is loaded only for its expired-session check: nothing of it is shown.
    screen: 'MemoPad',
    route: 'ClientList_Memo',
    load: [{ action: 'getMyBookmark', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('MemoPad.text'),
  },
  {
    // The About page loads the share history and draws nothing of it.
    screen: 'About',
    route: 'TANDC',
    load: [{ action: 'getMySharedHist', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('HeaderBar.title'),
  },
  {
    screen: 'OpportunitiesScreen',
    route: 'ZARN_Opportunities',
    query: { menu_id: 'OPPO' },
    load: [
      { action: 'VRAXGetMyOpportunities', expiry: 'titled' },
      { action: 'VRAXGetPageByMenu', expiry: 'titled' },
    ],
    ready: (screen) => screen.getByTestId('OpportunityCardList.card.0'),
  },
  {
    screen: 'ProjectDetailScreen',
    route: 'ZARN_Project',
    query: { project_id: 'PJ0001' },
    load: [{ action: 'VRAXGetProjectDetails', expiry: null }],
    ready: (screen) => screen.getByTestId('ProjectTaskList.row.TK0002'),
  },
  {
    screen: 'ProjectsScreen',
    route: 'ZARN_Projects',
    query: { menu_id: 'PROJECT' },
    load: [
      { action: 'VRAXGetMyProjects', expiry: null },
      { action: 'VRAXGetPageByMenu', expiry: 'titled' },
    ],
    ready: (screen) => screen.getByTestId('ProjectCardList.card.0'),
  },
  {
    screen: 'UserTimelineScreen',
    route: 'ZARN_Project_UserTimeline',
    query: { contact_id: 'USR0002', contact_desc: 'Mary Wong', type: 'emp' },
    load: [{ action: 'VRAXGetTaskList', expiry: null }],
    ready: (screen) => screen.getByTestId('UserTimelineScreen.card.0'),
  },
  {
    screen: 'ScheduleDetail',
    route: 'ZARN_ScheduleDetail',
    query: { task_id: 'TK0001' },
    load: [{ action: 'VRAXGetTaskDetails', expiry: null }],
    ready: (screen) => screen.getByTestId('ScheduleDetail.title').filter({ hasText: 'Prepare proposal' }),
  },
  {
    screen: 'StaffTimesheet',
    route: 'StaffTimesheetScreen',
    load: [{ action: 'VRAXGetContactList', expiry: null }],
    ready: (screen) => screen.getByTestId('PeopleSearchList.emp.row.0'),
    // Its header has no back button, and a browser cannot pull a list down: the page is opened again.
    reload: (app) => app.reload().then(() => undefined),
  },
  {
    screen: 'TimelinePeopleScreen',
    route: 'TimelinePeopleScreen',
    load: [{ action: 'VRAXGetContactList', expiry: null }],
    ready: (screen) => screen.getByTestId('PeopleSearchList.emp.row.0'),
    // Its title bar has no back button, and a browser cannot pull a list down: the page is opened again.
    reload: (app) => app.reload().then(() => undefined),
  },
  {
    screen: 'ContactsScreen',
    route: 'ZARN_Contacts',
    load: [{ action: 'VRAXGetContactList', expiry: null }],
    ready: (screen) => screen.getByTestId('ContactSearchList.individual.row.0'),
  },
  {
    screen: 'ContactDetailScreen',
    route: 'ZARN_Contact',
    query: { contact_id: 'CI0001', type: 'firm' },
    load: [{ action: 'VRAXGetCompanyDetails', expiry: null }],
    ready: (screen) => screen.getByTestId('ProjectCardList.card.0'),
  },
  {
    screen: 'ProjectTabScreen',
    route: 'ProjectTabScreen',
    load: [
      { action: 'VRAXGetMyOpportunitiesWithProject', expiry: 'titled' },
      { action: 'VRAXGetTaskList', expiry: null },
    ],
    ready: (screen) => screen.getByTestId('ProjectCardList.card.0'),
    // Its title bar has no back button, and a browser cannot pull a list down: the page is opened again.
    reload: (app) => app.reload().then(() => undefined),
  },
  {
    screen: 'SalesTargets',
    route: 'ZARN_SalesTarget',
    load: [{ action: 'VRAXGetSalesTargets', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('SalesTargetCarousel.monthly.page.0'),
  },
  {
    screen: 'OpportunityDetail',
    route: 'ZARN_Opportunity',
    query: { opportunity_id: 'OP0001' },
    load: [{ action: 'VRAXGetOpportunityDetails', expiry: null }],
    ready: (screen) => screen.getByTestId('OpportunityCardList.card.0'),
  },
  {
    screen: 'OpportunityForm',
    route: 'ZARN_CreateOpportunity',
    query: { page_id: 'OPPO' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('DynamicField.M_OPPORTUNITY_NAME'),
  },
  {
    screen: 'LegacyHome',
    route: 'LegacyHomeScreen',
    load: [
      { action: 'VRAXGetMyCalendarRec', expiry: null },
      { action: 'VRAXGetMyStuffsSearch', expiry: 'titled' },
    ],
    ready: (screen) => screen.getByTestId('MemoStrip.memo.0'),
    // Its back button leads to no route: the agent opens the agenda again by its address.
    reload: (app) => app.reload().then(() => undefined),
  },
  {
    screen: 'MemoBoard',
    route: 'ZARN_TimeSheetsList',
    load: [{ action: 'VRAXGetMyCalendarRec', expiry: null }],
    ready: (screen) => screen.getByTestId('MemoBoard.card.0.title'),
  },
  {
    // It loads the calendar reply and shows nothing of it: its frame is all there is to see.
    screen: 'EmailDetail',
    route: 'ZARN_EmailDetails',
    load: [{ action: 'VRAXGetMyCalendarRec', expiry: null }],
    ready: (screen) => screen.getByTestId('HeaderBar.back'),
  },
];
