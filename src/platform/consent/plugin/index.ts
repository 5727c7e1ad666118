/*
 * Registers the two consent plugins under their native names, each with a browser implementation
 * that a dynamic import of `./web` brings in once its factory runs.
 */
import { registerOwnPlugin } from '../../plugin-registry/registerOwnPlugin';
import type { ConsentPlugin, ConsentStringResetPlugin } from './definitions';

const Consent = registerOwnPlugin<ConsentPlugin>('Consent', () =>
  import('./web').then((module) => new module.ConsentWeb()),
);

const ConsentStringReset = registerOwnPlugin<ConsentStringResetPlugin>('ump_outdate', () =>
  import('./web').then((module) => new module.ConsentStringResetWeb()),
);

export * from './definitions';
export { Consent, ConsentStringReset };
