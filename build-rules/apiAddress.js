/**
 * The sign-in body carries the password, so a phone build must not send it in the clear: an API address
 * of http:// is refused unless it names this machine (the stand-in CRM on loopback). Read by
 * metro.config.js for the Android and iOS bundles and by app.config.ts for the native projects; the
 * browser build is not checked (its default is the origin that served it).
 */
const SETTING = 'EXPO_PUBLIC_API_URL';

/** @param {string} host */
function isLoopback(host) {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

/**
 * Why a phone build may not use this API address, or undefined when it may. Unset is the stand-in's
 * loopback default.
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function phoneApiAddressProblem(value) {
  if (value === undefined || value === '') return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${SETTING} is not an address: "${value}".`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return undefined;
  return (
    `${SETTING} is ${url.protocol}//${url.host}: a phone build sends passwords to this address, so it ` +
    'must be https:// (http:// only to this machine, 127.0.0.1 or localhost).'
  );
}

/**
 * Stops a phone build whose API address is not safe to send passwords to.
 * @param {string} platform
 * @param {string | undefined} [value]
 */
function assertPhoneApiAddress(platform, value = process.env[SETTING]) {
  if (platform !== 'android' && platform !== 'ios') return;
  const problem = phoneApiAddressProblem(value);
  if (problem) throw new Error(`The ${platform} build stops here. ${problem}`);
}

module.exports = { phoneApiAddressProblem, assertPhoneApiAddress };
