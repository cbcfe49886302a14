/*
 * Pins down the rules of `defineModel` through models the app uses. JSON goes through `fromJson`
 * and must give the listed fields or a `DecodeError`; decoded or empty models then go through
 * `toJson`, where keys, their order and omissions are checked. No test changes shared data, so
 * their order does not matter. Changing a model used here can fail a test even when `defineModel`
 * itself is untouched.
 */
import { ActivityDetailItem } from './activity_detail_item';
import { CityAreaItem } from './city_area_item';
import { ClassItem } from './class_item';
import { DecodeError } from './decode_error';
import { EvaluationItem } from './evaluation_item';
import { OrderDetailDto, OrderDetailItem } from './order_detail_item';
import { OrderItem } from './order_item';
import { ParentItem } from './parent_item';
import { RefundClassStatus, RefundItem, RefundStatus } from './refund_item';
import { ScheduleDetailItem } from './schedule_detail_item';
import type { Codec } from './testing/model_keys';
import { Token } from './token';

const decode = (model: Codec, json: unknown) => model.fromJson(json);
/**
 * Valid base for the failing enumeration row. Both indexes are required, so a row that breaks
 * `refundStatus` must keep a valid `classStatus`, or it could fail for the wrong reason.
 */
const REFUND = { refundStatus: 1, classStatus: 0 };

describe('decoding', () => {
  // The "__proto__" row uses `JSON.parse` because an object literal would set the prototype
  // instead of making an own key. In the last row `accessToken` sits only on the prototype, so
  // `Object.hasOwn` is false and the field becomes null.
  it.each<[string, Codec, unknown, Record<string, unknown>]>([
    [
      'an empty object gives null fields',
      Token,
      {},
      { accessToken: null, expiredAt: null, refreshToken: null, reExpiredAt: null },
    ],
    [
      'JSON null is like an absent key',
      Token,
      { accessToken: null, expiredAt: 5 },
      { accessToken: null, expiredAt: 5 },
    ],
    ['unknown keys are ignored', Token, { accessToken: 'a', other: [1] }, { accessToken: 'a' }],
    ['a real-number field takes 4.5', EvaluationItem, { score: 4.5 }, { score: 4.5 }],
    ['a real-number field takes a whole number', EvaluationItem, { score: 5 }, { score: 5 }],
    [
      'an untyped list keeps its elements',
      OrderItem,
      { payTypeList: [1, 5, 'x'] },
      { payTypeList: [1, 5, 'x'] },
    ],
    ['a renamed key fills its field', ClassItem, { classStatus: 4 }, { status: 4 }],
    ['the field name is not read as a key', ClassItem, { status: 4 }, { status: null }],
    ['a default replaces an absent key', OrderDetailDto, {}, { refundDetails: false }],
    ['a default replaces null', OrderDetailDto, { refundDetails: null }, { refundDetails: false }],
    ['a defaulted field keeps its value', OrderDetailDto, { refundDetails: true }, { refundDetails: true }],
    [
      'a required list may be empty',
      ActivityDetailItem,
      { coverUrlList: [] },
      { coverUrlList: [], activityDO: null },
    ],
    [
      'an enumeration by index',
      RefundItem,
      { refundStatus: 6, classStatus: 1 },
      {
        refundStatus: RefundStatus.refunding,
        classStatus: RefundClassStatus.confirm,
      },
    ],
    [
      'an absent nested list stays null',
      OrderDetailItem,
      {},
      { orderItemDtoList: null, orderDetailDto: null },
    ],
    ['an empty nested list', OrderDetailItem, { orderItemDtoList: [] }, { orderItemDtoList: [] }],
    [
      'nested models are decoded in order',
      OrderDetailItem,
      { orderItemDtoList: [{ itemName: '教材' }, { itemType: 1 }], orderDetailDto: { id: 9 } },
      {
        orderItemDtoList: [
          expect.objectContaining({ itemName: '教材' }),
          expect.objectContaining({ itemType: 1 }),
        ],
        orderDetailDto: expect.objectContaining({ id: 9, refundDetails: false }),
      },
    ],
    [
      'a tree decodes to any depth',
      CityAreaItem,
      { id: 1, name: '杭州', children: [{ id: 2, name: '西湖区', children: [{ id: 3 }] }] },
      {
        children: [
          expect.objectContaining({ id: 2, children: [expect.objectContaining({ id: 3, children: null })] }),
        ],
        indexLetter: null,
      },
    ],
    [
      'own "__proto__" keys are plain data',
      Token,
      JSON.parse('{"__proto__": {"accessToken": "x"}, "expiredAt": 1}'),
      { accessToken: null, expiredAt: 1 },
    ],
    [
      'inherited members are not read',
      Token,
      Object.create({ accessToken: 'inherited' }) as unknown,
      { accessToken: null },
    ],
  ])('%s', (_name, model, json, expected) => {
    // `toMatchObject` compares only the fields a row names, so a null that matters has to be
    // spelled out.
    expect(decode(model, json)).toMatchObject(expected);
  });

  // An absent key reaches the field's schema as null, so both "required" rows fail on the same
  // check. Index 6 is the last refund status, which makes 7 the first one refused. Arrays, null
  // and texts are passed on unchanged for `z.object` to reject.
  it.each<[string, Codec, unknown]>([
    ['an integer field given a fraction', Token, { expiredAt: 12.5 }],
    ['an integer field given a text', Token, { expiredAt: '12' }],
    ['a text field given a number', Token, { accessToken: 5 }],
    ['a real-number field given a text', EvaluationItem, { score: '4.5' }],
    ['a boolean field given 1', ScheduleDetailItem, { showLeaveButton: 1 }],
    ['a required key absent', ActivityDetailItem, {}],
    ['a required key null', ActivityDetailItem, { coverUrlList: null }],
    ['a list of texts holding a number', ActivityDetailItem, { coverUrlList: ['a', 2] }],
    ['an enumeration index past the last value', RefundItem, { ...REFUND, refundStatus: 7 }],
    ['an enumeration index absent', RefundItem, { classStatus: 0 }],
    ['a nested model of another kind', OrderDetailItem, { orderDetailDto: [] }],
    ['a wrong field inside a nested list', OrderDetailItem, { orderItemDtoList: [{ itemPrice: '9' }] }],
    ['a wrong field deep in a tree', CityAreaItem, { children: [{ children: [{ id: 'x' }] }] }],
    ['an array instead of an object', Token, []],
    ['null instead of an object', Token, null],
    ['a text instead of an object', Token, '{}'],
  ])('fails on %s', (_name, model, json) => {
    // Checking the class matters: a TypeError from reading a property of null, for example, would
    // not pass.
    expect(() => decode(model, json)).toThrow(DecodeError);
  });

  it('leaves Object.prototype untouched', () => {
    Token.fromJson(JSON.parse('{"__proto__": {"polluted": true}}'));
    // A new literal inherits from `Object.prototype`, so a key that had leaked there would be
    // visible here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('encoding', () => {
  it('writes every key of a token in declaration order, null fields as null', () => {
    const token = Token.fromJson({ reExpiredAt: 4, refreshToken: 'r', accessToken: 'a' });
    // The input names its keys in reverse order and omits `expiredAt`, so this order can come only
    // from the declaration. Comparing arrays of entries makes the order count, which `toEqual` on
    // two objects would not.
    expect(Object.entries(Token.toJson(token))).toEqual([
      ['accessToken', 'a'],
      ['expiredAt', null],
      ['refreshToken', 'r'],
      ['reExpiredAt', 4],
    ]);
  });

  it('writes nested models by their own encoding, leaves out null nested fields and unwritten keys', () => {
    // `refundDetails` is true here so that its absence from the output cannot be put down to an
    // empty value.
    const detail = OrderDetailItem.fromJson({
      orderDetailDto: { id: 9, refundDetails: true },
      orderItemDtoList: [{ id: 1 }],
    });
    const json = OrderDetailItem.toJson(detail);
    expect(Object.keys(json)).toEqual(['orderItemDtoList', 'orderDetailDto']);
    const dto = json.orderDetailDto as Record<string, unknown>;
    // An empty model writes the same keys as one with only `id` set, because null plain fields are
    // still written.
    expect(Object.keys(dto)).toEqual(Object.keys(OrderDetailDto.toJson(OrderDetailDto.empty())));
    expect(dto).not.toHaveProperty('refundDetails');
    expect(Object.keys((json.orderItemDtoList as object[])[0]!)[0]).toBe('id');
    // Both fields are nested and null, so nothing is left to write.
    expect(OrderDetailItem.toJson(OrderDetailItem.fromJson({}))).toEqual({});
  });

  it.each<[string, Codec, unknown, Record<string, unknown>]>([
    [
      'a renamed field under its key, in place',
      ClassItem,
      { classStatus: 2, weeks: '一' },
      { classStatus: 2 },
    ],
    [
      'enumerations as their index',
      RefundItem,
      { refundStatus: 5, classStatus: 1 },
      { refundStatus: 5, classStatus: 1 },
    ],
    [
      'a tree without the app-only fields',
      CityAreaItem,
      { id: 1, children: [{ id: 2 }] },
      {
        id: 1,
        name: null,
        children: [{ id: 2, name: null }],
      },
    ],
  ])('writes %s', (_name, model, json, expected) => {
    // The table mixes models, so the decoded value has no common type; `never` fits the parameter
    // of any `toJson`.
    const encoded = model.toJson(model.fromJson(json) as never);
    expect(encoded).toMatchObject(expected);
    // Both sides are decoded before comparing, because the encoding adds explicit nulls: `{
    // classStatus: 2, weeks: '一' }` comes back with the other keys as null, yet gives the same
    // model.
    expect(model.fromJson(encoded)).toEqual(model.fromJson(json));
  });

  it('puts a renamed key at its place in the order', () => {
    const keys = Object.keys(ClassItem.toJson(ClassItem.empty()));
    // `status` is declared between these two neighbours, so its key `classStatus` must appear
    // there and not at the end.
    expect(
      keys.slice(keys.indexOf('weekAndCourseStartDate'), keys.indexOf('weekAndCourseStartDate') + 3),
    ).toEqual(['weekAndCourseStartDate', 'classStatus', 'sourceType']);
    expect(keys).not.toContain('status');
  });

  it('gives empty models with every field null or its default', () => {
    expect(ParentItem.empty()).toEqual({
      id: null,
      mobile: null,
      nickname: null,
      imgUrl: null,
      gmtCreate: null,
      gmtModified: null,
    });
    // `orElse(false)` sets the empty value as well as the decoding default.
    expect(OrderDetailDto.empty().refundDetails).toBe(false);
    // `children` is null and therefore left out, and the three app-only fields are never written,
    // which leaves two keys.
    expect(CityAreaItem.toJson(CityAreaItem.empty())).toEqual({ id: null, name: null });
  });
});
