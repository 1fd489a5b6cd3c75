import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { signInReply } from '../testClient.ts';
import { targetMonths } from './targets.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {} });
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

// The month of a day `offset` days from today, as the seed's days are counted.
const monthOf = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${day.getMonth() + 1}`;
};

test.each([
  [Date.UTC(2026, 11, 30, 12), ['2024-1', '2026-12']],
  [Date.UTC(2027, 0, 15, 12), ['2024-2', '2027-1']],
])('36 months end with the current one', (now, [first, last]) => {
  const months = targetMonths(now).map(({ year, month }) => `${year}-${month}`);
  expect(months).toHaveLength(36);
  expect([months[0], months[35]]).toEqual([first, last]);
  expect(new Set(months).size).toBe(36);
});

test('each month carries its target and what the won opportunities of that month achieved', async () => {
  const reply = await targets(await signIn('agent01'));
  expect(reply.msg).toBe('success');
  const list: Month[] = reply.SalesTargetList;
  expect(list).toHaveLength(36);
  const now = new Date();
  expect(list[35]).toMatchObject({ year: String(now.getFullYear()), month: String(now.getMonth() + 1) });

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
