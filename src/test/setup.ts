import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { forgetProcessWideValues } from '../platform/processWide';

// `findBy…` and `waitFor` wait for what a lazily imported page shows; on a busy machine that takes more than a second.
configure({ asyncUtilTimeout: 10_000 });

// Only the services of modules the test file loaded are reset: importing them here would undo its `vi.mock`s.
afterEach(() => {
  cleanup();
  forgetProcessWideValues();
});
