export interface GamificationSlotProps {
  /** Route of the page that holds the slot. */
  readonly route: string;
}

/**
 * The cross-promotion slot over a page's body. No promotion is loaded yet, so it
 * shows nothing on any page.
 */
export function GamificationSlot(_props: GamificationSlotProps) {
  return null;
}
