// When the style library inserts a component's style rules: the build puts this module in place of the
// library's own choice (see `vite.config.ts`). The library inserts them in an insertion effect, in the
// commit, so a first frame's hundred-odd rules, each compiled and handed to the style sheet, all land in
// the one task that commits it. Inserted as each component renders, they go into the render instead,
// which React builds in short slices. A rule is only ever added, under a class name of its own, so adding
// it before its component is committed changes nothing already on screen. React advises against
// inserting rules in a render that yields, as the browser then recalculates styles between slices; on
// `npm run bench` the first paint comes as soon as with the library's own insertion, while the blocking
// time before the first tap is about half and the interactions' longest tasks are shorter.
//
// Written for @emotion/react 11.14.0 and @emotion/styled 11.14.1, whose components import these two
// functions from @emotion/use-insertion-effect-with-fallbacks 1.2.0; this module has that module's
// exports. Should a later version stop importing it (by inlining it, say), the build would quietly go
// back to the library's own insertion: `scripts/shippedBuild.test.ts` fails when the built components do
// not call the function below.
import { useInsertionEffect } from 'react';

/** Inserts a component's style rules at once, while the component renders. */
export function useInsertionEffectAlwaysWithSyncFallback(insert: () => unknown): void {
  insert();
}

/** Global styles keep their insertion effect: they are taken out again with their component. */
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
