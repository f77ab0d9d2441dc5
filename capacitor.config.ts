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
  },
};

export default config;
