/*
 * Reads, creates, changes and deletes the receiver address of a parent. Saving and updating both
 * pass their query through fieldsOf, so they accept the same input. The store is keyed by address
 * id and does not itself limit a parent to one entry; that rule rests on the save handler asking
 * addressOf before it inserts. Updating and deleting take an id from the client and resolve it
 * together with the parent through ownAddress.
 */
import { ApiError, ErrorCode } from '../core/api_error';
import type { QueryReader } from '../core/query_reader';
import { ok } from '../core/reply';
import { parentRoute, type RouteSpec } from '../core/route_kit';
import type { Db } from '../db/db';
import type { AddressRecord, ParentRecord } from '../db/records';
import { ownAddress } from '../domain/ownership';
import { addressJson } from '../views/account_views';
import { mobileOf } from './phone_params';

interface AddressFields {
  receiver: string;
  mobile: string;
  province: string;
  city: string | null;
  district: string | null;
  address: string;
}

function fieldsOf(query: QueryReader): AddressFields {
  const receiver = query.text('receiver', { max: 20 }).trim();
  const mobile = mobileOf(query);
  const province = query.text('province', { max: 20, min: 1 });
  // City and district may be missing and are then held as null, so the result has all six keys
  // whatever was sent.
  const city = query.optionalText('city', { max: 20 }) ?? null;
  const district = query.optionalText('district', { max: 20 }) ?? null;
  const address = query.text('address', { max: 100 }).trim();
  if (receiver === '') throw new ApiError(ErrorCode.badRequest, '请填写收货人');
  if (address === '') throw new ApiError(ErrorCode.badRequest, '请填写详细地址');
  return { receiver, mobile, province, city, district, address };
}

// Each parent keeps one receiver address for textbook deliveries.
export function addressOf(db: Db, parent: ParentRecord): AddressRecord | undefined {
  // Scans the addresses by owner, since the map key is the address id. The first match is enough
  // as long as saving refuses a second one.
  return [...db.addresses.values()].find((address) => address.parentId === parent.id);
}

export const addressRoutes: readonly RouteSpec[] = [
  parentRoute('GET', '/parentApp/account/getReceiverAddress', (request) => {
    const address = addressOf(request.state.db, request.parent);
    // Having no address yet is a normal answer with null data, not an error.
    return ok(address === undefined ? null : addressJson(address));
  }),

  parentRoute('POST', '/parentApp/account/saveReceiverAddress', (request) => {
    const { db } = request.state;
    const fields = fieldsOf(request.query);
    // Checked before an id is drawn, so a refused save uses up no number.
    if (addressOf(db, request.parent) !== undefined) {
      throw new ApiError(ErrorCode.addressExists, '已有收货地址，请修改现有地址');
    }
    const id = db.ids.address.next();
    db.addresses.set(id, {
      id,
      parentId: request.parent.id,
      ...fields,
      gmtCreate: request.now,
      gmtModified: request.now,
    });
    return ok(null, '保存成功');
  }),

  parentRoute('POST', '/parentApp/account/updateReceiverAddress', (request) => {
    const id = request.query.int('id');
    const fields = fieldsOf(request.query);
    const address = ownAddress(request.state.db, request.parent, id);
    // Replaces the address as a whole: a city missing from the request becomes null and does not
    // keep its old value. The id, parentId and gmtCreate survive because fields does not contain
    // them.
    Object.assign(address, fields, { gmtModified: request.now });
    return ok(null, '保存成功');
  }),

  parentRoute('DELETE', '/parentApp/account/delReceiverAddress', (request) => {
    const address = ownAddress(request.state.db, request.parent, request.query.int('id'));
    request.state.db.addresses.delete(address.id);
    return ok(null, '删除成功');
  }),
];
