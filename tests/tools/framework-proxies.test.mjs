/*
 * Tests the splitting of the framework's wrapper source into one module per element. splitProxies
 * is tried first on a short sample, then the output of expectedFiles is compared with the files in
 * OUT_DIR and with the exports of SOURCE. The last test thus fails when the framework has changed
 * but the generated files have not been written again.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { OUT_DIR, SOURCE, expectedFiles, splitProxies } from '../../scripts/framework-proxies.mjs';

// Two wrappers as the framework writes them: one with outputs, one without.
const SAMPLE = `import { __decorate } from "tslib";
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp, proxyOutputs } from './angular-component-lib/utils';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import * as i0 from "@angular/core";
let IonBadge = class IonBadge {
};
IonBadge = __decorate([ProxyCmp({ defineCustomElementFn: defineIonBadge })], IonBadge);
export { IonBadge };
let IonItemSliding = class IonItemSliding {
    constructor(c, r, z) { proxyOutputs(this, this.el, ['ionDrag']); }
};
IonItemSliding = __decorate([ProxyCmp({ defineCustomElementFn: defineIonItemSliding })], IonItemSliding);
export { IonItemSliding };
//# sourceMappingURL=data:application/json;base64,e30=
`;

describe('framework wrappers, one file each', () => {
  it('gives each wrapper its own element, the helpers it calls and nothing of the others', () => {
    const files = splitProxies(SAMPLE, '1.2.3');
    // Map keys keep insertion order, so this also fixes the order: wrappers as they stand in the
    // source, then the index.
    assert.deepEqual([...files.keys()], ['ion-badge.mjs', 'ion-item-sliding.mjs', 'index.mjs']);
    const badge = files.get('ion-badge.mjs');
    assert.match(badge, /import \{ defineCustomElement as defineIonBadge \} from '@ionic\/core\/components\/ion-badge\.js';/);
    // The sample imports both helpers in one statement, but IonBadge calls only ProxyCmp, so
    // proxyOutputs has to fall out of its import.
    assert.match(badge, /import \{ ProxyCmp \} from /);
    assert.doesNotMatch(badge, /ItemSliding|sourceMappingURL/);
    const sliding = files.get('ion-item-sliding.mjs');
    assert.match(sliding, /import \{ ProxyCmp, proxyOutputs \} from /);
    assert.doesNotMatch(sliding, /IonBadge/);
    // Only export lines are compared, which leaves other lines of the index free to change.
    assert.equal(files.get('index.mjs').split('\n').filter((line) => line.startsWith('export')).join('\n'), "export { IonBadge } from './ion-badge.mjs';\nexport { IonItemSliding } from './ion-item-sliding.mjs';");
  });

  it('refuses a framework file it finds no wrapper in, rather than writing none', () => {
    assert.throws(() => splitProxies('export const x = 1;\n', '1.2.3'), /no wrapper/);
  });

  it('matches the installed framework: every wrapper it exports, as its file now reads', () => {
    const expected = expectedFiles();
    // Both sides are sorted because only the set of names matters. A leftover file of a wrapper
    // that no longer exists fails here too.
    assert.deepEqual(readdirSync(OUT_DIR).sort(), [...expected.keys()].sort(), 'run node scripts/framework-proxies.mjs');
    for (const [name, text] of expected) assert.equal(readFileSync(join(OUT_DIR, name), 'utf8'), text, `${name}: run node scripts/framework-proxies.mjs`);
    // These names come straight from SOURCE, so a wrapper absent from both expectedFiles and
    // OUT_DIR still shows up as a difference.
    const exported = [...readFileSync(SOURCE, 'utf8').matchAll(/^export \{ (Ion\w+) \};$/gm)].map((m) => m[1]).sort();
    const barrel = [...expected.get('index.mjs').matchAll(/export \{ (\w+) \}/g)].map((m) => m[1]).sort();
    assert.deepEqual(barrel, exported);
  });
});
