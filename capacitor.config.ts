/*
 * Describes the native shell around the built web app, whose splash screen stays up until code
 * hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvanta.plinthara.residents',
  appName: 'Quellborne',
  webDir: 'dist/quellborne/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
