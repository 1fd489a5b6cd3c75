import type { CompanyEntry, ContactEntry, EmployeeEntry } from './clientRecords';
import { contactSearchFields, initialOf, peopleSearchFields, searchRows } from './contactSearch';

const alpha: CompanyEntry = { client_id: 'CI0001', client_name: 'Alpha Trading', assign_to: 'agent07' };
const beta: CompanyEntry = { client_id: 'CI0002', client_name: 'Beta Foods', assign_to: 'agent08' };
const unnamed: CompanyEntry = { client_id: 'CI0003', assign_to: 'agent09' };
const firms = [alpha, beta, unnamed];

const peter: ContactEntry = { contact_id: 'CP1', contact_person: 'Peter Chan', assign_to: 'Mary Wong' };
const amy: ContactEntry = { contact_id: 'CP2', contact_person: 'Amy Lau' };
const nobody: ContactEntry = { contact_id: 'CP3', assign_to: 'Tom' };
const individuals = [peter, amy, nobody];

const mary: EmployeeEntry = { userkey: 'USR0002', userdesc: 'Mary Wong' };
const lee: EmployeeEntry = { userkey: 'USR0003', userdesc: '李小明' };
const colleagues = [mary, lee];

describe('the contact search', () => {
  test.each([
    ['TRAD', [alpha]],
    ['AGENT', firms],
    ['agent08', [beta]],
    ['beta', [beta]],
    ['zzz', []],
    ['', firms],
  ])('firms by name or assignee: %s', (text, kept) => {
    expect(searchRows(firms, contactSearchFields('firm'), text)).toEqual(kept);
  });

  test.each([
    ['peter', [peter]],
    ['WONG', [peter]],
    ['tom', [nobody]],
    ['a', [peter, amy]],
  ])('individuals by name or assignee, rows lacking a field go on: %s', (text, kept) => {
    expect(searchRows(individuals, contactSearchFields('individual'), text)).toEqual(kept);
  });

  test('each text searches the whole list: deleting a character widens the result', () => {
    const fields = contactSearchFields('firm');
    expect(searchRows(firms, fields, 'al')).toEqual([alpha]);
    expect(searchRows(firms, fields, 'a')).toEqual(firms);
  });
});

describe('the people search', () => {
  test.each([
    ['usr0003', [lee]],
    ['mary', [mary]],
    ['小明', [lee]],
    ['', colleagues],
  ])('colleagues by key or name: %s', (text, kept) => {
    expect(searchRows(colleagues, peopleSearchFields('emp'), text)).toEqual(kept);
  });

  test.each([
    ['ci0002', [beta]],
    ['ALPHA', [alpha]],
    ['agent07', []],
  ])('firms by id or name, not by assignee: %s', (text, kept) => {
    expect(searchRows(firms, peopleSearchFields('firms'), text)).toEqual(kept);
  });
});

test.each([
  ['Alpha', 'A'],
  ['陳大文', '陳'],
  ['😀 Smile', '😀'],
  ['', ''],
  [undefined, ''],
])('the initial of %s is %s', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});
