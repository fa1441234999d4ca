// Runs once after the whole browser suite, while the stand-ins still listen: no request of any test may have
// carried an Authorization header without a token ("Bearer undefined", "Bearer null", "Bearer ").
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { standInPorts, workerCount } = require('../scripts/lib/e2eWorkers') as typeof import('../scripts/lib/e2eWorkers');

interface Tokenless {
  method: string;
  path: string;
  at: string;
}

export default async function checkNoTokenlessAuthorization(): Promise<void> {
  const ports = standInPorts(Number(process.env.E2E_PORT || 4010), workerCount(process.env));
  const found: string[] = [];
  for (const port of ports) {
    const reply = await fetch(`http://127.0.0.1:${port}/__test/tokenless-authorization`);
    if (!reply.ok) throw new Error(`The stand-in on port ${port} did not say which requests came without a token (${reply.status})`);
    for (const r of (await reply.json()) as Tokenless[]) found.push(`${r.at} ${r.method} ${r.path}`);
  }
  if (found.length > 0) {
    throw new Error(`${found.length} request(s) carried an Authorization header without a token:\n${found.join('\n')}`);
  }
}
