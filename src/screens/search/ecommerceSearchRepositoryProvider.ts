import { Slot } from '../../platform/state';

/** The e-commerce search of a page; this app has none, and reading it fails. */
export interface EcommerceSearchRepository {
  search(query: string): Promise<unknown>;
}

export const ecommerceSearchRepositoryProvider = new Slot<EcommerceSearchRepository>('ecommerceSearchRepositoryProvider', () => {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
});
