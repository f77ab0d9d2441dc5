// `npm start`: the fake gateway with the demo member on its fixed ports, and the app's dev server.
// SIGINT or SIGTERM stops both: the dev server runs in a process group of its own; it is ended first,
// then what is left of its group (build workers), then the gateway closes.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { FIXED_PORTS, startGateway } from '../e2e/gateway/server.mjs';
import { DEMO } from '../e2e/gateway/state.mjs';

/** How long the dev server has to end before it is killed. */
const GRACE_MS = 5000;

const gw = await startGateway({ ports: FIXED_PORTS, demo: true });
console.log(`fake gateway on ${gw.urls.platform} (demo member ${DEMO.phone} / ${DEMO.password})`);
const ngBin = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const ng = spawn(process.execPath, [ngBin, 'serve', '--host', '127.0.0.1', '--port', '4200'], {
  // no terminal input: a process group apart from the terminal's must not read from it
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});
const ngExited = new Promise((done) => ng.once('exit', (code, signal) => done({ code, signal })));

/** Sends `signal` to the dev server (`-pid`: its whole process group); false once it is gone. */
function signal(pid, name) {
  try {
    process.kill(pid, name);
    return true;
  } catch {
    return false;
  }
}

let stopping = false;
async function stop(exitCode) {
  if (stopping) {
    return;
  }
  stopping = true;
  if (signal(ng.pid, 'SIGTERM')) {
    const late = setTimeout(() => signal(-ng.pid, 'SIGKILL'), GRACE_MS);
    await ngExited;
    clearTimeout(late);
  }
  // workers the dev server left behind
  signal(-ng.pid, 'SIGKILL');
  await gw.close();
  process.exit(exitCode);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
void ngExited.then(({ code }) => stop(code ?? 0));
// npm can end on a signal without passing it on; the script, left without its parent, stops too
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    void stop(0);
  }
}, 500).unref();
