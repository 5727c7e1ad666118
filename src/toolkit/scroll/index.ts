export { NestedScrollView, type NestedScrollViewProps } from './NestedScrollView';
export { OverlapInjector } from './OverlapInjector';
export { ShrinkingHeader, type ShrinkingHeaderProps } from './ShrinkingHeader';
export { OverlapHandleToken, useOverlapHandle, type OverlapHandle } from './overlapHandle';
export { PageStorage, PageStorageProvider, PageStorageToken, usePageStorage } from './pageStorage';
