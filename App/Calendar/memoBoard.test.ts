import { memoCard } from './memoBoard';

test.each([
  [
    'an open memo with details and a reminder',
    { tid: 'M1', title: 'Call Mr Chan', details: 'About the renewal', done: 'N', remind_me: 'Y' },
    { title: 'Call Mr Chan', details: 'About the renewal', done: false, reminder: true },
  ],
  [
    'a finished memo without details',
    { title: 'Filed', details: '', done: 'Y', remind_me: 'N' },
    { title: 'Filed', details: '--', done: true, reminder: false },
  ],
  [
    'a memo whose done is empty is open',
    { title: 'x', done: '' },
    { title: 'x', details: '--', done: false, reminder: false },
  ],
  ['a memo with nothing', {}, { title: '', details: '--', done: false, reminder: false }],
  [
    'only "Y" counts',
    { done: 'y', remind_me: 'yes' },
    { title: '', details: '--', done: false, reminder: false },
  ],
])('%s', (_, memo, card) => {
  expect(memoCard(memo)).toEqual(card);
});
