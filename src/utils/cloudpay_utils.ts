import { DecodeError } from '../model/decode_error';
import { isJsonObject, type JsonObject } from '../model/define_model';
import { cloudPayChannel, PlatformChannelError } from '../platform/cloud_pay';

/** The bank's cloud payment, carried out by native code behind the app's own channel. */
export const CloudPayPlugin = {
  /**
   * Hands `args` (the "appPayRequest" of the payment parameters) to the native side and answers its
   * map, with a JSON text under "info" decoded. An error the native side reports becomes the map
   * {"code", "msg", "details"}; a missing native side, an answer that is not a map or an "info"
   * that is not JSON fails the call.
   */
  async doCloudPay(args: JsonObject): Promise<JsonObject> {
    let answer: unknown;
    try {
      answer = await cloudPayChannel.cloudPay(args);
    } catch (error) {
      if (!(error instanceof PlatformChannelError)) throw error;
      if (import.meta.env.DEV) console.debug(`cloudPay: ${error.message}`);
      return { code: error.code, msg: error.reportedMessage, details: error.details };
    }
    if (!isJsonObject(answer)) throw new DecodeError('cloudPay: the answer is not a map');
    const info = Object.hasOwn(answer, 'info') ? answer.info : null;
    if (info === null || info === undefined) return answer;
    if (typeof info !== 'string') throw new DecodeError('cloudPay: "info" is not a JSON text');
    return { ...answer, info: JSON.parse(info) as unknown };
  },
};
