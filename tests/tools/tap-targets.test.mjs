import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join, relative } from 'node:path';
import { SRC, read, sourceFiles } from './source-scan.mjs';

// Every tap handler of a template sits on something the keyboard reaches and a
// screen reader names: a native or framework button or field, a button item, or a
// card or row whose first child is its cover button (class "tap-cover").
const BUTTONS = new Set(['button', 'a', 'input', 'select', 'textarea', 'ion-button', 'ion-fab-button', 'ion-item-option', 'ion-back-button', 'ion-menu-button', 'ion-tab-button', 'ion-segment-button']);

/** [tag, its attributes, what follows it] for every opening tag with a (click) handler. */
export function tappedTags(template) {
  const found = [];
  for (const m of template.matchAll(/<([a-z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g)) {
    if (/\(click\)=/.test(m[2])) found.push([m[1], m[2], template.slice(m.index + m[0].length)]);
  }
  return found;
}

export function reachable([tag, attributes, after]) {
  if (BUTTONS.has(tag)) return true;
  if (tag === 'ion-item' && /(^|\s)(button|\[button\]="true")(\s|=|$)/.test(attributes)) return true;
  return /^\s*<button\b[^>]*class="tap-cover"/.test(after);
}

const VOID = new Set(['img', 'input', 'br', 'hr', 'source', 'col', 'area', 'embed', 'track', 'wbr']);

/** The tag of the element holding each cover button (Angular's own containers are no elements). */
export function coverHolders(template) {
  const open = [];
  const holders = [];
  for (const m of template.matchAll(/<(\/?)([a-z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g)) {
    const [, closing, tag, attributes] = m;
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) open.length = at;
      continue;
    }
    if (/\bclass="[^"]*\btap-cover\b/.test(attributes)) holders.push(open.filter((t) => t !== 'ng-container' && t !== 'ng-template').at(-1) ?? '(none)');
    if (!VOID.has(tag) && !attributes.endsWith('/')) open.push(tag);
  }
  return holders;
}

/** The tags whose elements holding a cover the styles isolate. */
function isolatedHolders() {
  const styles = read(join(SRC, 'theme/tap-targets.scss'));
  return new Set([...styles.matchAll(/^([a-z][\w-]*):has\(> \.tap-cover\)/gm)].map((m) => m[1]));
}

function templates() {
  return sourceFiles(['.html', '.ts']).flatMap((file) => {
    const text = read(file);
    if (file.endsWith('.html')) return [[file, text]];
    return [...text.matchAll(/template:\s*`([^`]*)`/g)].map((m) => [file, m[1]]);
  });
}

describe('tap targets', () => {
  it('tells the reachable handlers from the others', () => {
    const cases = [
      ['<i class="icon" (click)="like()"></i>', false],
      ['<div class="card" (click)="open()"><p>x</p></div>', false],
      ['<ion-item (click)="open()">', false],
      ['<ion-item button detail="false" (click)="open()">', true],
      ['<button type="button" class="tap-icon" aria-label="Like" (click)="like()"></button>', true],
      ['<ion-card (click)="open()">\n  <button type="button" class="tap-cover" [attr.aria-label]="t"></button>', true],
      ['<ion-card (click)="open()"><p>x</p><button type="button" class="tap-cover"></button>', false],
    ];
    for (const [template, ok] of cases) assert.equal(tappedTags(template).every(reachable), ok, template);
  });

  it('every (click) in the app is on a button, a button item or a covered card', () => {
    const bad = templates().flatMap(([file, text]) =>
      tappedTags(text)
        .filter((tag) => !reachable(tag))
        .map(([tag, attributes]) => `${relative(SRC, file)}: <${tag}${attributes.slice(0, 80)}>`),
    );
    assert.deepEqual(bad, []);
  });

  it('finds the element holding each cover', () => {
    const cases = [
      ['<ion-card (click)="open()">\n  <button type="button" class="tap-cover"></button><p>x</p></ion-card>', ['ion-card']],
      ['<div class="col">@for (c of cards; track c) {<ng-container><ion-col><button class="tap-cover"></button><img src="a" /></ion-col></ng-container>}</div>', ['ion-col']],
      ['<ion-item><img src="a"><br></ion-item><div><button type="button" class="tap-cover big"></button></div>', ['div']],
      ['<button class="tap-icon"></button>', []],
    ];
    for (const [template, holders] of cases) assert.deepEqual(coverHolders(template), holders, template);
  });

  // The styles name the holders by tag (see tap-targets.scss): a cover in another
  // element would lift its focus ring over sticky headers and floating buttons.
  it('every cover is held by an element whose layer the styles keep to itself', () => {
    const isolated = isolatedHolders();
    assert.ok(isolated.size > 0);
    const bad = templates().flatMap(([file, text]) =>
      coverHolders(text)
        .filter((tag) => !isolated.has(tag))
        .map((tag) => `${relative(SRC, file)}: a cover in <${tag}>`),
    );
    assert.deepEqual(bad, []);
  });

  it('every icon-only button has a name', () => {
    const bad = templates().flatMap(([file, text]) =>
      [...text.matchAll(/<(button|ion-button|ion-fab-button|ion-item-option)\b((?:[^>"']|"[^"]*"|'[^']*')*)>\s*(?:<(?:ion-icon|i)\b[^>]*><\/(?:ion-icon|i)>\s*)*<\/\1>/g)]
        .filter((m) => !/aria-label/.test(m[2]))
        .map((m) => `${relative(SRC, file)}: ${m[0].slice(0, 100)}`),
    );
    assert.deepEqual(bad, []);
  });
});
