import { registerPlugin } from '@capacitor/core';
import type { ConsentPlugin, ConsentStringResetPlugin } from './definitions';

const Consent = registerPlugin<ConsentPlugin>('Consent', {
  web: () => import('./web').then((module) => new module.ConsentWeb()),
});

const ConsentStringReset = registerPlugin<ConsentStringResetPlugin>('ump_outdate', {
  web: () => import('./web').then((module) => new module.ConsentStringResetWeb()),
});

export * from './definitions';
export { Consent, ConsentStringReset };
