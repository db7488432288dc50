import { createNewestWins } from './newestWins';

test('only the newest request is current, whatever order the answers come in', () => {
  const requests = createNewestWins<string>();
  const ja = requests.start('ja');
  expect(ja.isNewest()).toBe(true);
  const fr = requests.start('fr');
  expect([ja.isNewest(), fr.isNewest()]).toEqual([false, true]);
  // Asking again for an earlier value is a new request; the old one stays superseded.
  const jaAgain = requests.start('ja');
  expect([ja.isNewest(), fr.isNewest(), jaAgain.isNewest()]).toEqual([false, false, true]);
  expect(jaAgain.value).toBe('ja');
});

test('separate registers do not supersede each other', () => {
  const first = createNewestWins<number>().start(1);
  createNewestWins<number>().start(2);
  expect(first.isNewest()).toBe(true);
});
