import { listingCreateParams } from '@/RecordEngine/listing/listingNavigation';
import type { FormParams } from '@/RecordEngine/formTypes';
import type { LoadedPage } from '@/RecordEngine/pageTypes';
import type { Fields } from '@/Services/encoding';
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

import { TIMESHEET_PAGE, USER_KEY, type Timesheet } from './timesheets';

// The colleagues of the contact service: the servlet envelope, `system_from` included.
export const staffContactsRequest = (login: LoginData): Fields => servletEnvelope(login);

// One slice of a page's rows for the user shown, whose key goes as `login_name` in place of the session's.
export const userPageRequest = (login: LoginData, contactId: string, pageId: string, ipage: number): Fields =>
  servletEnvelope(login, {
    loginName: contactId,
    afterToken: { skip_data_flag: 'N', page_id: pageId },
    own: { ipage, searchtext: '' },
  });

// Only the user's own rows are shown, whatever the server sends.
export const rowsOfUser = (rows: Timesheet[], contactId: string): Timesheet[] =>
  rows.filter((row) => row[USER_KEY] === contactId);

// The create form of a new timesheet, from the loaded definition.
export const newTimesheetParams = (page: LoadedPage, onCreateSuccess: () => void): FormParams =>
  listingCreateParams({ page_id: TIMESHEET_PAGE, bind_column: '', bind_value: '' }, page, onCreateSuccess);
