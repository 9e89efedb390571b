// The start page's own first screen (#start-shell in src/index.html) shows only what
// every start of this build shows: where the home page's record comes from the hosted
// database, its bar's title may differ, so that build leaves it out.
const TITLE = /(<span\b[^>]*\bid="start-shell-title"[^>]*>)[^<]*(<\/span>)/i;

export function hostedBuild(env = process.env) {
  return /^(1|true|on|yes)$/i.test(env.QUELLON_FIREBASE_ENABLED ?? '');
}

export function withStartShell(html, { hosted }) {
  if (!TITLE.test(html)) throw new Error('the start page has no start screen title');
  return hosted ? html.replace(TITLE, '$1$2') : html;
}
