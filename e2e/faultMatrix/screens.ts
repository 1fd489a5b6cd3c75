import type { ScreenRow } from './types';

// Every screen that loads data, one row each (see e2e/README.md).
export const SCREENS: ScreenRow[] = [
  {
    screen: 'Bookmark',
    route: 'Bookmark',
    load: [{ action: 'getMyBookmark', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('Bookmark.row.0.title'),
  },
  {
    screen: 'Timetable',
    route: 'Timetable',
    load: [{ action: 'getMyScheduleList', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('Timetable.row.0'),
  },
  {
    screen: 'CategoryProducts',
    route: 'ZARN_Categories_Details',
    query: { cate_id: 'S102' },
    load: [{ action: 'getProductListingByCate', expiry: 'message' }],
    ready: (screen) => screen.getByTestId('CategoryProducts.product.0.open'),
  },
  {
    screen: 'DynamicListing',
    route: 'ZARN_Listing',
    query: { page_id: 'TASK', description: 'Tasks', color_menu: '#57AAA4', menu_icon: 'tasks' },
    load: [{ action: 'VRAXGetPageByMenu', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('RecordList.row.0'),
  },
  {
    screen: 'ProjectDetailScreen',
    route: 'ZARN_Project',
    query: { project_id: 'PJ0001' },
    load: [{ action: 'VRAXGetProjectDetails', expiry: 'titled' }],
    ready: (screen) => screen.getByTestId('ProjectTaskList.row.TK0002'),
  },
];
