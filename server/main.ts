// Starts the stand-in society server: tsx server/main.ts [--port 8787] [--static DIR]

import { parseArgs } from 'node:util';
import { createStandIn } from './standin.ts';

const DEFAULT_PORT = 8787;

function portFrom(value: string | undefined): number {
  // An empty value counts as not given, since Number('') would turn it into port 0.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Number gives NaN for text such as 'abc', which isInteger rejects along with 80.5. Port 0
  // passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port number: ${value}`);
  return port;
}

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
  },
});

async function main(): Promise<void> {
  const standIn = await createStandIn({
    port: portFrom(values.port ?? process.env.TOVELA_SERVER_PORT),
    staticDir: values.static,
  });
  console.log(`Tovela stand-in server listening on ${standIn.apiUrl}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Each handler runs once, so a second signal of the same kind meets Node's default and ends
    // the process even if closing hangs.
    process.once(signal, () => void standIn.close().then(() => process.exit(0)));
  }
}

main().catch((err: unknown) => {
  console.error(`stand-in server: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
