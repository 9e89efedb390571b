// Deployment values are injected at build time (see scripts/ng.mjs); every value
// has a harmless placeholder so a plain build or test run works without them.
export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface DeployValues {
  firebaseEnabled: boolean;
  showStartWizard: boolean;
  subscribe: boolean;
  firebase: FirebaseConfig;
  mapKey: string;
  storeUrl: string;
  docsUrl: string;
  mailChimp: { url: string; u: string; id: string };
  // Milliseconds a hosted read may take before it counts as failed.
  hostedReadTimeout: number;
}

declare const QUELLON_DEPLOY: Partial<DeployValues> | undefined;

export const PLACEHOLDER_DEPLOY: DeployValues = {
  firebaseEnabled: false,
  showStartWizard: true,
  subscribe: true,
  firebase: {
    apiKey: 'placeholder-api-key-0000000000000000000',
    authDomain: 'quellon-placeholder.firebaseapp.com',
    databaseURL: 'https://quellon-placeholder-default-rtdb.firebaseio.com',
    projectId: 'quellon-placeholder',
    storageBucket: 'quellon-placeholder.appspot.com',
    messagingSenderId: '000000000000',
  },
  mapKey: 'placeholder-map-key-0000000000000000000',
  storeUrl: 'https://store.example.com/quellon?ref=Brantwick',
  docsUrl: 'https://docs.example.com/quellon',
  mailChimp: { url: 'https://example.us1.list-manage.com', u: 'placeholder-account', id: 'placeholder-list' },
  hostedReadTimeout: 10_000,
};

const given: Partial<DeployValues> = typeof QUELLON_DEPLOY === 'undefined' ? {} : QUELLON_DEPLOY;

export const DEPLOY: DeployValues = {
  ...PLACEHOLDER_DEPLOY,
  ...given,
  firebase: { ...PLACEHOLDER_DEPLOY.firebase, ...given.firebase },
  mailChimp: { ...PLACEHOLDER_DEPLOY.mailChimp, ...given.mailChimp },
};
