/*
 * Checks that only parseable https addresses pass `isHttpsUrl`, and that the build's own addresses
 * do.
 */
import { isHttpsUrl, serverEndpoint, STORE_PAGE_URL } from './buildSettings';

describe('build settings', () => {
  test.each([
    ['https://api.tembrel.example/', true],
    ['http://api.tembrel.example/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s is https: %s', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });

  test('endpoints and the store page are https', () => {
    // The expected text repeats the configured server address, so changing `SERVER_BASE_URL` means
    // changing these two lines as well.
    expect(serverEndpoint('min_version.php')).toBe('https://api.tembrel.example/min_version.php');
    expect(serverEndpoint('send_feedback.php')).toBe('https://api.tembrel.example/send_feedback.php');
    expect(isHttpsUrl(STORE_PAGE_URL)).toBe(true);
  });
});
