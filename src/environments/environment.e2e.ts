import { demoReportShareEntries } from './demo-servers';
import { Environment } from './settings';

interface GatewayPorts {
  platform: string;
  file: string;
  static: string;
  report: string;
}

// Browser-test build: the fake gateway writes the addresses of its servers into the page it serves.
const servers = (globalThis as { __qnServers?: GatewayPorts }).__qnServers ?? {
  platform: 'http://127.0.0.1:4301',
  file: 'http://127.0.0.1:4304',
  static: 'http://127.0.0.1:4305',
  report: 'http://127.0.0.1:4306',
};

export const environment: Environment = {
  production: true,
  microSeverStr: servers.platform,
  fileServerStr: servers.file + '/VORN_FAndMServer',
  staticFileServerStr: servers.static,
  reportServerStr: servers.report,
  reportShareEntries: demoReportShareEntries,
};
