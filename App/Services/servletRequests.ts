import { servletEnvelope } from './envelopes';
import type { LoginData } from './LoginData';

// The servlet requests whose fields no screen area of its own defines.
export const menuRequest = (login: LoginData) => servletEnvelope(login, { systemFrom: false });

export const languageUpdateRequest = (login: LoginData, code: string) =>
  servletEnvelope(login, { systemFrom: false, own: { default_lang: code } });

export const passwordUpdateRequest = (
  login: LoginData,
  current: string | undefined,
  next: string | undefined,
) =>
  servletEnvelope(login, {
    systemFrom: false,
    afterToken: { mode: 'U' },
    own: { password: current, new_password: next },
  });

// The people lists send `system_from`; the other callers leave it out.
export const contactsRequest = (login: LoginData, { systemFrom = false }: { systemFrom?: boolean } = {}) =>
  servletEnvelope(login, { systemFrom });

export const contactRequest = (login: LoginData, contactId: string | undefined) =>
  servletEnvelope(login, { systemFrom: false, own: { contact_id: contactId } });

export const calendarRequest = (login: LoginData) => servletEnvelope(login);

// The tasks of a user's timeline: every task the user may see. It has no project, so `project_id` goes
// without a value, which the JSON body leaves out.
export const timelineTasksRequest = (login: LoginData) =>
  servletEnvelope(login, { own: { project_id: undefined } });
