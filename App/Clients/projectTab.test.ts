/*
 * Runs one sample reply through the reader and then through the status filter, checking totals,
 * preselected codes and filtered rows. The reader's state is the filter's input, and the full
 * lists stay in it so that a later status can be applied afresh. The tab titles are checked
 * separately, since they depend on the login alone.
 */
import { Translator } from '@/I18n';

import { EMPTY_PROJECT_TAB, filterProject, projectTabs, readProjectTabReply } from './projectTab';

afterEach(() => {
  Translator.locale = 'tw';
});

const count = (project_type: string, project_count: string) => ({ project_type, project_count });
const project = (project_id: string, status: string) => ({ project_id, status });

const reply = {
  OpportunityCount: [
    { opportunity_type: 'A', opportunity_count: '1' },
    { opportunity_type: 'C', opportunity_count: 'x' },
  ],
  OpportunityList: [{ 'm_opportunity.M_STAGE': 'A' }, { 'm_opportunity.M_STAGE': 'C' }],
  ProjectCount: [count('P', '3'), count('F', '0'), count('Y', '2')],
  ProjectList: [project('1', 'P'), project('2', 'Y'), project('3', 'P')],
  ManagerProjectCount: [count('Y', '1'), count('P', '1')],
  ManagerProjectList: [project('4', 'P'), project('5', 'Y')],
};

const ids = (rows: { project_id?: string }[]) => rows.map((row) => row.project_id);

describe('the projects and opportunities reply', () => {
  test('sums each count list, picks each first code, filters the own projects and not the managed ones', () => {
    const state = readProjectTabReply(reply)!;
    // Projects give 3 + 0 + 2 = 5 and managed ones 1 + 1 = 2; for opportunities 'x' adds nothing,
    // leaving 1.
    expect(state).toMatchObject({ project_total: 5, manager_project_total: 2, total: 1 });
    expect(state).toMatchObject({ project_type: 'P', man_project_type: 'Y', type: 'A' });
    expect(ids(state.projectFiltered)).toEqual(['1', '3']);
    // The code Y is preselected for managed projects, yet project 4 with status P is still listed
    // until a status is chosen.
    expect(ids(state.man_projectFiltered)).toEqual(['4', '5']);
    expect(state.opportunitiesFiltered).toEqual([{ 'm_opportunity.M_STAGE': 'A' }]);
  });

  test("an empty count list still shows the tab's projects", () => {
    const state = readProjectTabReply({ ...reply, ProjectCount: [] })!;
    expect(state.project_total).toBe(0);
    // With no first row the code is '', which withStatus takes as no filter.
    expect(ids(state.projectFiltered)).toEqual(['1', '2', '3']);
  });

  test('missing opportunities and managed projects count as none', () => {
    // Removes the two optional lists by destructuring; the count lists and ProjectList remain, so
    // the reply is still accepted.
    const { OpportunityList: _o, ManagerProjectList: _m, ...rest } = reply;
    const state = readProjectTabReply(rest)!;
    expect(state.opportunities).toEqual([]);
    expect(state.man_projectFiltered).toEqual([]);
  });

  test.each([
    ['no project list', { ...reply, ProjectList: undefined }],
    ['no managed counts', { ...reply, ManagerProjectCount: undefined }],
    ['no opportunity counts', { ...reply, OpportunityCount: undefined }],
    ['an expired session', { msg: 'Invalid Token' }],
    ['no record', 'oops'],
  ])('%s is not applied', (_case, body) => {
    expect(readProjectTabReply(body)).toBeNull();
  });
});

test('a status chosen in one tab filters both', () => {
  // Starts from P and Y as the preselected codes. Filtering works from the full lists, so project
  // 2 appears although the P filter had left it out.
  const state = filterProject(readProjectTabReply(reply)!, 'Y');
  expect(state).toMatchObject({ project_type: 'Y', man_project_type: 'Y' });
  expect(ids(state.projectFiltered)).toEqual(['2']);
  expect(ids(state.man_projectFiltered)).toEqual(['5']);
  expect(filterProject(EMPTY_PROJECT_TAB, 'P').projectFiltered).toEqual([]);
});

// Both logins have a token; without one, projectTabs would return both tabs whatever the profile.
test.each([
  ['the default profile', { token: 't', securitykey: 'SEC_DEFAULT' }, ['Normal Project', 'Manage Project']],
  ['another profile', { token: 't', securitykey: 'SEC_AGENT' }, ['Normal Project']],
])('%s sees the tabs %j', (_case, login, titles) => {
  Translator.locale = 'en';
  expect(projectTabs(login).map((tab) => tab.title)).toEqual(titles);
});
