import dayjs from 'dayjs';

import { Translator } from '@/I18n';

import { projectCard, searchByTitle } from './projectCards';

beforeEach(() => {
  Translator.locale = 'en';
});

const plain = {
  project_id: 'PJ1',
  project_name: 'Fleet cover',
  client_name: 'Harbour Logistics',
  in_charge_person_desc: 'Mary Wong',
  expect_end_period: '2027-06-30 18:00:00',
  status: 'Y',
  status_desc: 'Confirmed',
};
const table = {
  'm_company_project.TID': 'PJ1',
  'm_company_project.M_PROJECT_NAME': 'Fleet cover',
  'm_company_project.M_CLIENT_NAME': 'Harbour Logistics',
  'm_company_project.M_IN_CHARGE_PERSON_DESC': 'Mary Wong',
  'm_company_project.M_EXPECTED_END_DATE': '2027-06-30 18:00:00',
  'm_company_project.M_STATUS': 'Y',
  'm_company_project.M_STATUS_DESC': 'Confirmed',
};

describe('projectCard', () => {
  test('both variants draw the same card from their own keys', () => {
    const expected = {
      id: 'PJ1',
      badgeColor: 'rgb(21, 137, 238)',
      nameLine: 'Project:Fleet cover',
      clientLine: 'Client Name:Harbour Logistics',
      inChargeLine: 'In Charge:Mary Wong',
      expiryLine: `Expiry Date: ${dayjs('2027-06-30 18:00:00').locale('en').format('LLL')}  [Confirmed]`,
    };
    expect(projectCard(plain, 'plain')).toEqual(expected);
    expect(projectCard(table, 'table')).toEqual(expected);
    // The other variant's keys are not read.
    expect(projectCard(plain, 'table').id).toBe('');
  });

  test.each([
    ['Y', 'rgb(21, 137, 238)'],
    ['F', 'rgb(22, 50, 92)'],
    ['P', 'rgb(4, 132, 75)'],
    ['T', 'rgb(112, 110, 107)'],
    ['', 'rgb(112, 110, 107)'],
  ])('status %s has the badge %s', (status, color) => {
    expect(projectCard({ ...plain, status }, 'plain').badgeColor).toBe(color);
  });

  test('a project without a date or labels shows empty texts, never today or "Invalid Date"', () => {
    const card = projectCard({ project_id: 'PJ9', expect_end_period: 'soon' }, 'plain');
    expect(card).toMatchObject({ nameLine: 'Project:', expiryLine: 'Expiry Date:   []' });
  });
});

describe('searchByTitle', () => {
  const rows = [{ title: 'ABC renewal' }, { title: 'Other' }, { cal_type: 'TASK' }, { title: 42 }];

  test.each([
    ['abc', [rows[0]]],
    ['R', [rows[0], rows[1]]],
    ['', []],
    ['zzz', []],
  ])('%s finds its rows; a row without a title never matches', (input, found) => {
    expect(searchByTitle(rows, input)).toEqual(found);
  });

  test('no rows given finds nothing', () => {
    expect(searchByTitle(undefined, 'abc')).toEqual([]);
  });
});
