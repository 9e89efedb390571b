import { DEPLOY } from './deploy';
import { openLink } from './safe-link';

// The store page opens in a new window that gets no handle on the app.
export function openStore(): void {
  openLink(DEPLOY.storeUrl);
}
