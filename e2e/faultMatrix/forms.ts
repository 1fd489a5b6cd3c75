import type { FormRow } from './types';

// Every record form, one row each (see e2e/README.md).
export const FORMS: FormRow[] = [
  {
    screen: 'CreateForm',
    route: 'ZARN_Create',
    query: { page_id: 'TASK' },
    type: { M_TASK_TITLE: 'Typed before the failure', M_TASK_DESCRIPTION: 'Two lines\nof notes' },
  },
  {
    screen: 'MemoForm',
    route: 'ZARN_CreateMemo',
    query: { page_id: 'CLIENTNOTES' },
    type: { M_CLIENT_NAME: 'Wong Ka Yan', M_NOTE: 'Wants a savings plan quote.' },
  },
  {
    screen: 'EnquiryForm',
    route: 'ZARN_CreateEnquiry',
    query: { page_id: 'ENQUIRY' },
    type: { M_CONTACT_NAME: '李嘉明', M_CONTACT_PHONE: '91234567', M_MESSAGE: '想了解保費' },
  },
  {
    screen: 'TimesheetForm',
    route: 'ZARN_CreateTimesheet',
    query: { page_id: 'CAL' },
    type: { M_SUBJECT: 'Client visit', M_HOURS: '1.5', M_REMARK: 'Renewal talk' },
    dates: { M_CAL_DATE: '2026-03-10' },
  },
  {
    screen: 'ProjectDocForm',
    route: 'ZARN_CreateProjectDoc',
    query: { page_id: 'PRJDOC', M_PARENT_ID: '15' },
    type: { M_TYPE_DESC: 'Proposal A' },
  },
  {
    screen: 'ProjectTaskForm',
    route: 'ZARN_CreateProjectTask',
    query: { page_id: 'TASK', M_PROJECT: '15' },
    type: { M_TASK_TITLE: 'Call the insurer', M_TASK_DESCRIPTION: 'Ask for the quote' },
  },
];
