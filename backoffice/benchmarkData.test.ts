/*
 * Checks over HTTP that copied records change an agent's answers only when they are that agent's
 * own. The growth functions write straight into the running server's database handle, so replies
 * from before and after can be compared without a restart. The tests share one server and rely on
 * the reset that runs before each.
 */
import { startBackoffice, type RunningBackoffice } from './app.ts';
import { addAgents, addOwnRecords } from './benchmarkData.ts';
import { ownRecords } from './pageStore.ts';
import { servletReply, signInReply } from './testClient.ts';

// The benchmark's grown agency: more agents whose records name the seed's records, as planted links
// would. An agent's answers must stay as they were; their own records copied show in them.

let bo: RunningBackoffice;
beforeAll(async () => {
  // Without testMode the reset path below answers 404.
  bo = await startBackoffice({ testMode: true, log: () => {} });
});
afterAll(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__test/reset`, { method: 'POST' }));

const READS: [string, Record<string, string>][] = [
  ['VRAXGetMyCalendarRec', {}],
  ['VRAXGetMyStuffsSearch', { search_text: '' }],
  ['VRAXGetTaskList', {}],
  ['VRAXGetMyOpportunitiesWithProject', {}],
  ['VRAXGetMyProjects', {}],
  ['VRAXGetProjectDetails', { project_id: 'PJ0002' }],
  ['VRAXGetCompanyDetails', { contact_id: 'CI0001' }],
  ['VRAXGetContactDetails', { contact_id: 'CP0001' }],
  ['VRAXGetOpportunityDetails', { 'm_opportunity.TID': 'OP0001' }],
  ['VRAXGetTaskDetails', { 'm_task.TID': 'TK0006' }],
  ['VRAXGetSalesTargets', {}],
];

/**
 * Replies are keyed by action, so an action listed twice in READS would keep only its last reply.
 */
async function answers(loginName: string) {
  const { token } = await signInReply({ url: bo.url, loginName });
  const replies: Record<string, unknown> = {};
  for (const [action, own] of READS)
    replies[action] = await servletReply({ url: bo.url, action, token, own });
  return replies;
}

test.each(['agent01', 'agent02'])("other agents' records leave %s's answers as they were", async (agent) => {
  const before = await answers(agent);
  addAgents(bo.db, 2);
  expect(await answers(agent)).toEqual(before);
});

test("an agent's own records copied show in their answers", async () => {
  const { token } = await signInReply({ url: bo.url, loginName: 'agent01' });
  const tasks = async () =>
    (await servletReply({ url: bo.url, action: 'VRAXGetTaskList', token })).ProjectList.length;
  const seeded = await tasks();
  // Counted before the growth, since the copies keep this userkey and would be counted too.
  const own = ownRecords(bo.db, 'm_task', 'USR0001').length;
  addOwnRecords(bo.db, 'USR0001', 2);
  // With 7 tasks listed, 5 of them own, two copies give 7 + 2 * 5 = 17.
  expect(await tasks()).toBe(seeded + 2 * own);
});
