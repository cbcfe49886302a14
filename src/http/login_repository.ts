import { Token } from '../model/token';
import { get, post } from './endpoint';
import { topLevelModelOrNull } from './result_kinds';

// Both read the token beside "code", not from "data"; a refused sign-in or refresh carries none.
const token = topLevelModelOrNull('accessToken', Token);

export const LoginRepository = {
  login: (mobile: string, smscode: string): Promise<Token | null> =>
    post('/parentApp/smsLogin', { mobile, smscode }).then(token),

  refreshToken: (refreshToken: string): Promise<Token | null> =>
    get('/parentApp/refreshToken', { refreshToken }).then(token),
};
