/*
 * Runs the address edit page against faked services, sending the actions the view would send and
 * reading the store, the toasts, the requests and the route names afterwards. The length checks
 * are tested alone on hand-made states, the rest through an opened page. A small tree of
 * provinces, cities and districts lets the area choice end at each of its three depths. A send
 * that starts a request is awaited before the next step, except where a second tap during a
 * request is the point.
 */
import { describe, expect, it } from 'vitest';
import { toastEntries } from '../../component/toast';
import { DistrictItem } from '../../model/district_item';
import type { Fakes } from '../../services/testing/fake_services';
import { openPage } from '../../test/open_page';
import { EditAddressActionCreator } from './action';
import { addressProblem } from './effect';
import { EditAddressPage } from './page';
import { initState, type EditAddressArgs } from './state';

/**
 * The level matters as much as the name: the effect reads it to decide which part of the area to
 * fill and whether the choice ends.
 */
const district = (id: number, name: string, level: string) => DistrictItem.fromJson({ id, name, level });
const PROVINCES = [district(330000, '浙江省', 'province'), district(820000, '澳门特别行政区', 'province')];
const CITIES = [district(330100, '杭州市', 'city'), district(330900, '舟山市', 'city')];
const DISTRICTS = [district(330106, '西湖区', 'district')];

/** The stand-in's tree: Macau has no cities, Zhoushan no districts. */
function districtTree(fakes: Fakes) {
  // Parents outside the tree answer with an empty list, not a rejection, because an empty list is
  // what ends the choice early.
  return fakes.api.CommonRepository.listDistrictInfo.mockImplementation((level, parentId) => {
    if (level === 'province') return Promise.resolve(PROVINCES);
    if (level === 'city') return Promise.resolve(parentId === 330000 ? CITIES : []);
    return Promise.resolve(parentId === 330100 ? DISTRICTS : []);
  });
}

/**
 * Opening with these arguments switches the page to updating, so a save goes out with id 71. They
 * name the province but carry no id for it.
 */
const EDITED: EditAddressArgs = {
  name: '林女士',
  phone: '13800000002',
  address: '文三路138号东方花园',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  id: 71,
};

/**
 * The address page lies below, so the route names tell a closed page, address alone, from one
 * still open.
 */
function openEdit(args?: EditAddressArgs) {
  return openPage(EditAddressPage, { route: 'address_edit', below: ['address'], args });
}

describe('addressProblem', () => {
  // Builds the state without opening a page, since the check only reads it. A field left out
  // becomes null, the same as one never typed.
  const typed = (fields: {
    province?: string | null;
    address?: string | null;
    name?: string | null;
    phone?: string | null;
  }) => {
    const state = initState(undefined);
    state.addressData = { province: fields.province ?? null, city: null, district: null, provinceId: null };
    state.addressStr = fields.address ?? null;
    state.personStr = fields.name ?? null;
    state.phoneStr = fields.phone ?? null;
    return state;
  };
  // The texts are written out again here, so a change of wording in the effect fails these cases.
  const AREA = '请填写地区、地址，地址5-120个字符，不能包含非法字符';
  const NAME = '收货人2-25个字符，不能包含非法字符';
  const PHONE = '请填写11位手机号码';
  // Passes every check, so a case fails only for what it overrides.
  const good = { province: '浙江省', address: '文三路138号', name: '林女士', phone: '13800000002' };
  // Two cases break a later field as well, which fixes the order of the checks: the area message
  // wins over a name of 1, and the name message wins over a mobile of 1.
  it.each([
    ['no province, whatever else', { ...good, province: null, name: 'x' }, AREA],
    ['an empty province', { ...good, province: '' }, AREA],
    ['a street of 4', { ...good, address: '一二三四' }, AREA],
    ['a street of 121', { ...good, address: '字'.repeat(121) }, AREA],
    ['a street never typed', { ...good, address: null }, AREA],
    ['a name of 1', { ...good, name: '林' }, NAME],
    ['a name of 26', { ...good, name: '字'.repeat(26), phone: '1' }, NAME],
    ['a mobile of 10', { ...good, phone: '1380000000' }, PHONE],
    ['a mobile of 12', { ...good, phone: '138000000021' }, PHONE],
    [
      'streets of 5 and 120, names of 2 and 25 pass',
      { ...good, address: '字'.repeat(120), name: '字'.repeat(25) },
      null,
    ],
  ])('%s', (_label, fields, message) => {
    expect(addressProblem(typed(fields))).toBe(message);
  });

  it('stops at the first failure with a toast and sends nothing', async () => {
    // Opened without arguments, every field is null, so the area check is the first to fail.
    const { send, fakes } = openEdit();
    const save = fakes.api.AccountRepository.saveAddress;

    await send(EditAddressActionCreator.onAction());

    expect(save).not.toHaveBeenCalled();
    expect(toastEntries.current().at(-1)?.text).toBe(AREA);
  });
});

describe('area sheet', () => {
  it.each([
    [
      'a district finishes with all three',
      ['浙江省', '杭州市', '西湖区'],
      { province: '浙江省', city: '杭州市', district: '西湖区' },
    ],
    [
      'a city without districts finishes with two',
      ['浙江省', '舟山市'],
      { province: '浙江省', city: '舟山市', district: null },
    ],
    [
      'a province without cities finishes alone',
      ['澳门特别行政区'],
      { province: '澳门特别行政区', city: null, district: null },
    ],
  ])('%s', async (_label, taps, area) => {
    const { send, store, fakes } = openEdit();
    districtTree(fakes);

    await send(EditAddressActionCreator.onActionArea());
    for (const name of taps) {
      // A tap carries only an index into the rows shown at that moment, and the rows change after
      // each tap, so the index is looked up by name each time. Each send is awaited because a tap
      // during a running request is ignored.
      const index = store.state.sheet!.districtList.findIndex((item) => item.name === name);
      await send(EditAddressActionCreator.tapDistrict(index));
    }

    expect(store.state.sheet).toBeNull();
    expect(store.state.addressData).toMatchObject(area);
    expect(store.state.areaStr).toBe(taps.join(''));
  });

  it('keeps the edited area when the sheet is dismissed half way', async () => {
    const { send, store, fakes } = openEdit(EDITED);
    districtTree(fakes);

    await send(EditAddressActionCreator.onActionArea());
    // Row 0 is 浙江省. It reaches only the draft of the sheet, so closing now has nothing to undo on
    // the page.
    await send(EditAddressActionCreator.tapDistrict(0));
    void send(EditAddressActionCreator.closeSheet());

    expect(store.state.sheet).toBeNull();
    expect(store.state.addressData).toMatchObject({ province: '浙江省', city: '杭州市', district: '西湖区' });
    expect(store.state.areaStr).toBe('浙江省杭州市西湖区');
  });

  it('goes back a level by its tab, on a draft of its own', async () => {
    const { send, store, fakes } = openEdit();
    const list = districtTree(fakes);
    await send(EditAddressActionCreator.onActionArea());
    // Row 0 of the provinces is 浙江省 and row 0 of its cities is 杭州市, which leads to the single
    // district.
    await send(EditAddressActionCreator.tapDistrict(0));
    await send(EditAddressActionCreator.tapDistrict(0));
    expect(store.state.sheet?.districtList).toEqual(DISTRICTS);

    await send(EditAddressActionCreator.tapTab('city'));
    // Going back to the cities drops the chosen city but keeps the province, whose id 330000 is
    // needed to ask for the list again.
    expect(store.state.sheet).toMatchObject({
      draft: { province: '浙江省', city: null },
      districtList: CITIES,
    });
    expect(list).toHaveBeenLastCalledWith('city', 330000);

    await send(EditAddressActionCreator.tapTab('province'));
    expect(store.state.sheet).toMatchObject({ draft: { province: null }, districtList: PROVINCES });
    // No choice was finished, so the area row was never written.
    expect(store.state.areaStr).toBeNull();
  });

  // The two cases differ in what comes back: a rejection gives no reply at all, while a reply of
  // null still opens a sheet, with no rows.
  it.each([
    [
      'a failed province request keeps the area and opens no sheet',
      () => Promise.reject(new Error('Network Error')),
      null,
    ],
    ['a reply without a list opens an empty sheet', () => Promise.resolve(null), []],
  ])('%s', async (_label, answer, rows) => {
    const { send, store, fakes } = openEdit(EDITED);
    fakes.api.CommonRepository.listDistrictInfo.mockImplementation(answer);

    await send(EditAddressActionCreator.onActionArea());

    // No sheet reads as null and an empty sheet as [], so one column of the table can tell them
    // apart.
    expect(store.state.sheet?.districtList ?? null).toEqual(rows);
    expect(store.state.areaStr).toBe('浙江省杭州市西湖区');
  });
});

describe('saving', () => {
  it('sends an area without city and district as empty texts, then closes', async () => {
    const { send, routeNames, fakes } = openEdit();
    districtTree(fakes);
    const save = fakes.api.AccountRepository.saveAddress.mockResolvedValue(true);
    // These sends only change the state and need no await before the next step.
    void send(EditAddressActionCreator.onActionUpdatePeronStr('周先生'));
    void send(EditAddressActionCreator.onActionUpdatePhoneStr('13800000003'));
    void send(EditAddressActionCreator.onActionUpdateAddStr('解放西路88号'));
    await send(EditAddressActionCreator.onActionArea());
    // Row 1 is 澳门特别行政区, which has no cities, so this one tap finishes the area.
    await send(EditAddressActionCreator.tapDistrict(1));

    const first = send(EditAddressActionCreator.onAction());
    // Sent while the first save is still running, so the busy flag drops it and only one request
    // goes out.
    void send(EditAddressActionCreator.onAction());
    await first;

    expect(save).toHaveBeenCalledOnce();
    expect(save).toHaveBeenCalledWith({
      address: '解放西路88号',
      city: '',
      district: '',
      receiver: '周先生',
      mobile: '13800000003',
      province: '澳门特别行政区',
    });
    expect(toastEntries.current().at(-1)?.text).toBe('地址提交成功');
    expect(routeNames()).toEqual(['address']);
  });

  it('updates an edited address by its id and stays open when refused', async () => {
    const { send, routeNames, fakes } = openEdit(EDITED);
    // A reply of false is a refusal, not a failed request; the page must treat it as unsaved all
    // the same.
    const update = fakes.api.AccountRepository.updateAddressInfo.mockResolvedValue(false);

    await send(EditAddressActionCreator.onAction());

    expect(update).toHaveBeenCalledWith({
      id: 71,
      address: EDITED.address,
      city: '杭州市',
      district: '西湖区',
      receiver: '林女士',
      mobile: '13800000002',
      province: '浙江省',
    });
    expect(routeNames()).toEqual(['address', 'address_edit']);
  });
});
