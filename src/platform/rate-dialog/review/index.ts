/*
 * Registers the review plugin, with a factory that imports the browser implementation only when it
 * is called.
 */
import { registerOwnPlugin } from '../../plugin-registry/registerOwnPlugin';
import type { NativeReviewPlugin } from './definitions';

const NativeReview = registerOwnPlugin<NativeReviewPlugin>('NativeReview', () =>
  import('./web').then((module) => new module.NativeReviewWeb()),
);

export * from './definitions';
export { NativeReview };
