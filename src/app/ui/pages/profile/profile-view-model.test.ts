/*
 * Checks the address texts, the lookup of area ids by index, and a complete save under fake
 * timers. In the save tests the variable `record` plays the device store behind the stubbed Bizor,
 * while the mocked request answers through its callback as accepted or refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIServiceError } from '@/business/bizhttp/api-service-response';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { APIService } from '@/app/api/api-service';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { requestModifyUserInfo } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { AreaDataSource } from '@/app/biztools/area-models';
import { addressText } from './profile-page';
import { ProfilePageViewModel, areaIdsAt, joinAddress, SYNC_AFTER_SAVE_MS } from './profile-view-model';

vi.mock('@/app/api/shared-requests', () => ({ requestModifyUserInfo: vi.fn() }));

const address = (districtName: string) => ({
  provinceId: '330000',
  provinceName: '浙江省',
  cityId: '330100',
  cityName: '杭州市',
  districtName,
});

describe('address texts', () => {
  // The same address has two texts: the saved one keeps the blank before an empty district, the
  // shown one drops it.
  it.each([
    ['西湖区', '浙江省 杭州市 西湖区', '浙江省 杭州市 西湖区'],
    ['', '浙江省 杭州市 ', '浙江省 杭州市'],
  ])('district %j: saved as %j, shown as %j', (district, saved, shown) => {
    expect(joinAddress(address(district))).toBe(saved);
    expect(addressText(address(district))).toBe(shown);
  });

  it('shows "请选择" without a province', () => {
    // The city is still 杭州市 here, so the missing province alone decides.
    expect(addressText({ ...address(''), provinceName: '' })).toBe('请选择');
  });
});

describe('areaIdsAt', () => {
  // The first cityId is a number on purpose of the lookup below, which expects the text '330100'
  // for it.
  const tree = AreaDataSource.fromJson({
    province: [
      { provinceName: '浙江省', provinceId: '330000', city: [{ cityName: '杭州市', cityId: 330100 }] },
      {
        provinceName: '江苏省',
        provinceId: '320000',
        city: [
          { cityName: '南京市', cityId: '320100' },
          { cityName: '苏州市', cityId: '320500' },
        ],
      },
    ],
  });
  // Index 5 lies past the only city of the first province, so its province id stays and the city
  // id is ''. Index 9 finds no province, so both are ''.
  it.each([
    [1, 1, { provinceId: '320000', cityId: '320500' }],
    [0, 0, { provinceId: '330000', cityId: '330100' }],
    [0, 5, { provinceId: '330000', cityId: '' }],
    [9, 0, { provinceId: '', cityId: '' }],
  ])('province %i, city %i', (p, c, ids) => expect(areaIdsAt(tree, p, c)).toEqual(ids));
  it('gives "" without area data', () =>
    expect(areaIdsAt(undefined, 0, 0)).toEqual({ provinceId: '', cityId: '' }));
});

describe('saving the profile', () => {
  let record: GMDUserInfo;
  beforeEach(() => {
    // Faked before the save starts, so that its one-second wait can be stepped through.
    vi.useFakeTimers();
    // The gender and the phone are in the record but must not be sent; the exact comparison of the
    // fields would catch them.
    record = GMDUserInfo.fromJson({
      userId: '7',
      token: 't',
      nick: '学员',
      gender: 1,
      telephone: '13800138000',
    });
    // Each read is a copy, so edits count only once updateUserInfo has replaced `record`.
    vi.spyOn(Bizor, 'getUserInfo').mockImplementation(() => GMDUserInfo.fromJson(record.toJson()));
    vi.spyOn(Bizor, 'updateUserInfo').mockImplementation(async (r) => {
      record = r;
      return true;
    });
    vi.spyOn(Bizor, 'syncUserInfo').mockResolvedValue();
    stubCatchError();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The last column is the number of catchError calls; the sync is expected in both cases.
  it.each([
    ['accepted', true, 0],
    ['refused', false, 1],
  ])('stores, sends the nine fields and syncs a second later (%s)', async (_n, ok, shown) => {
    vi.mocked(requestModifyUserInfo).mockImplementation(async ({ callback }) => {
      callback(undefined, ok ? undefined : new APIServiceError({ code: 9, message: '昵称不合法' }), ok);
      return undefined;
    });
    const vm = new ProfilePageViewModel();
    vm.initPageData();
    vm.updateAddressSelect('330000', '浙江省', '330100', '杭州市', '');
    vm.examTimeState.set('2027-04-10');
    await vi.advanceTimersByTimeAsync(0);
    // A spy without a replacement: the real method still runs, and its promise can be read from
    // the recorded call.
    const track = vi.spyOn(Bizor, 'trackUserEdit');
    const saving = vm.submitPageData('新昵称', '浙江大学');
    // Marked before anything is awaited: the tab below syncs as soon as this page is paused.
    expect(track).toHaveBeenCalledTimes(1);
    await saving;
    let answered = false;
    // The tracked promise has to settle after a refusal as well; advancing by 0 lets the pending
    // callbacks run.
    void track.mock.calls[0]![0].then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(true);
    expect(record.nick).toBe('新昵称');
    const sent = vi.mocked(requestModifyUserInfo).mock.calls[0]![0];
    // Takes the functions out, so that only the data fields are compared.
    const { callback: _c, onStart: _o, ...fields } = sent;
    expect(fields).toEqual({
      avatar: '',
      nick: '新昵称',
      school: '浙江大学',
      address: '浙江省 杭州市 ',
      province: '浙江省',
      provinceId: '330000',
      city: '杭州市',
      cityId: '330100',
      examTime: '2027-04-10',
    });
    expect(APIService.catchError).toHaveBeenCalledTimes(shown);
    // At 999 ms nothing has synced; the next millisecond completes the 1000.
    await vi.advanceTimersByTimeAsync(SYNC_AFTER_SAVE_MS - 1);
    expect(Bizor.syncUserInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(Bizor.syncUserInfo).toHaveBeenCalledTimes(1);
  });
});
