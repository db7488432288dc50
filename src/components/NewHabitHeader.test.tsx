/*
 * Checks the ways out of the new-habit screen, with the real root and tab layouts running in a
 * test router and plain texts standing in for the pages. Each test mounts at a URL, waits for that
 * screen's text and then looks at the header or leaves the screen. The header arrow and the
 * hardware button are expected to end on different tabs.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import RootLayout from '@/screens/RootLayout';
import TabsLayout from '@/screens/TabsLayout';
import { pressBackButton } from '@/testing/androidDevice';
import { rootStackRoutes } from '@/testing/rootStack';

const Today = () => <Text>today screen</Text>;
const Habits = () => <Text>habits screen</Text>;
const NewHabit = () => <Text>new habit form</Text>;

/**
 * Keys are route file paths. A group in parentheses adds nothing to the URL, so '(tabs)/habits'
 * answers to '/habits' and '(tabs)/index' to '/'.
 */
function mount(initialUrl: string) {
  return renderRouter(
    { _layout: RootLayout, '(tabs)/_layout': TabsLayout, '(tabs)/index': Today, '(tabs)/habits': Habits, 'new-habit': NewHabit },
    { initialUrl },
  );
}

describe('the new-habit header', () => {
  test('opened from a tab, its arrow replaces the modal by the Today tab', async () => {
    const app = mount('/habits');
    await screen.findByText('habits screen');
    act(() => router.push('/new-habit'));
    await screen.findByText('new habit form');
    // The screen sets no title here, so the frame's own stands in.
    expect(screen.getByText('Nuevo hábito')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText('today screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    // The tabs below the modal, not a second copy of them.
    expect(rootStackRoutes(app)).toEqual(['(tabs)']);
  });

  test('the hardware back button instead closes the modal, back to the tab that opened it', async () => {
    const app = mount('/habits');
    await screen.findByText('habits screen');
    act(() => router.push('/new-habit'));
    await screen.findByText('new habit form');
    // The act callback returns nothing, so the helper's result is carried out through this
    // variable.
    let taken = false;
    act(() => {
      taken = pressBackButton();
    });
    expect(taken).toBe(true);
    await screen.findByText('habits screen');
    expect(screen.queryByText('new habit form')).toBeNull();
    expect(app.getPathname()).toBe('/habits');
  });

  test('as the first screen of the stack it shows no arrow', async () => {
    mount('/new-habit');
    await screen.findByText('new habit form');
    // Finding the title proves that the header is drawn, so the missing arrow below cannot come
    // from a missing header.
    expect(screen.getByText('Nuevo hábito')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
  });
});
