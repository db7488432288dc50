// Browsers have no system navigation bar: nothing to style.
export type BarStyle = 'light' | 'dark';

export async function applyThemeToSystemBars(_buttonStyle: BarStyle): Promise<void> {}

export async function refreshNavigationBar(_buttonStyle: BarStyle): Promise<void> {}
