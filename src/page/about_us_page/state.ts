import { CloneableState } from '../../framework/cloneable';

export class AboutUsState extends CloneableState {
  /** The installed version; null until the platform has told it. */
  version: string | null = null;
}

/** The version line: empty until the platform has told the version, and when it tells none. */
export const versionLine = (version: string | null): string =>
  version === null || version === '' ? '' : `v${version}`;

export function initState(): AboutUsState {
  return new AboutUsState();
}
