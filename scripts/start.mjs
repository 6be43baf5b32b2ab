// `npm start`: the stand-in society server and the app's development server, side by side.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const serverPort = process.env.TOVELA_SERVER_PORT ?? '8787';
const appPort = process.env.TOVELA_APP_PORT ?? '4200';
const children = [];

function start(cmd, args, options = {}) {
  // Standard output is piped so that this script can read it; errors go straight to the terminal.
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], ...options });
  children.push(child);
  // When either process ends by itself, the other is stopped too. A process ended by a signal has
  // a null code, which becomes 1.
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${args.join(' ')} stopped (exit ${code}); stopping.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
/**
 * Signals the children and exits at once, without waiting for them to end.
 */
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const server = start(process.execPath, [
  join('node_modules', 'tsx', 'dist', 'cli.mjs'),
  'server/main.ts',
  '--port',
  serverPort,
]);
server.stdout.pipe(process.stdout);

const app = start(
  process.execPath,
  [join('node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'serve', '--port', appPort, '--host', '127.0.0.1'],
  {
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  },
);

let announced = false;
// The app's output is only searched for a sign that it is ready, not printed.
app.stdout.on('data', async (chunk) => {
  const text = chunk.toString();
  if (!announced && /Local:|bundle generation complete/i.test(text)) {
    // Set before the await, since more output can arrive while the members are fetched and would
    // announce a second time.
    announced = true;
    await announce();
  }
});

async function announce() {
  let members = [];
  try {
    // If this fails, the list stays empty and the addresses are still printed.
    members = await (await fetch(`http://127.0.0.1:${serverPort}/__control/members`)).json();
  } catch {
    // the server prints its own failure
  }
  console.log(`\nTovela sacco is running: open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best).`);
  console.log(`Stand-in society server: http://127.0.0.1:${serverPort}/index.php/api/kuvaro_v2/`);
  console.log('Demo members (phone number, PIN):');
  for (const m of members) console.log(`  ${m.name}: ${m.phone}, PIN ${m.pin}`);
  console.log('The one-time code reaches the app by itself in this build. Stop with Ctrl-C.\n');
}
