// The newsletter gate lives in local storage only: "mailChimpLocal" says whether
// the prompt may still show in this run, "mailChimp" that a subscription succeeded.
export const MAIL_CHIMP_LOCAL_KEY = 'mailChimpLocal';
export const MAIL_CHIMP_KEY = 'mailChimp';

export class MailChimpService {
  showMailChimpForm(): boolean {
    if (read(MAIL_CHIMP_KEY) === 'true') return false;
    return read(MAIL_CHIMP_LOCAL_KEY) === 'true';
  }

  setMailChimpForm(show: boolean): void {
    write(MAIL_CHIMP_LOCAL_KEY, show ? 'true' : 'false');
  }

  hideMailChimp(): void {
    write(MAIL_CHIMP_KEY, 'true');
  }
}

// Storage can be switched off in a web view; then the gate simply stays shut.
function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Nothing to keep the flag in; the prompt may show again next run.
  }
}
