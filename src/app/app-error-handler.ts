import { ErrorHandler, Injectable } from '@angular/core';

// The default handler, except that a failed load reports what made it fail
// rather than its bare empty-list value.
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    super.handleError(failureCause(error));
  }
}

export function failureCause(error: unknown): unknown {
  if (Array.isArray(error) && error.length === 0 && Object.hasOwn(error, 'cause')) {
    return (error as { cause?: unknown }).cause;
  }
  return error;
}
