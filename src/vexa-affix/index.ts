export { VexaAffixModule } from './vexa-affix.module';
export { VexaAffix, stickyPlacement } from './directives/vexa-affix';
export type { StickyEvent, StickyPlacement } from './directives/vexa-affix';
export { adapterFactory, INVALID_CONTAINER } from './adapters/adapter-factory';
export type { AffixAdapter } from './adapters/affix-adapter';
export { ContentAdapter } from './adapters/content-adapter';
export { ScrollAdapter } from './adapters/scroll-adapter';
