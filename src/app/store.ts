import { DEPLOY } from './deploy';

// The store page opens in a new window that gets no handle on the app.
export function openStore(): void {
  window.open(DEPLOY.storeUrl, '_blank', 'noopener');
}
