/*
 * Tells the Capacitor CLI to package the dist web build as Tamzel.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tamzel.parent',
  appName: 'Tamzel',
  webDir: 'dist',
};

export default config;
