// The agent's clients as the back office sends them. Record-page rows are keyed "table.COLUMN";
// the contact list's entries have plain keys.

// An individual client: a row of the page "CONTACTS".
export type ContactPerson = {
  'm_contact_person.TID'?: string;
  'm_contact_person.M_CONTACT_PERSON'?: string;
  // The firm, as the stored value of a picker field.
  'm_contact_person.M_COMPANY_NAME'?: string;
  'm_contact_person.M_EMAIL'?: string;
  'm_contact_person.M_TEL_NO'?: string;
  // Only in the rows of the firm-contact mapping.
  'm_client_info.TID'?: string;
  [key: string]: string | undefined;
};

// A client firm: a row of the page "CLIENTMAG".
export type ClientInfo = {
  'm_client_info.TID'?: string;
  'm_client_info.M_CLIENT_NAME'?: string;
  'm_client_info.M_CLIENT_ADDRESS'?: string;
  'm_client_info.M_CLIENT_EMAIL'?: string;
  'm_client_info.M_CLIENT_PHONE'?: string;
  [key: string]: string | undefined;
};

export type ContactEntry = { contact_id?: string; contact_person?: string; assign_to?: string };
export type CompanyEntry = { client_id?: string; client_name?: string; assign_to?: string };
export type EmployeeEntry = { userkey?: string; userdesc?: string };

export type ContactListReply = {
  msg?: string;
  ContactList?: ContactEntry[];
  CompanyList?: CompanyEntry[];
  EmployeeList?: EmployeeEntry[];
};

export type ContactListType = 'individual' | 'firm' | 'individualfirm' | 'emp' | 'firms';

// Any row that one of the contact lists may show.
export type ContactRow = ContactEntry | CompanyEntry | EmployeeEntry | ContactPerson | ClientInfo;

export type AcceptedContactList = {
  ContactList: ContactEntry[];
  CompanyList: CompanyEntry[];
  EmployeeList: EmployeeEntry[];
};

// A reply counts only when it holds both the individuals and the firms; anything else changes nothing.
export function acceptedContactList(reply: unknown): AcceptedContactList | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { ContactList, CompanyList, EmployeeList } = reply as ContactListReply;
  if (!Array.isArray(ContactList) || !Array.isArray(CompanyList)) return null;
  return { ContactList, CompanyList, EmployeeList: Array.isArray(EmployeeList) ? EmployeeList : [] };
}
