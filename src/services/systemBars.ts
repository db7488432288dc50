import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';

/** The colour of the bar's buttons: "light" over a dark theme, "dark" over a light one. */
export type BarStyle = 'light' | 'dark';

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The app draws edge to edge, so the bar is already transparent and lies over the content;
// what is left to set is the button colour. The library's style names that colour, as the status
// bar's does: "light" buttons over a dark theme.
function setButtonStyle(buttonStyle: BarStyle) {
  NavigationBar.setStyle(buttonStyle);
}

export async function applyThemeToSystemBars(buttonStyle: BarStyle): Promise<void> {
  try {
    setButtonStyle(buttonStyle);
    NavigationBar.setHidden(false);
    await SystemUI.setBackgroundColorAsync('transparent');
    setButtonStyle(buttonStyle);
    await delay(100);
    setButtonStyle(buttonStyle);
  } catch (error) {
    console.error('Error al configurar la UI:', error);
  }
}

/** Some Android versions reset the button colour when the app regains focus; set it again a few times. */
export async function refreshNavigationBar(buttonStyle: BarStyle): Promise<void> {
  try {
    setButtonStyle(buttonStyle);
    NavigationBar.setHidden(false);
    await delay(50);
    setButtonStyle(buttonStyle);
    await delay(150);
    setButtonStyle(buttonStyle);
  } catch (error) {
    console.error('Error al actualizar la UI:', error);
  }
}
