import { CloneableState } from '../../framework/cloneable';

export class AboutUsState extends CloneableState {
  /** The installed version; null until the platform has told it. */
  version: string | null = null;
}

export function initState(): AboutUsState {
  return new AboutUsState();
}
