import { t } from '@/I18n';
import type { LoginData } from '@/Services/LoginData';

import type { CompanyEntry, EmployeeEntry } from '@/Domain/clientRecords';
import { DEFAULT_PROFILE } from '@/RecordEngine/form/quickCreate';

export type PeopleTab = { key: '1' | '2'; title: string };

// The colleagues' tab for everyone; once the session is read, the firms' tab only for the default profile.
export function peopleTabs(login: LoginData): PeopleTab[] {
  const tabs: PeopleTab[] = [
    { key: '1', title: t('UserList') },
    { key: '2', title: t('ClientList') },
  ];
  return !login.token || login.securitykey === DEFAULT_PROFILE ? tabs : tabs.slice(0, 1);
}

export const colleagueTimeline = (row: EmployeeEntry) => ({
  contact_id: row.userkey,
  contact_desc: row.userdesc,
  type: 'emp',
});

export const firmTimeline = (row: CompanyEntry) => ({
  client_id: row.client_id,
  client_name: row.client_name,
  type: 'firms',
});
