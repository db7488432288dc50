// What the tests of the web build's split files share: how a file is made to fail, and what the
// app then shows.
import { BASE_URL } from './harness.mjs';

/** What stands in the place of a part whose file cannot be had. */
export const LOAD_FAILED_MESSAGE = "This part of the app couldn't be loaded. Check your connection and try again.";

/** How long a file may take before the user is told (src/lazyLoading/retryableImport.ts). */
export const FILE_WAIT_BOUND_MS = 5000;

/** What the browser reports when it runs an HTML page as a script: the bad file, not the app. */
export const HTML_AS_SCRIPT = /^SyntaxError: Unexpected token '<'/;

/** The ways a request of a file fails: each answers a `page.route` route. */
export const FILE_FAILURES = {
  404: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  'dropped connection': (route) => route.abort('connectionreset'),
  // What a static server sends for a file that a newer deploy removed: the app's page.
  'index.html in place of the file': async (route) => {
    const page = await fetch(`${BASE_URL}/`);
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await page.text() });
  },
};

/** A promise and the function that resolves it. */
export function withResolvers() {
  let resolve;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
