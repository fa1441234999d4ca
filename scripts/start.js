// `npm start`: builds the browser app for its own address, starts the local backend stand-in and serves the
// app beside it on 127.0.0.1. PORT picks the port (default 4010); the build's addresses and content policy
// name that origin. The bundler cache is kept per set of settings, so a second start with the same
// settings reuses it.
const path = require('node:path');
const { buildWeb } = require('./lib/buildWeb');

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT || 4010);
const origin = process.env.EXPO_PUBLIC_DEV_ORIGIN || `http://127.0.0.1:${port}`;
const outDir = port === 4010 ? 'dist' : `dist-${port}`;
const distDir = buildWeb({ projectDir: root, outDir, env: { EXPO_PUBLIC_DEV_ORIGIN: origin, HALVORA_LOCAL_BUILD: '1' } });

const { createServer } = require('../devserver/server');
Promise.resolve(createServer({ port, distDir })).then(() => {
  console.log(`\nHalvora is running at http://127.0.0.1:${port}/  (Ctrl+C to stop)`);
  const members = require('../devserver/fixtures/users.json').filter((u) => u.roles.includes('user') && u.mobileNumber);
  console.log(`Sample members sign in with ${members.map((u) => u.mobileNumber).join(', ')}; their one-time codes are printed here ("[sms] one-time code for ...").`);
  console.log('Restart npm start to get the sample data back.');
});
