import { demoReportShareEntries } from './demo-servers';
import { Environment } from './settings';

// Development: the fake gateway that `npm start` runs (e2e/gateway, fixed ports).
export const environment: Environment = {
  production: false,
  microSeverStr: 'http://127.0.0.1:4301',
  fileServerStr: 'http://127.0.0.1:4304/VORN_FAndMServer',
  staticFileServerStr: 'http://127.0.0.1:4305',
  reportServerStr: 'http://127.0.0.1:4306',
  reportShareEntries: demoReportShareEntries,
};
