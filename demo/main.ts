/*
 * Starts the demo servers, prints their addresses with the accounts that can sign in, and then
 * waits for a signal. A failed start is reported and ends the process with code 1, while SIGINT or
 * SIGTERM closes the servers before the process exits with 0.
 */
import { DEMO_PEOPLE, describeAccounts } from './data/accounts.ts';
import { startDemo, stopDemo } from './servers.ts';

// Runs the demo servers until Ctrl-C: node --import tsx demo/main.ts

const appPort = process.env['QB_APP_PORT'] ? Number(process.env['QB_APP_PORT']) : undefined;

try {
  const demo = await startDemo({ appPort });
  const { urls, settings } = demo;
  const lines = [
    'Quellborne demo servers are running.',
    `  Identity provider  ${urls.identity}   (client "${settings.client.clientId}", audience "${settings.audience}")`,
    `  Community API      ${urls.api}`,
    `  Gate-access API    ${urls.gate}   (Basic user "${settings.gate.user}")`,
    `  Test controls      ${urls.control}/  and  ${urls.gateControl}/`,
    `  App origin         ${settings.appOrigins.join(', ')}`,
    '',
    'Demo accounts (pick one on the sign-in page; no password):',
    ...DEMO_PEOPLE.map(
      (p) => `  ${p.name.padEnd(18)} ${p.email.padEnd(31)} ${describeAccounts(p)}${p.variant ? `\n  ${''.padEnd(50)} ${p.variant}` : ''}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));
} catch (err) {
  console.error(`Could not start the demo servers: ${(err as Error).message}`);
  process.exit(1);
}

/**
 * A second signal while the servers are closing is ignored, so the shutdown runs once.
 */
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    // With finally, the process also exits when closing fails.
    stopDemo().finally(() => process.exit(0));
  });
}
