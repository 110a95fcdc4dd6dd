import type { CapacitorConfig } from '@capacitor/cli';

// The phone packages wrap the same Vite build that the browser gets.
const config: CapacitorConfig = {
  appId: 'app.tavelo',
  appName: 'Tavelo',
  webDir: 'dist',
};

export default config;
