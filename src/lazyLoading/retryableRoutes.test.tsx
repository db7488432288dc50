/*
 * Exercises withRetryableRoutes as the router uses it: ask for a route's key, take the default
 * component from the answer and draw it, then press Try again, move the focus or mount afresh.
 * Imports answer in the order given, and their count shows whether a step fetched again or used
 * the state already held for that key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { withRetryableRoutes, type RouteContext } from './retryableRoutes';

const MESSAGE = "This part of the app couldn't be loaded. Check your connection and try again.";

function Statistics({ segment }: { segment?: string }) {
  return <Text>Statistics screen {segment}</Text>;
}

/** A context of one route file whose imports answer in turn as given. */
function routeFiles(answers: (() => unknown)[], waitBound?: number) {
  // The key is ignored when answering, so a test may ask for a route that keys() does not list,
  // such as ./habit/[id].tsx.
  const importFile = jest.fn((_key: string) => answers.shift()!());
  const context = Object.assign(importFile, { keys: () => ['./(tabs)/statistics.tsx'] }) as unknown as RouteContext;
  return { routes: withRetryableRoutes(context, { waitBound }), importFile };
}

const failed = () => Promise.reject(new Error('Loading chunk failed'));
const arrives = () => Promise.resolve({ default: Statistics });

async function routeComponent(result: unknown): Promise<ComponentType<Record<string, unknown>>> {
  const module = (await result) as { default: ComponentType<Record<string, unknown>> };
  return module.default;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('where the routes are in the bundle (a phone), a route module passes as it is', () => {
  const module = { default: Statistics };
  const { routes } = routeFiles([() => module]);
  expect(routes('./(tabs)/statistics.tsx')).toBe(module);
  expect(routes.keys()).toEqual(['./(tabs)/statistics.tsx']);
});

test('a file already fetched passes as Metro gives it, so the router draws it at once', () => {
  const inHand = Object.assign(Promise.resolve({ default: Statistics }), { _result: { default: Statistics } });
  const { routes } = routeFiles([() => inHand]);
  expect(routes('./(tabs)/statistics.tsx')).toBe(inHand);
});

test.each([
  ['a failed fetch', failed],
  ['a fetch that brings no component (the app page in place of the file)', () => Promise.resolve({})],
])('%s gives the router a screen with the message; Try again fetches afresh and draws the route', async (_, first) => {
  const { routes, importFile } = routeFiles([first, arrives]);
  const StandIn = await routeComponent(routes('./(tabs)/statistics.tsx'));

  await renderWithProviders(<StandIn segment="statistics" />);
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Statistics screen statistics')).toBeTruthy();
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(importFile).toHaveBeenCalledTimes(2);
});

test('a failure tried again in vain shows the message again, and the next try can still bring the route', async () => {
  const { routes } = routeFiles([failed, failed, arrives]);
  const StandIn = await routeComponent(routes('./(tabs)/statistics.tsx'));
  await renderWithProviders(<StandIn />);
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText(MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText(/Statistics screen/)).toBeTruthy();
});

test('opening the tab again tries again; its first focus does not, so the message is seen', async () => {
  const { routes, importFile } = routeFiles([failed, arrives]);
  const StandIn = await routeComponent(routes('./(tabs)/statistics.tsx'));
  const { navigation, emit } = fakeNavigation();
  await renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <StandIn />
    </NavigationContext.Provider>,
  );
  // No blur came before this focus, so it does not count as a return to the tab.
  emit('focus');
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(1);

  // The blur notes that the screen was left, and the next focus finds the state still failed and
  // loads again, taking the second answer.
  emit('blur');
  emit('focus');
  expect(await screen.findByText(/Statistics screen/)).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(2);
});

test('a screen opened afresh after its failure was shown fetches again', async () => {
  const { routes, importFile } = routeFiles([failed, arrives]);
  const StandIn = await routeComponent(routes('./habit/[id].tsx'));
  const first = await renderWithProviders(<StandIn />);
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  // The file's state outlives the unmount and the failure is already marked as shown, so the next
  // mount loads at once without a press.
  first.unmount();

  await renderWithProviders(<StandIn />);
  expect(await screen.findByText(/Statistics screen/)).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(2);
});

test('a route file that takes longer than the bound gives the message, and the route once the file arrives', async () => {
  let arrive!: (module: unknown) => void;
  // No wait at all, so the file is late whenever it comes.
  const { routes } = routeFiles([() => new Promise((done) => (arrive = done))], 0);
  const StandIn = await routeComponent(routes('./(tabs)/statistics.tsx'));
  await renderWithProviders(<StandIn />);
  expect(screen.getByText(MESSAGE)).toBeTruthy();

  await act(async () => arrive({ default: Statistics }));
  expect(await screen.findByText(/Statistics screen/)).toBeTruthy();
});

test('a file fetched ahead of its screen that failed gives the router the message at once, without fetching again', async () => {
  const { routes, importFile } = routeFiles([failed, arrives]);
  await routes('./(tabs)/index.tsx');

  // What the router asks for as it draws the screen: a module, to draw in the first frame.
  const drawn = routes('./(tabs)/index.tsx') as { default: ComponentType<Record<string, unknown>> };
  // The held failure is answered before the context is called again, so the result is a plain
  // module and the import count stays at one.
  expect(typeof (drawn as { then?: unknown }).then).toBe('undefined');
  expect(importFile).toHaveBeenCalledTimes(1);

  const StandIn = drawn.default;
  await renderWithProviders(<StandIn segment="index" />);
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Statistics screen index')).toBeTruthy();
  expect(importFile).toHaveBeenCalledTimes(2);
});
