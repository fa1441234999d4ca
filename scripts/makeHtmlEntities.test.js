const fs = require('node:fs');
const { build, OUT } = require('./make-html-entities');

// The app's table of named references is generated from the HTML parser's; a newer parser or a changed
// choice of names must be written again (node scripts/make-html-entities.js).
test('the committed table is what the generator writes from the installed parser', () => {
  expect(fs.readFileSync(OUT, 'utf8')).toBe(build());
});
