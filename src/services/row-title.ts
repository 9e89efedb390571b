import type { Handler } from './category-service';
import type { ToastService } from './toast-service';

// The selection lists (check boxes, radios, toggles) answer a row's action with its
// title exactly as stored; a hosted row without a title shows no toast.
export function rowTitle(row: unknown): string | null {
  const title = row !== null && typeof row === 'object' ? (row as { title?: unknown }).title : undefined;
  if (typeof title === 'string') return title;
  if (typeof title === 'number' && Number.isFinite(title)) return String(title);
  return null;
}

export function toastRowTitle(toast: ToastService): Handler {
  return (row) => {
    const title = rowTitle(row);
    if (title !== null) toast.presentToast(title);
  };
}
