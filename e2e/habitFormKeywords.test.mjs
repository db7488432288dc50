// The habit forms' icon keywords come as a file of their own when a form opens; here that
// file hangs, fails or comes late, on the real web export, with the page clock under the
// test's control so the bound of Save's wait is reached by the test, not by waiting.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appOpenerForFile, createdOn, makeHabit, seedStorage } from './fixtures.mjs';

const openApp = appOpenerForFile();

const ZONE = 'America/New_York';
const NOW = '2025-04-16T12:00:00-04:00';
// Only the English keyword table holds this run of keywords.
const ENGLISH_KEYWORDS = 'walk|walking|stroll|footsteps';

const RUN = makeHabit({ id: 'run', name: 'Run', category: 'health', icon: 'heart-outline', ...createdOn('2025-03-05T00:00:00.000Z') });
const storedHabits = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('habits') ?? '[]'));
const waitForStoredHabits = (page, check) =>
  page.waitForFunction(check, undefined, { polling: 50 }).then(() => storedHabits(page));

/**
 * Answers the request for the English keyword file by `mode`: "hangs" (held until `release`),
 * "404", "dropped", or "late" (held, like "hangs", for the test to release when it likes).
 * Every other file passes. `requested` settles once the file was asked for.
 */
async function routeKeywordFile(page, mode) {
  let markRequested;
  const requested = new Promise((resolve) => (markRequested = resolve));
  let release = async () => {};
  await page.route(/\.js(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(ENGLISH_KEYWORDS)) return route.fulfill({ response, body });
    markRequested();
    if (mode === '404') return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    if (mode === 'dropped') return route.abort('connectionreset');
    release = async () => {
      await route.fulfill({ response, body });
      // Once the file is in, its promise settles at the page's next turns.
      await page.clock.runFor(50);
    };
  });
  return { requested, release: () => release() };
}

/** Opens a form over the tabs, as the user does, with the keyword file answered by `mode`. */
async function openForm(kind, mode) {
  const storage = seedStorage([RUN], [], { hasShownFirstHabitModal: 'true', hasRatedApp: 'true' });
  const app = await openApp({ now: NOW, timezoneId: ZONE, storage, clockInstalled: true });
  const { page } = app;
  const keywords = await routeKeywordFile(page, mode);
  const visible = (locator) => locator.filter({ visible: true });
  const form =
    kind === 'new'
      ? {
          name: page.getByLabel('Habit Name', { exact: true }),
          save: page.getByTestId('new-habit-save'),
          cancel: page.getByTestId('new-habit-cancel'),
          async fill() {
            await form.name.fill('Walk the dog');
            await page.getByText('Sports', { exact: true }).click();
          },
        }
      : {
          name: page.getByLabel('Habit Name', { exact: true }),
          save: page.getByTestId('habit-edit-save'),
          cancel: page.getByText('Cancel', { exact: true }),
          async fill() {
            await form.name.fill('Read a book');
          },
        };
  if (kind === 'new') {
    await visible(page.getByText('Add habit', { exact: true })).click();
  } else {
    await page.getByRole('tab', { name: 'My Habits' }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Edit Run' }).click();
  }
  await page.clock.runFor(500);
  await form.name.waitFor();
  await keywords.requested;
  await form.fill();
  return { app, page, form, keywords };
}

const savedNew = (habits) => habits.length === 2;
const isSavedNew = () => JSON.parse(localStorage.getItem('habits') ?? '[]').length === 2;
const isRenamed = () => JSON.parse(localStorage.getItem('habits') ?? '[]')[0]?.name === 'Read a book';

async function assertSaving(form) {
  await form.save.getByText('Saving…').waitFor();
  assert.equal(await form.save.getAttribute('aria-disabled'), 'true');
}

test('the keyword file hangs: Save shows it is working, takes no second press, and after 2 s saves without the table', async (t) => {
  const cases = [
    { kind: 'new', check: isSavedNew, expect: (habits) => assert.equal(habits[1].icon, 'football-outline') },
    { kind: 'edit', check: isRenamed, expect: ([run]) => assert.deepEqual([run.name, run.icon], ['Read a book', 'heart-outline']) },
  ];
  for (const { kind, check, expect } of cases) {
    await t.test(kind, async () => {
      const { app, page, form } = await openForm(kind, 'hangs');
      await form.save.click();
      await assertSaving(form);
      await form.save.click({ force: true });
      await page.clock.runFor(1500);
      assert.deepEqual(await storedHabits(page), [RUN]);

      await page.clock.runFor(600);
      const habits = await waitForStoredHabits(page, check);
      expect(habits);
      if (kind === 'new') assert.equal(habits.length, 2, 'one habit added, not two');
      await app.close();
    });
  }
});

test('the keyword file hangs, then the form is left: nothing is saved, even once the file arrives', async (t) => {
  const cases = [
    { kind: 'new', leave: 'Cancel' },
    { kind: 'new', leave: 'the header arrow' },
    { kind: 'edit', leave: 'Cancel' },
    { kind: 'edit', leave: 'the browser back' },
  ];
  for (const { kind, leave } of cases) {
    await t.test(`${kind}, ${leave}`, async () => {
      const { app, page, form, keywords } = await openForm(kind, 'hangs');
      await form.save.click();
      await page.clock.runFor(500);
      assert.deepEqual(await storedHabits(page), [RUN]);
      if (leave === 'Cancel') await form.cancel.click();
      if (leave === 'the header arrow') await page.getByRole('button', { name: 'Back', exact: true }).click();
      if (leave === 'the browser back') await page.goBack();
      await page.clock.runFor(500);
      await form.name.waitFor({ state: 'detached' });

      await keywords.release();
      await page.clock.runFor(3000);
      // A habit saved once the file is in can only land after a pending save would have.
      await page.getByText('Add habit', { exact: true }).filter({ visible: true }).first().click({ force: true });
      await page.clock.runFor(500);
      const name = page.getByLabel('Habit Name', { exact: true });
      await name.fill('Read');
      await page.getByTestId('new-habit-save').click();
      const hasRead = () => JSON.parse(localStorage.getItem('habits') ?? '[]').some((habit) => habit.name === 'Read');
      const [run, read, ...more] = await waitForStoredHabits(page, hasRead);
      assert.deepEqual(run, RUN);
      assert.deepEqual([read.name, read.icon], ['Read', 'book']);
      assert.deepEqual(more, []);
      await app.close();
    });
  }
});

test('the keyword file fails or comes late: a new habit gets its category icon or the inferred one; an edit keeps its icon or infers it', async (t) => {
  const cases = [
    { kind: 'new', mode: '404', icon: 'football-outline' },
    { kind: 'new', mode: 'dropped', icon: 'football-outline' },
    { kind: 'new', mode: 'late', icon: 'walk' },
    { kind: 'edit', mode: '404', icon: 'heart-outline' },
    { kind: 'edit', mode: 'dropped', icon: 'heart-outline' },
    { kind: 'edit', mode: 'late', icon: 'book' },
  ];
  for (const { kind, mode, icon } of cases) {
    await t.test(`${kind}, ${mode}`, async () => {
      const { app, page, form, keywords } = await openForm(kind, mode);
      await form.save.click();
      if (mode === 'late') {
        await assertSaving(form);
        await page.clock.runFor(1500);
        await keywords.release();
      }
      const habits = await waitForStoredHabits(page, kind === 'new' ? isSavedNew : isRenamed);
      const saved = kind === 'new' ? habits[1] : habits[0];
      assert.equal(saved.icon, icon);
      if (kind === 'new') assert.ok(savedNew(habits));
      await app.close();
    });
  }
});
