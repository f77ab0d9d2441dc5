// `npm start`: the fake gateway with the demo member on its fixed ports, and the app's dev server.
import { spawn } from 'node:child_process';
import { FIXED_PORTS, startGateway } from '../e2e/gateway/server.mjs';
import { DEMO } from '../e2e/gateway/state.mjs';

const gw = await startGateway({ ports: FIXED_PORTS, demo: true });
console.log(`fake gateway on ${gw.urls.platform} (demo member ${DEMO.phone} / ${DEMO.password})`);
const ng = spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], {
  stdio: 'inherit',
});
const stop = () => {
  ng.kill('SIGTERM');
  void gw.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
ng.on('exit', (code) => {
  void gw.close().then(() => process.exit(code ?? 0));
});
