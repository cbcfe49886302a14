import { GlobalMirrorState } from '../../global_store/state';

/** What the effects keep between calls. */
export class EditUserNicknameKept {
  /** The save's request is on its way: one request, one pop. */
  saving = false;
}

export class EditUserNicknameState extends GlobalMirrorState {
  /** The field's text: always a text that passed the 20-unit limit. */
  nickname = '';
}

export function initState(): EditUserNicknameState {
  return new EditUserNicknameState();
}
