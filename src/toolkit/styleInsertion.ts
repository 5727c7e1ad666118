// When the style library inserts a component's style rules: the build puts this module in place of the
// library's own choice (see `vite.config.ts`). The library inserts them in an insertion effect, in the
// commit, so a first frame's hundred-odd rules, each compiled and handed to the style sheet, all land in
// the one task that commits it. Inserted as each component renders, they go into the render instead,
// which React builds in short slices. A rule is only ever added, under a class name of its own, so adding
// it before its component is committed changes nothing already on screen.
import { useInsertionEffect } from 'react';

/** Inserts a component's style rules at once, while the component renders. */
export function useInsertionEffectAlwaysWithSyncFallback(insert: () => unknown): void {
  insert();
}

/** Global styles keep their insertion effect: they are taken out again with their component. */
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
