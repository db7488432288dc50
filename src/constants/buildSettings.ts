// Outside addresses of this build. Release builds replace these placeholders;
// every address must stay HTTPS, since the app only ever requests or opens https:// links.
export const SERVER_BASE_URL = 'https://api.tembrel.example/';
export const STORE_PAGE_URL = 'https://store.tembrel.example/app/tembrel';
export const STORE_APP_ID = 'app.tembrel';

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address of one endpoint of the maker's server, or null when the build's server address is not HTTPS. */
export function serverEndpoint(path: 'min_version.php' | 'send_feedback.php'): string | null {
  if (!isHttpsUrl(SERVER_BASE_URL)) return null;
  return new URL(path, SERVER_BASE_URL).toString();
}
