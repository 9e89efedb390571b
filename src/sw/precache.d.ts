// Filled in at build time by scripts/build-worker.mjs.
declare module 'quellon:precache' {
  export const PRECACHE_FILES: Array<{ url: string; revision: string | null }>;
  // The mailing-list service's address of this build.
  export const MAILING_LIST_URL: string;
}
