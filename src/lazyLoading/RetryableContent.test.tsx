import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createRetryableImport } from './retryableImport';
import { RetryableContent } from './RetryableContent';

const MESSAGE = "This part of the app couldn't be loaded. Check your connection and try again.";

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The month calendar: its screen re-creates it by itself (a new month, new colours), which is no
// request of the user's, so only Try again (or its tab opened again) fetches once more.
test('a part that its screen re-creates keeps the message until the user tries again', async () => {
  const importFile = jest
    .fn<Promise<{ default: string }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ default: 'the grid' });
  const grid = createRetryableImport(importFile, (module) => module.default, { failureMessage: 'failed:' });
  function Page() {
    const [month, setMonth] = useState(1);
    return (
      <>
        <Pressable onPress={() => setMonth(month + 1)}>
          <Text>Next month</Text>
        </Pressable>
        <RetryableContent key={month} source={grid} compact>
          {(value) => <Text>{value}</Text>}
        </RetryableContent>
      </>
    );
  }

  await renderWithProviders(<Page />);
  expect(await screen.findByText(MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText('Next month'));
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('the grid')).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(2);
});

// The month calendar is re-created a moment after its screen opens (its language is applied
// late); the user may have left the tab by then, and coming back must still try again.
test('a part re-created while its tab is away tries again when the tab is opened again', async () => {
  const importFile = jest
    .fn<Promise<{ default: string }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ default: 'the grid' });
  const grid = createRetryableImport(importFile, (module) => module.default, { failureMessage: 'failed:' });
  const { navigation, emit } = fakeNavigation();
  function Page() {
    const [version, setVersion] = useState(1);
    return (
      <NavigationContext.Provider value={navigation}>
        <Pressable onPress={() => setVersion(version + 1)}>
          <Text>Re-create</Text>
        </Pressable>
        <RetryableContent key={version} source={grid} compact>
          {(value) => <Text>{value}</Text>}
        </RetryableContent>
      </NavigationContext.Provider>
    );
  }

  await renderWithProviders(<Page />);
  expect(await screen.findByText(MESSAGE)).toBeTruthy();
  emit('blur');
  fireEvent.press(screen.getByText('Re-create'));
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(1);

  emit('focus');
  expect(await screen.findByText('the grid')).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(2);
});
