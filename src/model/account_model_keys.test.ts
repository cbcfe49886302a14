/*
 * Pairs each account model with a sample JSON object and hands the pairs to `describeModelKeys`.
 * The samples are plain data under JSON key names and share nothing with one another, so one can
 * be edited alone. The area tree takes two more settings, because it nests itself and has fields
 * that no JSON key fills.
 */
import { AddressItem } from './address_item';
import { CityAreaItem } from './city_area_item';
import { ClassSimpleItem } from './class_simple_item';
import { ParentItem } from './parent_item';
import { SchoolItem } from './school_item';
import { StudentItem } from './student_item';
import { describeModelKeys } from './testing/model_keys';
import { Token } from './token';

/**
 * Both expiry values exceed 32 bits but lie within the safe-integer range that `z.int()` accepts.
 */
const TOKEN = {
  accessToken: 'access-1',
  expiredAt: 1766700000000,
  refreshToken: 'refresh-2',
  reExpiredAt: 1769300000000,
};

const PARENT = {
  id: 3,
  mobile: '13800000002',
  nickname: '小明妈妈',
  imgUrl: 'https://s/avatar/p.jpg',
  gmtCreate: '2026-01-02 08:00:00',
  gmtModified: '2026-03-04 09:00:00',
};

const STUDENT = {
  gender: 2,
  gradeName: '三年级',
  id: 1001,
  studentName: '王小明',
  schoolId: 11,
  gradeId: 23,
  classId: 1032,
  className: '三年级（2）班',
  cityId: 330100,
  imgUrl: 'https://s/avatar/c.jpg',
  schoolName: '西湖小学',
  idCard: '330106201601010011',
};

const ADDRESS = {
  id: 7,
  parentId: 3,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  receiver: '王芳',
  mobile: '13800000009',
  address: '文三路 1 号',
  gmtCreate: '2026-01-02 08:00:00',
  gmtModified: '2026-03-04 09:00:00',
};

const SCHOOL = {
  provinceId: 330000,
  cityId: 330100,
  districtId: 330106,
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  id: 11,
  schoolName: '西湖小学',
  address: '文三路 2 号',
  managerId: 41,
  agentId: 42,
  deleted: 0,
  gmtCreate: '2025-09-01 08:00:00',
};

const CLASS_SIMPLE = {
  id: 1032,
  schoolId: 11,
  gradeId: 23,
  className: '三年级（2）班',
  gmtCreate: '2025-09-01 08:00:00',
};

/**
 * `fromJson` gives these fields their empty value, null, whatever the JSON holds, and `toJson`
 * skips them, so they are kept apart from the sample.
 */
const APP_ONLY_AREA_FIELDS = { indexLetter: null, pinyin: null, beginsSection: null };
/**
 * The child has no `children` key: it decodes with `children: null`, which ends the recursion, and
 * `toJson` leaves that key out again.
 */
const CITY_AREA = { id: 330100, name: '杭州市', children: [{ id: 330106, name: '西湖区' }] };

describeModelKeys({
  Token: { model: Token, json: TOKEN },
  ParentItem: { model: ParentItem, json: PARENT },
  StudentItem: { model: StudentItem, json: STUDENT },
  AddressItem: { model: AddressItem, json: ADDRESS },
  SchoolItem: { model: SchoolItem, json: SCHOOL },
  ClassSimpleItem: { model: ClassSimpleItem, json: CLASS_SIMPLE },
  CityAreaItem: {
    model: CityAreaItem,
    json: CITY_AREA,
    nested: { children: CityAreaItem },
    fields: APP_ONLY_AREA_FIELDS,
  },
});
