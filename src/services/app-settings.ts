import { DEPLOY, FirebaseConfig } from '../shared/deploy';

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
  HOSTED_READ_TIMEOUT: number;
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
  // A hosted read still unanswered after this many milliseconds fails like a refused one.
  HOSTED_READ_TIMEOUT: DEPLOY.hostedReadTimeout,
};
