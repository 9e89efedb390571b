// Local part: dot-separated words without specials or whitespace, or a quoted
// string on one line; domain: a bracketed dotted quad or labels ending in a
// two-or-more-letter part.
const MAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class ValidationService {
  isMail(text: unknown): boolean {
    return typeof text === 'string' && MAIL.test(text);
  }
}
