import { registerPlugin } from '@capacitor/core';
import type { NativeReviewPlugin } from './definitions';

const NativeReview = registerPlugin<NativeReviewPlugin>('NativeReview', {
  web: () => import('./web').then((module) => new module.NativeReviewWeb()),
});

export * from './definitions';
export { NativeReview };
