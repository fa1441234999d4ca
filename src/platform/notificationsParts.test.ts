import fs from 'node:fs';
import path from 'node:path';

// The phone builds point `expo-notifications` at notificationsParts.js: every value its users read must be one it
// carries, or push messages or reminders fail on the phone only. Types are erased and need not be carried.
const parts = fs.readFileSync(path.join(__dirname, 'notificationsParts.js'), 'utf8');
const carried = new Set(
  [...parts.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((n) => n.trim()).filter(Boolean)),
);

test.each([
  ['push messaging', 'push.ts'],
  ['local reminders', 'localNotifications.ts'],
])('%s reads only what notificationsParts carries', (_, file) => {
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  const values = text.replace(/:\s*\bNotifications\.\w+|<Notifications\.\w+|Notifications\.\w+\s*[|>\[\]]/g, '');
  const used = new Set([...values.matchAll(/\bNotifications\.(\w+)/g)].map((m) => m[1]));
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((n) => !carried.has(n))).toEqual([]);
});

test('every module it carries from exists in the package', () => {
  for (const [, request] of parts.matchAll(/from '([^']+)'|import '([^']+)'/g)) {
    if (request) expect(() => require.resolve(request)).not.toThrow();
  }
});
