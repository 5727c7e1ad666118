import { createScopeToken, useMaybeScopeValue } from '../../toolkit/scope';

/** Whether the dashboard tile around has come near enough to the visible area for its pictures to load. */
export const TilePicturesNearToken = createScopeToken<boolean>('TilePicturesNear');

/** Whether the pictures of a card may load here: once its tile is near, and at once outside a tile. */
export function usePicturesMayLoad(): boolean {
  return useMaybeScopeValue(TilePicturesNearToken) ?? true;
}
