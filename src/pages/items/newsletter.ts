import type { AlertController } from '@app/ionic-kit';
import { isRecord } from '../../shared/records';
import { AppSettings } from '../../services/app-settings';
import { type HttpGet, HttpService } from '../../services/http-service';
import { MailChimpService } from '../../services/mail-chimp-service';
import { ValidationService } from '../../services/validation';

export const SUBSCRIPTION_FAILED = 'The subscription did not go through. Please check your connection and try again later.';

// The newsletter prompt of a category list: it takes the first row tap of a run
// while no subscription has gone through. Each list makes its own, with its own
// helpers; all state is in storage.
export class NewsletterPrompt {
  readonly mailChimpService = new MailChimpService();
  readonly validationService = new ValidationService();
  readonly httpService: HttpService;

  constructor(
    private readonly alerts: AlertController,
    // A client at hand, or one made at the first request.
    http: HttpGet | (() => Promise<HttpGet>),
  ) {
    this.httpService = new HttpService(http);
  }

  // Whether this tap is the prompt's; it is then spent for the run, whatever the user does.
  takesTap(): boolean {
    if (!AppSettings.SUBSCRIBE || !this.mailChimpService.showMailChimpForm()) return false;
    this.mailChimpService.setMailChimpForm(false);
    return true;
  }

  async show(): Promise<void> {
    const prompt = await this.alerts.create({
      header: 'STAY TUNED FOR NEW\nTHEMES AND FREEBIES',
      message: 'SUBSCRIBE TO\nOUR NEWSLETTER',
      cssClass: 'newsletter-prompt',
      inputs: [{ name: 'email', type: 'text', placeholder: 'Your e-mail' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Send', handler: (values?: { email?: unknown }) => this.sendAddress(values?.email) },
      ],
    });
    // Title and message are plain text; their line breaks show through this.
    prompt.style.whiteSpace = 'pre-line';
    await prompt.present();
  }

  // The Send button: false keeps the prompt open.
  sendAddress(address: unknown): boolean {
    if (typeof address !== 'string' || !this.validationService.isMail(address)) return false;
    this.httpService.sendData(address).subscribe({
      next: (body) => this.subscriptionAnswered(body),
      // The failure itself (its text holds the request address, e-mail included)
      // is no message for the user.
      error: () => window.alert(SUBSCRIPTION_FAILED),
    });
    return true;
  }

  // The service answers a refused address with a success status, so only a body
  // saying "success" counts as a subscription.
  private subscriptionAnswered(body: unknown): void {
    const answer = isRecord(body) ? body : {};
    if (answer['result'] === 'success') {
      this.mailChimpService.hideMailChimp();
      return;
    }
    window.alert(plainText(answer['msg']) || SUBSCRIPTION_FAILED);
  }
}

// The service's message may hold markup (a link to update a profile): shown as
// the text a browser would draw from it, parsed inertly, never as markup.
function plainText(message: unknown): string {
  if (typeof message !== 'string') return '';
  const parsed = new DOMParser().parseFromString(message, 'text/html');
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
