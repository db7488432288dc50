/*
 * Mounts a form in a test router and checks that it counts as open while shown and as closed once
 * cancelled, left or replaced.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useFormPresence, type FormPresence } from './useFormPresence';

/**
 * Set whenever Form renders, which lets the tests use the hook's result outside the component.
 */
let presence: FormPresence | undefined;
function Form() {
  presence = useFormPresence();
  return <Text>form</Text>;
}
const Home = () => <Text>home</Text>;

async function openForm() {
  renderRouter({ index: Home, form: Form }, { initialUrl: '/' });
  await screen.findByText('home');
  // Pushed on top of home, so that `router.back()` has a screen to return to.
  act(() => router.push('/form'));
  await screen.findByText('form');
  return presence!;
}

test('a form is open while it shows', async () => {
  const form = await openForm();
  expect(form.isOpen()).toBe(true);
});

test.each([
  ['cancelled', (form: FormPresence) => form.close()],
  ['left by going back', () => router.back()],
  ['replaced by another route', () => router.replace('/')],
])('a form %s is open no more, and stays so', async (_, leave) => {
  const form = await openForm();
  act(() => leave(form));
  expect(form.isOpen()).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(form.isOpen()).toBe(false);
});
