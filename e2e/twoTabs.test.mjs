// Two tabs of one browser share one store: what either writes lands on what is stored, and
// the other tab takes it in at once, without a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, createdOn, makeHabit, seedStorage } from './fixtures.mjs';
import { openAnotherTab } from './harness.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
const NOW = '2025-04-16T12:00:00-04:00';

const habit = (id, name, fields = {}) => makeHabit({ id, name, ...createdOn('2025-03-05T00:00:00.000Z'), ...fields });
const STRETCH = habit('stretch', 'Stretch');
const JOG = habit('jog', 'Jog', { category: 'sports' });

// Neither the first-habit greeting nor the rating prompt comes in between.
const seeded = (habits) => seedStorage(habits, [], { hasShownFirstHabitModal: 'true', hasRatedApp: 'true' });
const storedHabits = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('habits') ?? '[]'));
const storedMarks = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('habitCompletions') ?? '[]'));
// Screens left below in the stack stay in the page, hidden; only what the user sees counts.
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Both tabs of one browser, on the app's first screen. */
async function openTwoTabs(habits) {
  const app = await openApp({ now: NOW, timezoneId: ZONE, storage: seeded(habits) });
  const a = app.page;
  await visibleText(a, habits[0].name).waitFor();
  const b = await openAnotherTab(app, { now: NOW });
  await visibleText(b, habits[0].name).waitFor();
  return { app, a, b };
}

async function openHabitsTab(page) {
  await page.getByRole('tab', { name: 'My Habits' }).click();
  await visibleText(page, 'Filter by category').waitFor();
}

/** Adds a daily habit through the form, from the Today tab, and goes to the Habits tab. */
async function addHabit(page, name) {
  await page.getByRole('tab', { name: 'Today' }).click();
  // The Today tab's button comes first in the page; a tab visited before keeps its own below.
  await page.getByText('Add habit', { exact: true }).filter({ visible: true }).first().click();
  const field = page.getByLabel('Habit Name', { exact: true });
  await field.waitFor();
  await field.fill(name);
  await page.getByTestId('new-habit-save').click();
  await field.waitFor({ state: 'detached' });
  await openHabitsTab(page);
}

async function deleteFromHabitsTab(page, name) {
  await page.getByRole('button', { name: `Delete ${name}` }).click();
  await page.getByText('Are you sure you want to delete this habit?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('button', { name: `Edit ${name}` }).waitFor({ state: 'detached' });
}

/** The Habits tab lists exactly these habits, in this order. */
async function assertListed(page, names) {
  await page.getByRole('button', { name: `Edit ${names.at(-1)}`, exact: true }).waitFor();
  const labels = await page.locator('[aria-label^="Edit "]').filter({ visible: true }).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label').slice('Edit '.length)),
  );
  assert.deepEqual(labels, names);
}

/** The Today card of a habit: the innermost block that holds its name and its done button. */
const todayCard = (page, name) =>
  page
    .locator('div')
    .filter({ has: visibleText(page, name) })
    .filter({ has: page.getByRole('button', { name: 'Completed', exact: true }) })
    .last();

/** A done mark fills the card's done button with the colour of its own border. */
const shownDone = (card) =>
  card
    .getByRole('button', { name: 'Completed', exact: true })
    .evaluate((button) => button.style.backgroundColor === button.style.borderColor);

async function waitUntilShownDone(card) {
  for (let i = 0; i < 100 && !(await shownDone(card)); i += 1) await card.page().waitForTimeout(50);
  assert.equal(await shownDone(card), true, 'the card shows the day done');
}

test('habits added in one tab and then in the other are both stored and shown in both', async () => {
  const { app, a, b } = await openTwoTabs([STRETCH]);
  await openHabitsTab(a);
  await openHabitsTab(b);

  await addHabit(a, 'Swim');
  // Right after, without waiting to see the first tab's habit.
  await addHabit(b, 'Read');

  assert.deepEqual((await storedHabits(a)).map((entry) => entry.name), ['Stretch', 'Swim', 'Read']);
  await assertListed(a, ['Stretch', 'Swim', 'Read']);
  await assertListed(b, ['Stretch', 'Swim', 'Read']);
  await app.close();
});

test('a habit deleted in one tab leaves the other tab’s screens and stays gone after its add', async () => {
  const { app, a, b } = await openTwoTabs([STRETCH, JOG]);
  await openHabitsTab(a);
  await openHabitsTab(b);
  // The other tab has the habit's edit page open.
  await b.getByRole('button', { name: 'Edit Jog' }).click();
  await b.getByLabel('Habit name').waitFor();

  await deleteFromHabitsTab(a, 'Jog');
  await b.getByText('Habit not found').waitFor();
  await b.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await openHabitsTab(b);
  await assertListed(b, ['Stretch']);
  await b.getByRole('tab', { name: 'Today' }).click();
  await todayCard(b, 'Stretch').waitFor();
  assert.equal(await visibleText(b, 'Jog').count(), 0);

  await addHabit(b, 'Read');
  assert.deepEqual((await storedHabits(b)).map((entry) => entry.id).slice(0, 1), ['stretch']);
  assert.deepEqual((await storedHabits(b)).map((entry) => entry.name), ['Stretch', 'Read']);
  await assertListed(a, ['Stretch', 'Read']);
  await app.close();
});

test('a mark in one tab shows in the other; a celebration of a habit deleted elsewhere just goes', async () => {
  const { app, a, b } = await openTwoTabs([STRETCH, JOG]);
  await todayCard(a, 'Stretch').getByRole('button', { name: 'Completed', exact: true }).click();
  await a.getByText('Streak: 1 day in a row').waitFor();
  await a.getByText('Continue', { exact: true }).click();
  await waitUntilShownDone(todayCard(b, 'Stretch'));
  assert.equal(await shownDone(todayCard(b, 'Jog')), false);

  // The other tab celebrates Jog while the first one deletes it.
  await todayCard(b, 'Jog').getByRole('button', { name: 'Completed', exact: true }).click();
  await b.getByText('Streak: 1 day in a row').waitFor();
  await openHabitsTab(a);
  await deleteFromHabitsTab(a, 'Jog');
  await b.getByText('Streak: 1 day in a row').waitFor({ state: 'detached' });
  await visibleText(b, 'Jog').waitFor({ state: 'detached' });
  await waitUntilShownDone(todayCard(b, 'Stretch'));
  assert.deepEqual(
    (await storedMarks(b)).map(({ habitId, date, completed }) => ({ habitId, date, completed })),
    [{ habitId: 'stretch', date: '2025-04-16', completed: true }],
  );
  await app.close();
});

test('edits in both tabs are both kept, and an edit page open in one keeps what is typed there', async () => {
  const { app, a, b } = await openTwoTabs([STRETCH, JOG]);
  await openHabitsTab(a);
  await openHabitsTab(b);
  await b.getByRole('button', { name: 'Edit Jog' }).click();
  const bField = b.getByLabel('Habit name');
  await bField.fill('Jog fast');

  await a.getByRole('button', { name: 'Edit Stretch' }).click();
  await a.getByLabel('Habit name').fill('Stretch long');
  await a.getByText('Save', { exact: true }).click();
  await assertListed(a, ['Stretch long', 'Jog']);
  // The other tab has taken the rename in (it shows under its edit page) and kept its own typing.
  await b.waitForFunction(() => JSON.parse(localStorage.getItem('habits'))[0].name === 'Stretch long');
  await b.getByText('Stretch long', { exact: true }).first().waitFor({ state: 'attached' });
  assert.equal(await bField.inputValue(), 'Jog fast');
  await b.getByText('Save', { exact: true }).click();
  await assertListed(b, ['Stretch long', 'Jog fast']);

  assert.deepEqual((await storedHabits(a)).map((entry) => entry.name), ['Stretch long', 'Jog fast']);
  await assertListed(a, ['Stretch long', 'Jog fast']);
  await app.close();
});
