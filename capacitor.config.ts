import type { CapacitorConfig } from '@capacitor/cli';
import { HOST_CHANNELS } from './src/core/native/hostChannels';

const config: CapacitorConfig = {
  appId: 'com.tavrin.app',
  appName: 'Tavrin',
  webDir: 'dist',
  plugins: {
    // The host's own channels read their names from here (see src/core/native/hostChannels.ts).
    TavrinHost: { channels: HOST_CHANNELS },
  },
};

export default config;
