/*
 * Types the plain JavaScript sign-in set-up for its TypeScript importers.
 */
import type { Page } from 'playwright-core';

export declare const DEMO_MOBILE: string;

export default function signIn(target: { page: Page; url: string }): Promise<void>;
