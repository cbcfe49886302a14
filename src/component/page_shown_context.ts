import { createContext } from 'react';

/**
 * False inside a page that is built but not on screen (a kept-alive tab behind the shown one), so
 * that only the visible page styles the status bar.
 */
export const PageShownContext = createContext(true);
