/*
 * Renders a plain view in place of the cannon and exposes shared mocks through its ref.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** Stand-in for the confetti cannon: records bursts instead of animating. */
export const confettiCalls = { start: jest.fn(), stop: jest.fn() };

const ConfettiCannonMock = forwardRef<{ start: () => void; stop: () => void }, { count: number }>(function ConfettiCannonMock(
  { count },
  ref,
) {
  // Every mounted cannon hands out the same two mocks, so calls from several instances add up.
  useImperativeHandle(ref, () => ({ start: confettiCalls.start, stop: confettiCalls.stop }), []);
  return <View testID="confetti-cannon" accessibilityHint={String(count)} />;
});

export default ConfettiCannonMock;
