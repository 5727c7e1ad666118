import type { SearchRepository } from './searchRepository';

/** Where the e-commerce search back end would come from; this app has none, so creating it fails. */
export const ecommerceSearchRepositoryProvider = Object.freeze({
  create(): SearchRepository {
    throw new Error('This is ecommerceSearchRepositoryProvider stub');
  },
});
