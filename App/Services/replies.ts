// What each server operation answers, as far as the app reads it. Every field may be missing: the
// screens' readers check lists and records before use, so rows stay open records here.
export type ReplyRecord = { [field: string]: unknown };
export type ReplyRows = ReplyRecord[];

// Every reply may carry a `msg`; the operations whose callers read nothing else answer just this.
export type Reply = { msg?: string };

// The menu the profile screen asks for; its grid is drawn from the app's own table.
export type MenuReply = Reply & { menuobj?: unknown[] };

// A page definition as the record engine reads it (page, page_detail.get and the pages inside replies).
export type PageReply = Reply & {
  main_tablename?: string;
  listui_structure?: ReplyRows;
  edui_structure?: ReplyRows;
  searchui_structure?: ReplyRows;
  details_edit_flag?: string;
  readonly_field?: ReplyRows;
  button_right?: ReplyRows;
  component_list?: ReplyRecord;
  details_morelist?: ReplyRows;
  // The page's rows; page_detail.get answers the one record (or a one-element list).
  result_data?: ReplyRows | ReplyRecord;
};

export type CalendarReply = PageReply & {
  calendorObjList?: ReplyRows;
  memoObjList?: ReplyRows;
  TaskCount?: ReplyRows;
  projectTaskObjList?: ReplyRows;
  NewsList?: ReplyRows;
};

export type GeneralSearchReply = Reply & { SearchResultObjList?: ReplyRows };

export type ContactListReply = Reply & {
  ContactList?: ReplyRows;
  CompanyList?: ReplyRows;
  EmployeeList?: ReplyRows;
};

export type ContactMappingReply = Reply & {
  CompanyList?: ReplyRows;
  CompanyContactList?: ReplyRows;
  clients_page?: PageReply;
  contacts_page?: PageReply;
};

export type ContactDetailReply = Reply & {
  clients_page?: PageReply;
  contacts_page?: PageReply;
  project_page?: PageReply;
  opportunity_page?: PageReply;
  companylog_page?: ReplyRecord;
};

export type SignInReply = Reply & {
  // "Y" when the company, user and password matched.
  loginstatus?: string;
  userInfo?: ReplyRecord;
  token?: string | null;
};

export type HomePageInfoReply = Reply & {
  menu_list?: ReplyRows;
  banner_list?: ReplyRows;
  post_list?: ReplyRows;
};

export type CateListingReply = Reply & {
  menu_list?: ReplyRows;
  submenu_list?: ReplyRows;
  browse_list?: ReplyRows;
};

export type ProductListingReply = Reply & {
  product_list?: ReplyRows;
  news_list?: ReplyRows;
  video_list?: ReplyRows;
};

export type ProductReply = Reply & {
  product_obj?: ReplyRecord;
  photo_list?: ReplyRows;
  video_list?: ReplyRows;
};

export type PostListReply = Reply & { post_list?: ReplyRows };

export type ScheduleListReply = Reply & { myschedulelist?: ReplyRows };

export type BookmarkExistsReply = Reply & { return_result?: unknown };

export type TaskDetailReply = Reply & { ProjectInfo?: ReplyRecord };

export type TaskListReply = Reply & { ProjectList?: ReplyRows; ProjectOverviewList?: ReplyRows };

export type ProjectDetailReply = Reply & {
  project_page?: PageReply;
  task_page?: PageReply;
  project_doc_page?: PageReply;
};

export type ProjectListReply = Reply & { ProjectList?: ReplyRows };

export type OpportunityDetailReply = Reply & {
  opportunity_page?: PageReply;
  clients_page?: PageReply;
  contacts_page?: PageReply;
};

export type OpportunityListReply = Reply & { OpportunityCount?: ReplyRows; OpportunityList?: ReplyRows };

export type ProjectTabReply = OpportunityListReply & {
  ProjectCount?: ReplyRows;
  ManagerProjectCount?: ReplyRows;
  ProjectList?: ReplyRows;
  ManagerProjectList?: ReplyRows;
};

export type NotificationListReply = Reply & { NotifyList?: ReplyRows };

export type SalesTargetsReply = Reply & { SalesTargetList?: ReplyRows; OpportunityList?: ReplyRows };
