/*
 * Turns device readings and a user's rating and text into a feedback message and posts it to the
 * server. buildDeviceInfo makes the record, buildDeviceInfoBlock renders it as text, and
 * buildFeedbackRequest puts both into one body, so the device details travel twice: readable
 * inside the message and structured beside it. sendFeedback builds that body, posts it under a
 * time limit and reduces every outcome to true or false.
 */
import { APP_NAME, APP_VERSION } from '@/constants/app';
import { serverEndpoint } from '@/constants/buildSettings';

/** What the maker's server learns about the device with a feedback message. Keys in request order. */
export interface DeviceInfo {
  deviceBrand: string;
  deviceModel: string;
  osName: string;
  osVersion: string;
  appName: string;
  appVersion: string;
  /**
   * Width, the letter x and height, unrounded, such as "392.7x856.7". buildDeviceInfoBlock splits
   * on that x, so the two have to change together.
   */
  screenSize: string;
  pixelDensity: number;
  /**
   * ISO 8601 in UTC when made by buildDeviceInfo; the text block turns it into local time.
   */
  timestamp: string;
  timezone: string;
}

export interface FeedbackRequest {
  message: string;
  rating: number;
  deviceInfo: DeviceInfo;
}

export const EMPTY_DEVICE_INFO: DeviceInfo = {
  deviceBrand: '',
  deviceModel: '',
  osName: '',
  osVersion: '',
  appName: '',
  appVersion: '',
  screenSize: '',
  pixelDensity: 0,
  timestamp: '',
  timezone: '',
};

/** Raw readings of the device, as the platform reports them (null where it reports nothing). */
export interface DeviceReadings {
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  platformVersion: string | number;
  window: { width: number; height: number };
  pixelRatio: number;
  timeZone: string;
}

/**
 * Treats null, undefined and an empty text alike as not reported. As a type guard it also lets the
 * checked reading be used as a string.
 */
const present = (value: string | null | undefined): value is string => typeof value === 'string' && value.length > 0;

/**
 * `now` has to be a valid date, because toISOString throws a RangeError on an invalid one.
 */
export function buildDeviceInfo(readings: DeviceReadings, now: Date = new Date()): DeviceInfo {
  return {
    deviceBrand: present(readings.brand) ? readings.brand : 'Unknown',
    deviceModel: present(readings.modelName) ? readings.modelName : 'Unknown',
    osName: present(readings.osName) ? readings.osName : 'android',
    osVersion: present(readings.osVersion) ? readings.osVersion : String(readings.platformVersion),
    appName: APP_NAME,
    appVersion: APP_VERSION,
    screenSize: `${readings.window.width}x${readings.window.height}`,
    pixelDensity: readings.pixelRatio,
    timestamp: now.toISOString(),
    timezone: readings.timeZone,
  };
}

function formatLocalMoment(timestamp: string): string {
  const moment = new Date(timestamp);
  // An unreadable timestamp is shown as it came, where toLocaleString would give "Invalid Date".
  return Number.isNaN(moment.getTime()) ? timestamp : moment.toLocaleString();
}

/** The device block appended to every feedback text; kept in Spanish, the maker's reading language. */
export function buildDeviceInfoBlock(info: DeviceInfo, formatMoment: (timestamp: string) => string = formatLocalMoment): string {
  // "392.7x856.7" gives 392.7 and 856.7. The defaults fill in a missing part only; a part that is
  // not a number becomes NaN and is printed as such.
  const [width = 0, height = 0] = info.screenSize.split('x').map(Number);
  // The fallback word from buildDeviceInfo is left out here, so the line reads "Pixel 8" and not
  // "Unknown Pixel 8". The trailing space belongs to the brand and disappears with it.
  const brand = info.deviceBrand === 'Unknown' ? '' : `${info.deviceBrand} `;
  const system = info.osName === 'ios' ? 'iOS' : 'Android';
  return (
    '\n\n=== Información del Dispositivo ===\n' +
    `Aplicación: ${info.appName} v${info.appVersion}\n` +
    `Dispositivo: ${brand}${info.deviceModel}\n` +
    `Sistema: ${system} ${info.osVersion}\n` +
    `Pantalla: ${Math.round(width)}×${Math.round(height)} (${info.pixelDensity.toFixed(1)}x)\n` +
    `Zona horaria: ${info.timezone}\n` +
    `Fecha: ${formatMoment(info.timestamp)}`
  );
}

export function buildFeedbackRequest(
  text: string,
  rating: number,
  info: DeviceInfo,
  formatMoment?: (timestamp: string) => string,
): FeedbackRequest {
  // An omitted formatMoment is passed on as undefined, which makes buildDeviceInfoBlock use its
  // own default.
  return {
    message: `[Rating: ${rating} stars] ${text}${buildDeviceInfoBlock(info, formatMoment)}`,
    rating,
    deviceInfo: info,
  };
}

/** Only an object whose `success` is exactly true counts as delivered. */
export function isFeedbackAccepted(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    (answer as Record<string, unknown>).success === true
  );
}

/**
 * In milliseconds, so 15 seconds; the test moves its fake clock by this same constant.
 */
export const FEEDBACK_TIMEOUT_MS = 15000;

/** Posts the feedback message; true only when the server confirms it. Never raises. */
export async function sendFeedback(text: string, rating: number, info: DeviceInfo): Promise<boolean> {
  const controller = new AbortController();
  // A server that never answers must not leave the user waiting without a result.
  const timer = setTimeout(() => controller.abort(), FEEDBACK_TIMEOUT_MS);
  try {
    // The address lookup and the building of the body sit inside the try, so an error there also
    // ends in false.
    const endpoint = serverEndpoint('send_feedback.php');
    if (!endpoint) throw new Error('The server address is not https');
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(buildFeedbackRequest(text, rating, info)),
      signal: controller.signal,
    });
    // fetch rejects on network failure but resolves on a status such as 500, so the status needs
    // its own check.
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    // The timer is still running here, so the limit covers reading the body as well as waiting for
    // the headers.
    const answer: unknown = await response.json();
    if (!isFeedbackAccepted(answer)) throw new Error('The server did not confirm the feedback');
    return true;
  } catch (error) {
    console.error('Error sending feedback:', error);
    return false;
  } finally {
    // Runs after success and failure alike, so no timer outlives the request.
    clearTimeout(timer);
  }
}
