import { useState, type ReactNode } from 'react';
import { Provide, createScopeToken, useScopeValue } from '../scope';

/** Values a page keeps for views that are built anew while the page stays (scroll offsets). */
export class PageStorage {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

export const PageStorageToken = createScopeToken<PageStorage>('PageStorage');

/** Gives the page below its own storage, kept as long as this provider stays. */
export function PageStorageProvider({ children }: { children?: ReactNode }) {
  const [storage] = useState(() => new PageStorage());
  return (
    <Provide token={PageStorageToken} value={storage}>
      {children}
    </Provide>
  );
}

/** The storage of the page the calling view stands in; fails outside a page. */
export function usePageStorage(): PageStorage {
  return useScopeValue(PageStorageToken);
}
