/*
 * The phone around the app in the test setup: what its system UI shows, and the events it sends.
 * The test setup's native stand-ins write `systemNavigationBar`; suites read it. The event helpers
 * do not wrap themselves in `act`: call them inside one.
 */
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';

/** The system navigation bar as the phone shows it: the colour of its buttons, and whether it is hidden. */
export const systemNavigationBar: { buttons: 'light' | 'dark' | null; hidden: boolean } = {
  buttons: null,
  hidden: false,
};

/**
 * Presses the hardware back button. Gives true when the app took the press, false when it fell
 * through to the system, which would then close the app.
 */
export function pressBackButton(): boolean {
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    DeviceEventEmitter.emit('hardwareBackPress');
    return leave.mock.calls.length === 0;
  } finally {
    leave.mockRestore();
  }
}

/** Opens the on-screen keyboard, `height` high at the bottom of the window, as Android reports it. */
export function showKeyboard(height = 300) {
  const { width, height: windowHeight } = Dimensions.get('window');
  DeviceEventEmitter.emit('keyboardDidShow', {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: windowHeight - height, width, height },
  });
}

export function hideKeyboard() {
  const { width, height } = Dimensions.get('window');
  DeviceEventEmitter.emit('keyboardDidHide', {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: height, width, height: 0 },
  });
}
