import { DEPLOY, FirebaseConfig } from '../app/deploy';

export interface ToastOptions {
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  message?: string;
}

export interface AppSettingsRecord {
  IS_FIREBASE_ENABLED: boolean;
  SHOW_START_WIZARD: boolean;
  SUBSCRIBE: boolean;
  TOAST: ToastOptions;
  FIREBASE_CONFIG: FirebaseConfig;
  MAP_KEY: { apiKey: string };
}

// Fixed at build time; readers look keys up each time they need them, so tests may
// flip a flag for one case and put it back.
export const AppSettings: AppSettingsRecord = {
  IS_FIREBASE_ENABLED: DEPLOY.firebaseEnabled,
  SHOW_START_WIZARD: DEPLOY.showStartWizard,
  SUBSCRIBE: DEPLOY.subscribe,
  TOAST: { duration: 1000, position: 'bottom' },
  FIREBASE_CONFIG: DEPLOY.firebase,
  MAP_KEY: { apiKey: DEPLOY.mapKey },
};
