// The local stand-in backend's values (devserver/): its address, its bucket and the bucket's dev key pair.
// Every build but a release build falls back to them (src/core/config/settings.ts); a release build never
// loads this module, so its bundle holds none of them (babel.config.js, app.config.js).
'use strict';

const STAND_IN_ORIGIN = 'http://127.0.0.1:4010';
const STAND_IN_BUCKET = 'halvora-voice';
// The stand-in bucket's own pair, never a real key.
const STAND_IN_VOICE_KEY = { accessKeyId: 'HALVORADEVVOICEKEY01', secretAccessKey: 'dev-only-voice-secret-not-for-deployment' };

/**
 * The stand-in's values for the stand-in at `origin`. Its outside pages (talk, map, test) and its files are on
 * the same server under another host name, so they are on another origin than the app: the web view never
 * frames a page of the app's own origin.
 * @param {string | undefined} origin
 */
function standIn(origin) {
  const appOrigin = origin || STAND_IN_ORIGIN;
  const pagesOrigin = appOrigin.replace(/^http:\/\/127\.0\.0\.1(?=[:/]|$)/, 'http://localhost');
  return {
    origin: appOrigin,
    pagesOrigin,
    fileHosts: pagesOrigin.replace(/^[a-z]+:\/\//, '').replace(/\/.*$/, ''),
    bucket: STAND_IN_BUCKET,
    accessKeyId: STAND_IN_VOICE_KEY.accessKeyId,
    secretAccessKey: STAND_IN_VOICE_KEY.secretAccessKey,
  };
}

module.exports = { STAND_IN_BUCKET, STAND_IN_ORIGIN, STAND_IN_VOICE_KEY, standIn };
