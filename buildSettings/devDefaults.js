// @ts-check
// Plain CommonJS: the Expo config loader compiles app.config.ts alone and loads what it imports
// with Node's own require, which does not read TypeScript.

/**
 * The dummy settings that let a fresh clone build, run and sign in without any real secret: the
 * app's build settings fall back to them, and the local API stand-in accepts exactly these. Real
 * environments set every value through the build's environment variables.
 */

/** @typedef {{ readonly [name: string]: string | undefined }} Environment */

/** OAuth client identifier of local builds: 40 letters and digits, like a real one. */
const DUMMY_CLIENT_ID = 'velmoraLocalDevelopmentClient00000000000';

/** OAuth client secret of local builds: 128 letters and digits, like a real one. */
const DUMMY_CLIENT_SECRET = 'velmoraLocalDevelopmentSecret'.padEnd(128, '0');

/** The app's link scheme in development and acceptance builds unless the build sets one. */
const DEFAULT_DEVELOPMENT_URL_SCHEME = 'velmora-dev';

/** The stand-in's port unless `VELMORA_STAND_IN_PORT` names another. */
const STAND_IN_DEFAULT_PORT = 4010;

/**
 * The one setting of the stand-in's port, read by the stand-in, the build and the test harness.
 * @param {Environment} env
 * @returns {number}
 */
function standInPort(env) {
  const setting = env.VELMORA_STAND_IN_PORT;
  if (setting === undefined || setting === '') return STAND_IN_DEFAULT_PORT;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`VELMORA_STAND_IN_PORT must be a port number, not "${setting}"`);
  }
  return port;
}

/**
 * The stand-in's origin: it listens on this machine only.
 * @param {Environment} env
 * @returns {string}
 */
function standInOrigin(env) {
  return `http://127.0.0.1:${standInPort(env)}`;
}

module.exports = {
  DUMMY_CLIENT_ID,
  DUMMY_CLIENT_SECRET,
  DEFAULT_DEVELOPMENT_URL_SCHEME,
  STAND_IN_DEFAULT_PORT,
  standInPort,
  standInOrigin,
};
