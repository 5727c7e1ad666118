import { createContext, type ReactNode } from 'react';

/**
 * The leading control of the toolbars inside a page's frame (the drawer button, or the back button
 * when the page's route can go back). The frame that implies it provides it; outside a frame a
 * toolbar has none.
 */
export const LeadingControlContext = createContext<ReactNode>(null);
