/*
 * Checks how a project detail load is asked for, read and shown. The session's fields become a
 * request, the reply's three pages become one detail object, and that project's fields become
 * header texts. Translator.locale is shared by the whole module, so tests that depend on wording
 * or date style set it first.
 */
import { Translator } from '@/I18n';
import { SERVLET_ENVELOPE } from '@/testing/envelope';
import { agentSession } from '@/testing/session';

import { projectHeader, projectRequest, readProjectDetail } from './projectDetail';

// Puts the locale back so that a test which switched to English does not affect the next one.
afterEach(() => {
  Translator.locale = 'tw';
});

test('the project request carries the whole envelope, then the project', () => {
  Translator.locale = 'en';
  const login = agentSession({ userkey: 'U1', securitykey: 'S' });
  // The key arrays are compared in order, so project_id must come after the envelope's own fields.
  expect(Object.keys(projectRequest(login, 'PJ1'))).toEqual([...SERVLET_ENVELOPE, 'project_id']);
});

describe('the reply', () => {
  const project = { 'm_company_project.TID': 'PJ1' };

  test('takes the project, its tasks and its documents', () => {
    const read = readProjectDetail({
      project_page: { result_data: project },
      task_page: { result_data: [{ 'm_task.TID': 'T1' }] },
      project_doc_page: { result_data: [{ 'm_file_repo.M_TYPE_DESC': 'a.pdf' }] },
    });
    expect(read).toEqual({
      project,
      tasks: [{ 'm_task.TID': 'T1' }],
      projectdocs: [{ 'm_file_repo.M_TYPE_DESC': 'a.pdf' }],
    });
  });

  test('without its lists shows empty lists', () => {
    const read = readProjectDetail({
      project_page: { result_data: project },
      task_page: {},
      project_doc_page: {},
    });
    expect(read).toEqual({ project, tasks: [], projectdocs: [] });
  });

  // A missing page rejects the whole reply, while a page without result_data, as above, still
  // counts. The session reply has only msg, so it fails the same check.
  test.each([
    ['a reply without a task page', { project_page: {}, project_doc_page: {} }],
    ['an expired session', { msg: 'Invalid Token' }],
    ['no record', null],
  ])('%s changes nothing', (_case, reply) => {
    expect(readProjectDetail(reply)).toBeNull();
  });
});

describe('the header', () => {
  test('shows nothing before the project arrives', () => {
    expect(projectHeader({})).toEqual({ name: '', description: '', inCharge: '', client: '', period: '' });
  });

  test('an empty description, person in charge or client shows "--"', () => {
    Translator.locale = 'en';
    // The description and person in charge are empty strings and the client key is absent, so both
    // kinds of blank are covered.
    const texts = projectHeader({
      'm_company_project.TID': 'PJ1',
      'm_company_project.M_PROJECT_NAME': 'Renewal',
      'm_company_project.M_PROJECT_DESC': '',
      'm_company_project.M_IN_CHARGE_PERSON_DESC': '',
      'm_company_project.M_EXPECT_START_PERIOD': '2027-01-04 09:00:00',
      'm_company_project.M_EXPECT_END_PERIOD': '2027-02-26 18:00:00',
    });
    expect(texts).toEqual({
      name: 'Renewal',
      description: '--',
      inCharge: '--',
      client: '--',
      period: 'January 4, 2027 9:00 AM 至 February 26, 2027 6:00 PM',
    });
  });
});
