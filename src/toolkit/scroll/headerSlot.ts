import { createContext } from 'react';
import type { NestedScrollState } from './nestedScrollState';

/** The place of one header segment in its nested scroll view. */
export interface HeaderSlot {
  readonly state: NestedScrollState;
  readonly index: number;
}

export const HeaderSlotContext = createContext<HeaderSlot | undefined>(undefined);
