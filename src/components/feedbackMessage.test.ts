/*
 * Pins down the feedback message from device readings to server answer. The first tests cover the
 * pure builders: the device record, the Spanish text block and the request that joins them. The
 * later ones run sendFeedback against a mocked fetch and check that each kind of failure ends in
 * false and a log entry, not in a rejected promise. Fixed readings and a fixed instant keep the
 * expected texts the same on every machine.
 */
import {
  buildDeviceInfo,
  buildDeviceInfoBlock,
  buildFeedbackRequest,
  FEEDBACK_TIMEOUT_MS,
  isFeedbackAccepted,
  sendFeedback,
  type DeviceInfo,
  type DeviceReadings,
} from './feedbackMessage';

/**
 * A complete set of readings in which a test overrides just the fields it is about. The window
 * size has decimals on purpose, so that the raw and the rounded form can be told apart.
 */
const readings = (fields: Partial<DeviceReadings> = {}): DeviceReadings => ({
  brand: 'google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
  platformVersion: 34,
  window: { width: 392.7, height: 856.7 },
  pixelRatio: 3,
  timeZone: 'Europe/Madrid',
  ...fields,
});
const NOW = new Date('2026-03-04T05:06:07.089Z');
/**
 * Replaces the default date formatter, whose output depends on the locale and time zone of the
 * machine running the tests.
 */
const fixedMoment = () => '4/3/2026 6:06:07';

describe('buildDeviceInfo', () => {
  test('fills the record in request order from the readings', () => {
    const info = buildDeviceInfo(readings(), NOW);
    // toEqual on objects ignores key order, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(info)).toEqual([
      'deviceBrand',
      'deviceModel',
      'osName',
      'osVersion',
      'appName',
      'appVersion',
      'screenSize',
      'pixelDensity',
      'timestamp',
      'timezone',
    ]);
    // The record keeps the screen size unrounded, 392.7x856.7; rounding happens later, in the text
    // block.
    expect(info).toEqual({
      deviceBrand: 'google',
      deviceModel: 'Pixel 8',
      osName: 'Android',
      osVersion: '14',
      appName: 'Tembrel',
      appVersion: '1.1',
      screenSize: '392.7x856.7',
      pixelDensity: 3,
      timestamp: '2026-03-04T05:06:07.089Z',
      timezone: 'Europe/Madrid',
    });
  });

  test('a device that reports nothing gets the stand-in values', () => {
    const info = buildDeviceInfo(readings({ brand: null, modelName: null, osName: null, osVersion: null }), NOW);
    // With no osVersion, the numeric platformVersion 34 is used and becomes the text '34'.
    expect(info).toMatchObject({ deviceBrand: 'Unknown', deviceModel: 'Unknown', osName: 'android', osVersion: '34' });
  });
});

describe('buildDeviceInfoBlock', () => {
  test('writes the Spanish block with rounded screen size and one-decimal density', () => {
    // The window of 392.7 by 856.7 is rounded to 393×857, and the density 3 is written as 3.0.
    const block = buildDeviceInfoBlock(buildDeviceInfo(readings(), NOW), fixedMoment);
    expect(block).toBe(
      '\n\n=== Información del Dispositivo ===\n' +
        'Aplicación: Tembrel v1.1\n' +
        'Dispositivo: google Pixel 8\n' +
        'Sistema: Android 14\n' +
        'Pantalla: 393×857 (3.0x)\n' +
        'Zona horaria: Europe/Madrid\n' +
        'Fecha: 4/3/2026 6:06:07',
    );
  });

  test.each([
    ['Unknown', 'Pixel 8', 'Dispositivo: Pixel 8\n'],
    ['samsung', 'SM-S918B', 'Dispositivo: samsung SM-S918B\n'],
  ])('brand %s and model %s give the device line %j', (brand, modelName, line) => {
    // The brand is set on the finished record, so the block builder is tested on the word
    // 'Unknown' itself, however it got there.
    const info = { ...buildDeviceInfo(readings({ modelName }), NOW), deviceBrand: brand };
    expect(buildDeviceInfoBlock(info, fixedMoment)).toContain(line);
  });

  test.each([
    ['ios', 'Sistema: iOS 17'],
    ['iOS', 'Sistema: Android 17'],
    ['android', 'Sistema: Android 17'],
    ['Windows', 'Sistema: Android 17'],
  ])('system name %j gives %j', (osName, line) => {
    const info: DeviceInfo = { ...buildDeviceInfo(readings(), NOW), osName, osVersion: '17' };
    expect(buildDeviceInfoBlock(info, fixedMoment)).toContain(`${line}\n`);
  });

  test('the date line is the local moment with no line break after it', () => {
    // No formatter is passed here, so this covers the default one. The expected text is computed
    // with the same toLocaleString call and therefore holds in any locale.
    const block = buildDeviceInfoBlock(buildDeviceInfo(readings(), NOW));
    expect(block.endsWith(`Fecha: ${NOW.toLocaleString()}`)).toBe(true);
  });
});

test('the message carries the rating, the text as typed and the block', () => {
  const info = buildDeviceInfo(readings({ brand: null }), NOW);
  const request = buildFeedbackRequest('  too many taps ', 2, info, fixedMoment);
  expect(Object.keys(request)).toEqual(['message', 'rating', 'deviceInfo']);
  // Three spaces follow the bracket: one from the template and two from the typed text, which is
  // not trimmed.
  expect(request.message).toBe(`[Rating: 2 stars]   too many taps ${buildDeviceInfoBlock(info, fixedMoment)}`);
  expect(request.message).toContain('Dispositivo: Pixel 8\n');
  expect(request.rating).toBe(2);
  // toBe compares identity: the request carries the record it was given, not a copy.
  expect(request.deviceInfo).toBe(info);
});

test.each([
  [{ success: true }, true],
  [{ success: false }, false],
  [{}, false],
  [{ success: 'true' }, false],
  [{ success: 1 }, false],
  [[{ success: true }], false],
  [null, false],
  ['ok', false],
  [true, false],
])('answer %j counts as delivered: %s', (answer, expected) => {
  // The answer is parsed JSON of unknown shape, so null, lists, plain values and truthy
  // look-alikes such as 1 or 'true' all have to be refused without throwing.
  expect(isFeedbackAccepted(answer)).toBe(expected);
});

describe('sendFeedback', () => {
  const info = buildDeviceInfo(readings(), NOW);
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Drops the calls and replies of the test before, so that mock.calls[0] is the current test's
    // own request.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // Keeps expected errors out of the test output and lets the failure table inspect what was
    // logged.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A minimal response with just the members sendFeedback reads. As with a real one, ok is true
  // for the statuses 200 to 299.
  const answer = (status: number, json: () => Promise<unknown>) => Promise.resolve({ ok: status >= 200 && status < 300, status, json });

  test('posts the JSON message to the https endpoint', async () => {
    fetchMock.mockReturnValue(answer(200, async () => ({ success: true })));
    await expect(sendFeedback('Hello', 3, info)).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.tembrel.example/send_feedback.php');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    const body = JSON.parse(init.body);
    expect(body.rating).toBe(3);
    expect(body.message.startsWith('[Rating: 3 stars] Hello\n\n=== Información del Dispositivo ===')).toBe(true);
    expect(body.deviceInfo).toEqual(info);
  });

  // Each reply is a function, so the rejected promise of the network case is created when fetch is
  // called and not while the table is built, where nothing would handle it. The 500 case carries a
  // confirming body to show that the status alone is enough to fail.
  test.each([
    ['a 500 status', () => answer(500, async () => ({ success: true })), 'HTTP error! status: 500'],
    ['a body that is not JSON', () => answer(200, async () => { throw new SyntaxError('Unexpected token <'); }), 'Unexpected token <'],
    ['an object without success', () => answer(200, async () => ({ ok: true })), 'did not confirm'],
    ['a success that is not true', () => answer(200, async () => ({ success: 'yes' })), 'did not confirm'],
    ['a list', () => answer(200, async () => [true]), 'did not confirm'],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
  ])('%s gives false and is logged', async (_name, reply, logged) => {
    fetchMock.mockImplementation(reply);
    await expect(sendFeedback('Hello', 1, info)).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error sending feedback:', expect.objectContaining({ message: expect.stringContaining(logged) }));
  });

  test('a server that never answers is given up after the time limit', async () => {
    // Has to come before sendFeedback is called, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    // This promise settles only through the abort signal, as a hanging request would. If the
    // signal were not passed on, the test would wait until the runner's own limit.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
    );
    const result = sendFeedback('Hello', 2, info);
    // sendFeedback runs synchronously up to its first await, so the timer and the abort listener
    // already exist when the clock moves.
    jest.advanceTimersByTime(FEEDBACK_TIMEOUT_MS);
    await expect(result).resolves.toBe(false);
  });
});
