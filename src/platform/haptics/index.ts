/*
 * Picks the haptics implementation once, at module load, so importers share a single object.
 */
import { isNative } from '../platform_kind';
import { browserHaptics } from './browser_haptics';
import type { Haptics } from './haptics';
import { nativeHaptics } from './native_haptics';

export type { Haptics } from './haptics';

export const haptics: Haptics = isNative ? nativeHaptics : browserHaptics;
