import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { DEFAULT_TIME_ZONE, zoneDay } from '../clock.ts';
import { signInReply, testDay, testNow } from '../testClient.ts';
import { targetMonths } from './targets.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {}, now: testNow });
});
afterAll(() => bo.close());

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName })).token;

async function targets(token: string) {
  const res = await fetch(`${bo.url}/servlet/VRAXGetSalesTargets`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      company_id: 'DEMO',
      login_name: 'USR0002',
      securitykey: 'SEC_DEFAULT',
      token,
      language_sel: 'en',
    }),
  });
  return res.json();
}

type Month = {
  year: string;
  month: string;
  target: string;
  annualTarget: string;
  achieve: string;
  amount: string;
  monthlyTarget: string;
};

// The month of a day `offset` days from the test day, as the seed's days are counted.
const monthOf = (offset: number) => {
  const day = testDay(offset);
  return `${Number(day.slice(0, 4))}-${Number(day.slice(5, 7))}`;
};

// Hong Kong's instants; the last is still 31 December 2027 in UTC.
describe.each([
  ['2027-01-04T10:00:00+08:00', 2027],
  ['2027-06-15T10:00:00+08:00', 2027],
  ['2028-02-29T10:00:00+08:00', 2028],
  ['2027-12-31T23:30:00+08:00', 2027],
  ['2028-01-01T00:30:00+08:00', 2028],
])('at %s', (instant, year) => {
  const months = targetMonths(zoneDay(Date.parse(instant), DEFAULT_TIME_ZONE));

  test(`three calendar years, January ${year - 2} to December ${year}, oldest first`, () => {
    expect(months).toHaveLength(36);
    months.forEach((month, at) =>
      expect(month).toEqual({ year: year - 2 + Math.floor(at / 12), month: (at % 12) + 1 }),
    );
  });
});

test('each month carries its target and what the won opportunities of that month achieved', async () => {
  const reply = await targets(await signIn('agent01'));
  expect(reply.msg).toBe('success');
  const list: Month[] = reply.SalesTargetList;
  expect(list).toHaveLength(36);
  // Hong Kong is already in 2028 at the test instant.
  expect(list[0]).toMatchObject({ year: '2026', month: '1' });
  expect(list[35]).toMatchObject({ year: '2028', month: '12' });

  // Won: 250000 twenty days ago, 88000, 1500000, 320000 and 64000 further back; open ones count nothing.
  const won = new Map<string, number>();
  for (const [offset, amount] of [
    [-20, 250000],
    [-200, 88000],
    [-420, 1500000],
    [-760, 320000],
    [-1000, 64000],
  ] as const)
    won.set(monthOf(offset), (won.get(monthOf(offset)) ?? 0) + amount);
  for (const row of list) {
    const sum = won.get(`${row.year}-${row.month}`);
    expect(row.achieve).toBe(sum === undefined ? '' : sum.toFixed(2));
    expect(row.amount).toBe((sum ?? 0).toFixed(2));
    expect(row.monthlyTarget).toBe(row.target);
    expect(row.annualTarget).toBe('1550000.00');
  }
  expect(list.find((row) => row.month === '12')?.target).toBe('250000.00');
  // Every opportunity of the agent, with its labels; none of another agent.
  expect(reply.OpportunityList).toHaveLength(15);
  expect(reply.OpportunityList[0]).toMatchObject({ 'm_opportunity.M_STAGE_DESC': expect.any(String) });
});

test('an agent without targets gets 36 months of "0.00"; another agent’s token decides, not login_name', async () => {
  const list: Month[] = (await targets(await signIn('agent03'))).SalesTargetList;
  expect(list).toHaveLength(36);
  expect(
    list.every((row) => row.target === '0.00' && row.annualTarget === '0.00' && row.achieve === ''),
  ).toBe(true);
});

test('an unknown token is an expired session', async () => {
  expect(await targets('nope')).toEqual({ msg: 'Invalid Token' });
});
