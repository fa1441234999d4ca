// `npm start`: builds the browser app, starts the local backend stand-in and
// serves the app beside it on 127.0.0.1.
const path = require('node:path');
const { buildWeb } = require('./lib/buildWeb');

const root = path.resolve(__dirname, '..');
const distDir = buildWeb({ projectDir: root, outDir: 'dist' });
const port = Number(process.env.PORT || 4010);

const { createServer } = require('../devserver/server');
Promise.resolve(createServer({ port, distDir })).then(() => {
  console.log(`\nHalvora is running at http://127.0.0.1:${port}/  (Ctrl+C to stop)`);
});
