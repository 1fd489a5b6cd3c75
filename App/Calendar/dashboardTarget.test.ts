import { targetPercentage } from './dashboardTarget';

test.each([
  [{ archieve: '0.00', target: '1000' }, '0'],
  [{ archieve: '0.00', target: '0' }, '0'],
  [{ archieve: '500', target: '2000' }, '25'],
  [{ archieve: '250', target: '1000' }, '25'],
  [{ archieve: '1', target: '3' }, '33'],
  [{ archieve: '2', target: '3' }, '67'],
  [{ archieve: '120', target: '0.00' }, '--'],
  [{ archieve: '120', target: 'n/a' }, '--'],
  [{ archieve: 'n/a', target: '1000' }, '0'],
  [{}, '0'],
])('%j achieves %s percent', (data, percentage) => {
  expect(targetPercentage(data)).toBe(percentage);
});
