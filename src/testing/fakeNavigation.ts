import { act } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

/**
 * A tab screen's navigation object, enough for the focus events that a tab left and opened
 * again gives: `emit('blur')` leaves it, `emit('focus')` comes back.
 */
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  let focused = true;
  return {
    navigation: {
      addListener: (event: string, listener: () => void) => {
        (listeners[event] ??= []).push(listener);
        return () => {
          listeners[event] = listeners[event].filter((other) => other !== listener);
        };
      },
      getState: () => ({ type: 'tab' }),
      canGoBack: () => false,
      isFocused: () => focused,
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    emit: (event: 'blur' | 'focus') =>
      act(() => {
        focused = event === 'focus';
        listeners[event]?.forEach((listener) => listener());
      }),
  };
}
