// Filled in at build time by scripts/build-worker.mjs.
declare module 'quellon:precache' {
  export const PRECACHE_FILES: Array<{ url: string; revision: string | null }>;
}
