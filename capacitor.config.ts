import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quenlo.gov',
  appName: '政务Quenlo',
  webDir: 'dist/app/browser',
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
