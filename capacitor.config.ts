import type { CapacitorConfig } from '@capacitor/cli';
import pkg from './package.json';

/** The packages the CLI looks through for plug-ins. */
const packages = [
  ...Object.keys((pkg as { dependencies?: object }).dependencies ?? {}),
  ...Object.keys((pkg as { devDependencies?: object }).devDependencies ?? {}),
];

/** iOS scans with it where the app has no scanner of its own; Android scans through ML Kit. */
const IOS_ONLY = ['@capacitor/barcode-scanner'];

const config: CapacitorConfig = {
  appId: 'com.quenlo.gov',
  appName: '政务Quenlo',
  webDir: 'dist/app/browser',
  android: {
    includePlugins: packages.filter((name) => !IOS_ONLY.includes(name)),
  },
  plugins: {
    // Start-up hides the launch screen itself once the first page is chosen.
    SplashScreen: {
      launchAutoHide: false,
    },
    // The app's HTTP transport calls the native HTTP itself; the web view's own fetch and XHR
    // stay unpatched, so its files and the browser build work as a browser's.
    CapacitorHttp: {
      enabled: false,
    },
  },
};

export default config;
