import { developmentSettings } from './settings_defaults';
import { checkSettings } from './settings_schema';

export type { Settings } from './settings_schema';

// Build settings: read once from the TAMZEL_* variables. Release builds take every one from there,
// checked when they are built, and carry no development value; other builds fill in what is not set
// with development values on the page's own origin.
const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
const fallbacks = import.meta.env.MODE === 'production' ? {} : developmentSettings(origin);
const checked = checkSettings(import.meta.env, fallbacks, origin, __APP_VERSION__);
if (!('settings' in checked)) throw new Error(`Build settings: ${checked.problems.join('; ')}`);

export const settings = checked.settings;
