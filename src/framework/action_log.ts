import type { Action } from './action';

/**
 * Development builds print each action's type under its page's name. Payloads stay out of the log:
 * some carry SMS codes, tokens or identity numbers.
 */
export function logAction(tag: string, action: Action): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[${tag}]`, action.type);
}
