/*
 * Replaces the global `window` with a fake whose `alert` and `confirm` are spies, then checks
 * which dialog was opened, with what text, and which button callbacks ran.
 */
import { showSystemAlert } from './systemAlert.web';

let alertSpy: jest.Mock;
let confirmSpy: jest.Mock;
beforeEach(() => {
  alertSpy = jest.fn();
  confirmSpy = jest.fn();
  // The function looks `window` up when it is called, not when it is imported, so a new fake
  // before each test is enough.
  Object.assign(globalThis, { window: { alert: alertSpy, confirm: confirmSpy } });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('a message with no buttons shows title and message in one browser alert', () => {
  showSystemAlert('Invalid frequency', 'Please select at least one day');
  expect(alertSpy).toHaveBeenCalledWith('Invalid frequency\n\nPlease select at least one day');
  expect(confirmSpy).not.toHaveBeenCalled();
});

test('a single button is pressed once the alert is closed', () => {
  const onPress = jest.fn();
  showSystemAlert('Error', undefined, [{ text: 'OK', onPress }]);
  expect(alertSpy).toHaveBeenCalledWith('Error');
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [true, 'accept'],
  [false, 'cancel'],
])('two buttons: a confirm answered %p presses %s', (answer, pressed) => {
  // True presses the button that is not the cancel one, false the one styled `cancel`; exactly one
  // callback may run.
  confirmSpy.mockReturnValue(answer);
  const presses: string[] = [];
  showSystemAlert('Delete?', 'Sure?', [
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    { text: 'Delete', style: 'destructive', onPress: () => presses.push('accept') },
  ]);
  expect(presses).toEqual([pressed]);
});
