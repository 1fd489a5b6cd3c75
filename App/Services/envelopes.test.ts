import { Translator } from '@/I18n';
import { formParts } from '@/testing/formParts';
import { agentSession } from '@/testing/session';
import { scriptParts, servletFields, servletParts } from '@/testing/envelope';

import { scriptEnvelope, scriptForm, servletEnvelope } from './envelopes';
import {
  calendarRequest,
  contactRequest,
  contactsRequest,
  languageUpdateRequest,
  menuRequest,
  passwordUpdateRequest,
  timelineTasksRequest,
} from './servletRequests';

const login = agentSession({ uid: 'agent01', userkey: 'U001' });

afterEach(() => {
  Translator.locale = 'tw';
});

describe('script envelope', () => {
  test('leads every form in its order, with the current locale, before the own parts', () => {
    Translator.locale = 'en';
    expect(formParts(scriptForm(login, [['cate_id', '12']]))).toEqual([
      ...scriptParts({ login: agentSession({ uid: 'agent01' }), locale: 'en' }),
      ['cate_id', '12'],
    ]);
  });

  test('a record without uid sends the text "undefined" in login_name and uid', () => {
    const { uid: _uid, ...withoutUid } = login;
    const form = formParts(scriptForm(withoutUid));
    expect(form[1]).toEqual(['login_name', 'undefined']);
    expect(form[2]).toEqual(['uid', 'undefined']);
    expect(scriptEnvelope(withoutUid)[1]).toEqual(['login_name', undefined]);
  });
});

describe('servlet envelope', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['menu', menuRequest(login), servletFields({ systemFrom: false })],
    [
      'language.update',
      languageUpdateRequest(login, 'cn'),
      [...servletFields({ systemFrom: false }), 'default_lang'],
    ],
    [
      'password.update',
      passwordUpdateRequest(login, 'old', 'new'),
      [...servletFields({ afterToken: ['mode'], systemFrom: false }), 'password', 'new_password'],
    ],
    ['contacts.get', contactsRequest(login), servletFields({ systemFrom: false })],
    ['contacts.get of the people lists', contactsRequest(login, { systemFrom: true }), servletFields()],
    [
      'contact.getIndividual',
      contactRequest(login, 'C1'),
      [...servletFields({ systemFrom: false }), 'contact_id'],
    ],
    ['calendar.get', calendarRequest(login), servletFields()],
    [
      'tasks.get of the user timeline, whose JSON body leaves out the project_id that has no value',
      JSON.parse(JSON.stringify(timelineTasksRequest(login))),
      servletFields(),
    ],
    [
      'page',
      servletEnvelope(login, { afterToken: { skip_data_flag: 'Y', page_id: 'P' }, own: { ipage: '0' } }),
      [...servletFields({ afterToken: ['skip_data_flag', 'page_id'] }), 'ipage'],
    ],
  ])('%s puts its fields in order', (_name, request, order) => {
    expect(Object.keys(request)).toEqual(order);
  });

  test('takes login_name from userkey, values from the record and the locale', () => {
    Translator.locale = 'cn';
    expect(passwordUpdateRequest(login, 'old', 'new')).toEqual(
      Object.fromEntries([
        ...servletParts({ login, locale: 'cn', afterToken: [['mode', 'U']], systemFrom: false }),
        ['password', 'old'],
        ['new_password', 'new'],
      ]),
    );
  });

  test('one request may name another person in login_name', () => {
    expect(servletEnvelope(login, { loginName: 'C9' }).login_name).toBe('C9');
  });
});
