import { ApplicationStyles } from './ApplicationStyles';
import { DetailStyles } from './DetailStyles';
import { SharedStyles } from './SharedStyles';

const screenEntries = Object.keys(ApplicationStyles.screen) as (keyof typeof ApplicationStyles.screen)[];

// Every entry of the screen group is copied unless the table gives its own of the same name.
test.each([
  ['SharedStyles', SharedStyles as Record<string, unknown>, ['container', 'subtitle', 'section']],
  ['DetailStyles', DetailStyles as Record<string, unknown>, ['container']],
])('%s starts from the screen group', (_name, table, replaced) => {
  for (const entry of screenEntries) {
    if (replaced.includes(entry)) expect(table[entry]).not.toEqual(ApplicationStyles.screen[entry]);
    else expect(table[entry]).toEqual(ApplicationStyles.screen[entry]);
  }
});

test('the replaced containers', () => {
  expect(SharedStyles.container).toEqual({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFF',
    padding: 16,
  });
  expect(DetailStyles.container).toEqual({ paddingBottom: 10 });
});

test('SharedStyles title is centred text with 5 shares and no size or colour', () => {
  expect(SharedStyles.title).toEqual({ textAlign: 'center', flex: 5 });
});

test('DetailStyles title and value split their row in half', () => {
  expect(DetailStyles.title.flex).toBe(1);
  expect(DetailStyles.value.flex).toBe(1);
});
