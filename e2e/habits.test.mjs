/*
 * Drives the habits tab, the edit form, deletion and the category views in a browser, and checks
 * the screen as well as the habits stored in localStorage. The tests seed storage before the app
 * loads, act through labels, roles and test ids, then read the stored JSON back inside the page.
 * Waiting for an element comes before an immediate read such as a count or a storage lookup,
 * because those reads do not retry. Closing the app ends a test and also fails it on unexpected
 * page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, createdOn, makeHabit } from './fixtures.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
/**
 * A Wednesday at noon, with New York's summer offset, so the day is one of those in READ's
 * weekdays.
 */
const NOW = '2025-04-16T12:00:00-04:00';

/**
 * The given fields are spread last, so they win over the creation fields as well as over the id
 * and name.
 */
function habit(id, name, fields = {}) {
  return makeHabit({ id, name, ...createdOn('2025-03-05T00:00:00.000Z'), ...fields });
}

const RUN = habit('run', 'Run', { reminderTime: '07:30', description: 'Before work' });
/**
 * The weekdays are out of order on purpose: 5, 1, 3 must still be shown as Mo-We-Fr in the row.
 */
const READ = habit('read', 'Read', { category: 'study', frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [5, 1, 3] });

/**
 * localStorage holds only strings, so the habit list goes in as JSON text.
 */
const seeded = (habits) => ({ habits: JSON.stringify(habits), '@welcome_shown': 'shown' });
/**
 * Counts tab bars in the whole DOM, hidden ones included, so a second copy of the tabs stacked
 * under the visible one shows up as 2.
 */
const mountedTabBars = (page) => page.locator('[role="tablist"]').count();
const storedHabits = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('habits') ?? '[]'));

/**
 * Needs at least one habit: the category filter it waits for is absent from the empty state, so an
 * empty list would time out here.
 */
async function openHabitsTab(habits) {
  const app = await openApp({ now: NOW, timezoneId: ZONE, storage: seeded(habits) });
  await app.page.getByRole('tab', { name: 'My Habits' }).click();
  await app.page.getByText('Filter by category').waitFor();
  return app;
}

test('editing a habit infers its icon again and a reminder switched off leaves no key', async () => {
  const app = await openHabitsTab([RUN, READ]);
  const { page } = app;
  // Seeing the reminder time first gives meaning to the later check that it has gone.
  await page.getByTestId('habit-row-run').getByText('07:30').waitFor();
  await page.getByRole('button', { name: 'Edit Run' }).click();

  const name = page.getByLabel('Habit name');
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Run');
  // The creation text is midnight UTC, still the evening of 4 March in New York, yet the form must
  // show 5 March.
  await page.getByText('Created: Mar 5, 2025').waitFor();
  // The outer spaces must be trimmed on save: the stored name is expected to be "Read a book",
  // from which the book icon is inferred.
  await name.fill('  Read a book ');
  await page.getByRole('switch', { name: 'Reminder' }).click();
  await page.getByText('Disabled', { exact: true }).waitFor();
  await page.getByText('Save', { exact: true }).click();

  // Restricted to visible matches, since a locator that matches several elements makes waitFor
  // throw.
  await page.getByText('Filter by category').filter({ visible: true }).waitFor();
  const row = page.getByTestId('habit-row-run').filter({ visible: true });
  await row.getByText('Read a book', { exact: true }).waitFor();
  await row.getByText('07:30').waitFor({ state: 'detached' });
  const [run] = await storedHabits(page);
  assert.equal(run.name, 'Read a book');
  assert.equal(run.icon, 'book');
  // Tests for the key itself, because a reminder stored as null would also read as empty but would
  // still be in the record.
  assert.equal('reminderTime' in run, false);
  assert.equal(run.description, 'Before work');
  assert.notEqual(run.updatedAt, RUN.updatedAt);
  await app.close();
});

test('saving the edit form goes back to the same tabs, so the way back leaves the app', async () => {
  const app = await openHabitsTab([RUN, READ]);
  const { page } = app;
  assert.equal(await mountedTabBars(page), 1);
  let current = 'Run';
  // The first round saves the name unchanged and the next two change it. Repeating the trip lets
  // tab bars left behind by a save pile up where the count can see them.
  for (const [save, name] of [
    [1, 'Run'],
    [2, 'Run daily'],
    [3, 'Run far'],
  ]) {
    await page.getByRole('button', { name: `Edit ${current}` }).click();
    const field = page.getByLabel('Habit name');
    await field.waitFor();
    await field.fill(name);
    // The Edit button is labelled with the habit's name, so the next round must look for the new
    // one.
    current = name;
    await page.getByText('Save', { exact: true }).click();
    await page.getByTestId('habit-row-run').getByText(name, { exact: true }).waitFor();
    // The form has to be out of the DOM before the tab bars are counted, as the count is taken
    // once.
    await page.getByLabel('Habit name').waitFor({ state: 'detached' });
    assert.equal(await mountedTabBars(page), 1, `tab bars after save ${save}`);
    assert.equal(new URL(page.url()).pathname, '/habits');
  }
  // The header arrow goes back to the same tabs too.
  await page.getByRole('button', { name: 'Edit Run far' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByLabel('Habit name').waitFor({ state: 'detached' });
  assert.equal(await mountedTabBars(page), 1, 'tab bars after the header arrow');

  // Back from the Habits tab shows the first tab, and the next back leaves the app.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  assert.equal(await mountedTabBars(page), 1);
  await page.goBack();
  // The tab began on a blank page, so leaving the app means a URL that is not http. An extra
  // history entry from a save would keep this step inside the app and time out.
  await page.waitForURL((url) => !url.href.startsWith('http'));
  await app.close();
});

test('a save that changes nothing keeps an icon that no keyword gives', async () => {
  const odd = habit('odd', 'Zzqx', { icon: 'rocket' });
  const app = await openHabitsTab([odd]);
  const { page } = app;
  await page.getByRole('button', { name: 'Edit Zzqx' }).click();
  await page.getByLabel('Habit name').waitFor();
  await page.getByText('Save', { exact: true }).click();
  await page.getByLabel('Habit name').waitFor({ state: 'detached' });
  const [saved] = await storedHabits(page);
  // Proves that the save really ran; without it the icon check would pass even if nothing had been
  // written.
  assert.notEqual(saved.updatedAt, odd.updatedAt);
  assert.equal(saved.icon, 'rocket');
  await app.close();
});

test('the edit form checks the name before the custom days, in the browser’s own alert', async () => {
  // Together with the blank name typed below, the empty weekday list makes the form wrong in two
  // ways at once, so the message that appears first reveals the order of the checks.
  const noDays = habit('nd', 'Yoga', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [] });
  const app = await openHabitsTab([noDays]);
  const { page } = app;
  const alerts = [];
  // Once a dialog listener is registered, Playwright leaves the answer to it, and the page stays
  // blocked until the dialog is accepted or dismissed.
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  await page.getByText('Yoga', { exact: true }).click();
  const name = page.getByLabel('Habit name');
  await name.fill('   ');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Please enter a name for the habit').waitFor();
  // The name error appears in the page itself, so no browser dialog may have opened yet.
  assert.deepEqual(alerts, []);
  await page.getByText('OK', { exact: true }).click();

  await name.fill('Yoga');
  await page.getByText('Save', { exact: true }).click();
  // The alert reaches this array through an event, not the DOM, so it is polled for up to 50 times
  // 100 ms, or 5 seconds.
  for (let i = 0; i < 50 && alerts.length === 0; i += 1) await page.waitForTimeout(100);
  assert.deepEqual(alerts, ['Invalid frequency\n\nPlease select at least one day of the week.']);
  // An unchanged timestamp shows that the refused save wrote nothing.
  assert.equal((await storedHabits(page))[0].updatedAt, noDays.updatedAt);
  await app.close();
});

test('deleting asks first; Cancel keeps the habit, Delete removes it and its marks', async () => {
  // Each habit gets a mark, so the test can tell removing one habit's marks from clearing the
  // whole list.
  const storage = {
    ...seeded([RUN, READ]),
    habitCompletions: JSON.stringify([
      { habitId: 'run', date: '2025-04-15', completed: true, showedStreakModal: false },
      { habitId: 'read', date: '2025-04-15', completed: true, showedStreakModal: false },
    ]),
  };
  const app = await openApp({ now: NOW, timezoneId: ZONE, storage });
  const { page } = app;
  await page.getByRole('tab', { name: 'My Habits' }).click();
  const question = page.getByText('Are you sure you want to delete this habit?');

  await page.getByRole('button', { name: 'Delete Run' }).click();
  await question.waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await question.waitFor({ state: 'hidden' });
  assert.equal((await storedHabits(page)).length, 2);

  await page.getByRole('button', { name: 'Delete Run' }).click();
  await question.waitFor();
  // The exact match matters: a loose "Delete" would also match the rows' "Delete Run" and "Delete
  // Read" buttons.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await question.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Edit Run' }).waitFor({ state: 'detached' });
  assert.deepEqual((await storedHabits(page)).map((h) => h.id), ['read']);
  const marks = await page.evaluate(() => JSON.parse(localStorage.getItem('habitCompletions')));
  assert.deepEqual(marks.map((m) => m.habitId), ['read']);

  // The last habit gone, the tab turns into the empty state.
  await page.getByRole('button', { name: 'Delete Read' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Filter by category').waitFor({ state: 'detached' });
  await page.getByText('No habits created yet').first().waitFor();
  await app.close();
});

test('the category chips narrow the list', async () => {
  const app = await openHabitsTab([RUN, READ]);
  const { page } = app;
  await page.getByTestId('habit-row-read').getByText('Mo-We-Fr').waitFor();

  await page.getByTestId('category-chip-study').click();
  await page.getByRole('button', { name: 'Edit Run' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Edit Read' }).waitFor();

  // Neither habit is in this category, and the chips must remain so that the user can get back to
  // the full list.
  await page.getByTestId('category-chip-finance').click();
  await page.getByText('No habits in this category').waitFor();
  await page.getByTestId('category-chip-all').waitFor();

  await page.getByTestId('category-chip-all').click();
  await page.getByRole('button', { name: 'Edit Run' }).waitFor();
  await page.getByRole('button', { name: 'Edit Read' }).waitFor();
  await app.close();
});

test('a category path lists that category’s habits with their buttons', async () => {
  const app = await openApp({ now: NOW, timezoneId: ZONE, storage: seeded([RUN, READ]), path: '/category/study' });
  const { page } = app;
  await page.getByText('Read', { exact: true }).waitFor();
  // The count does not wait, so it relies on Read being on screen already.
  assert.equal(await page.getByText('Run', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Completed', exact: true }).waitFor();
  await app.close();

  // Opened anew because the seed is written only before the first load; a reload would keep the
  // earlier habits.
  const empty = await openApp({ now: NOW, timezoneId: ZONE, storage: seeded([RUN]), path: '/category/sports' });
  await empty.page.getByText('No habits in this category').waitFor();
  await empty.close();
});

// The tab's label is translated too, so each language brings the name by which its tab is found.
for (const [language, tab] of [
  ['en', 'My Habits'],
  ['de', 'Meine Gewohnheiten'],
]) {
  test(`in ${language} every category chip shows its whole label`, async () => {
    const app = await openApp({
      now: NOW,
      timezoneId: ZONE,
      storage: { ...seeded([RUN]), settings: JSON.stringify({ language }) },
    });
    const { page } = app;
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId('category-chip-personal').waitFor();
    const chips = page.locator('[data-testid^="category-chip-"]').filter({ visible: true });
    // The "all" chip is among the nine. The fixed count also keeps the checks below from passing
    // on an empty set of chips.
    assert.equal(await chips.count(), 9);
    // A label cut off with an ellipsis is wider inside than its own box.
    const clipped = await chips.evaluateAll((nodes) =>
      nodes.flatMap((chip) =>
        [...chip.querySelectorAll('*')]
          .filter((node) => node.childElementCount === 0 && /\p{L}/u.test(node.textContent ?? ''))
          .filter((node) => node.scrollWidth > node.clientWidth + 1)
          .map((node) => node.textContent),
      ),
    );
    // Holds the cut-off texts themselves, so a failure names them. Only innermost elements
    // containing a letter are measured, with 1 px of slack: an inner width of 81 in a box of 80
    // passes, 82 does not.
    assert.deepEqual(clipped, []);
    // These widths can be fractional, so 99.6 passes the bound below and 99.4 fails.
    const widths = await chips.evaluateAll((nodes) => nodes.map((chip) => chip.getBoundingClientRect().width));
    assert.ok(widths.every((width) => width >= 99.5), `chip widths ${widths}`);
    await app.close();
  });
}
