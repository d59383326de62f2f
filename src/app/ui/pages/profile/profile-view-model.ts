/*
 * Keeps the values picked on the profile page as live states and saves them together with the
 * typed texts. initPageData copies the stored record into the states and the pickers replace
 * single states; none of this reaches the record until submitPageData runs. That method writes the
 * device store, sends what the store then holds and syncs after the answer. The area tree is
 * loaded separately; it feeds the address picker and turns the picked indices back into ids.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $datePicker } from '@/base/base/global-shortcuts';
import { sleep } from '@/base/base/sleep';
import { DateHelper } from '@/base/foundation/date-helper';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIAddressSelector } from '@/base/uikit/uicontrols/uiaddressselector/ui-address-selector';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { APIService } from '@/app/api/api-service';
import { requestModifyUserInfo } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { Area } from '@/app/biztools/area';
import type { AreaDataSource } from '@/app/biztools/area-models';
import { Dict } from '@/app/biztools/dict';
import { OssBizType } from '@/app/biztools/oss';
import { loadAssetAreaTree } from '@/app/ui/pages/area/province-asset';
import { choosePhoto } from './photo-choice';

/** The address chosen on the page; the user record keeps no district. */
export interface MDProfileAddress {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  districtName: string;
}

/**
 * The empty provinceName is what makes the city row show "请选择". The object is shared, so it must
 * not be changed in place.
 */
const NO_ADDRESS: MDProfileAddress = {
  provinceId: '',
  provinceName: '',
  cityId: '',
  cityName: '',
  districtName: '',
};
/**
 * Counted from the server's answer, not from the moment of sending.
 */
export const SYNC_AFTER_SAVE_MS = 1000;

/** Always two blanks: an empty district leaves a trailing one. */
export const joinAddress = (a: MDProfileAddress): string =>
  `${a.provinceName} ${a.cityName} ${a.districtName}`;

/** The ids of the chosen province and city, by index; "" where the tree has none. */
export function areaIdsAt(
  tree: AreaDataSource | undefined,
  provinceIndex: number,
  cityIndex: number,
): { provinceId: string; cityId: string } {
  // An index out of range gives undefined, which the optional chain turns into ''. A province
  // found without the city keeps its own id: indices 0 and 5 with one city give '330000' and ''.
  const province = tree?.province[provinceIndex];
  return { provinceId: province?.provinceId ?? '', cityId: province?.city[cityIndex]?.cityId ?? '' };
}

export class ProfilePageViewModel extends ViewModel {
  readonly avatarState = new LiveState('');
  readonly phoneState = new LiveState('');
  readonly examTimeState = new LiveState('');
  readonly addressState = new LiveState<MDProfileAddress>(NO_ADDRESS);
  /**
   * The tree for looking up ids and the list for the picker are set together and in the same
   * order, so an index picked from one fits the other.
   */
  areaData: AreaDataSource | undefined;
  areaList: Record<string, unknown>[] = [];

  async initAreaDataList(): Promise<void> {
    const cached = await Area.getAreaData();
    // A cached tree without provinces counts as no cache, since the picker would have nothing to
    // offer.
    if (cached && cached.province.length > 0) {
      this.useAreaTree(cached);
      return;
    }
    // This visit works with the asset tree; the dictionary sync is not awaited and its result is
    // not read back here.
    this.useAreaTree(await loadAssetAreaTree());
    void Dict.syncDictData();
  }

  private useAreaTree(tree: AreaDataSource): void {
    this.areaData = tree;
    this.areaList = tree.province.map((p) => p.toJson());
  }

  getUserNick = (): string => Bizor.getUserInfo().nick;
  getUserSchool = (): string => Bizor.getUserInfo().school;

  initPageData(): void {
    const record = Bizor.getUserInfo();
    this.avatarState.set(record.avatar);
    this.examTimeState.set(record.examTime);
    this.phoneState.set(record.telephone);
    // The district starts empty, so the row shows province and city until a new address is picked.
    this.addressState.set({
      provinceId: record.provinceId,
      provinceName: record.province,
      cityId: record.cityId,
      cityName: record.city,
      districtName: '',
    });
  }

  onAvatarSelect(): void {
    // Called only with a non-empty URL, so a cancelled or failed choice leaves the present avatar.
    // The new one is shown at once and stored by the next submit.
    choosePhoto(OssBizType.userFace, (url) => this.avatarState.set(url));
  }

  onAddressSelect(context: ViewContext): void {
    UIAddressSelector.show(
      context,
      (_list, provinceIndex, provinceName, cityIndex, cityName, _districtIndex, districtName) => {
        // The picker reports names and indices but no ids. Indices 1 and 1, where the second
        // province is 江苏省 and its second city 苏州市, give '320000' and '320500'.
        const { provinceId, cityId } = areaIdsAt(this.areaData, provinceIndex, cityIndex);
        this.updateAddressSelect(provinceId, provinceName, cityId, cityName, districtName);
      },
      this.areaList,
      UIColors.theme,
    );
  }

  updateAddressSelect(
    provinceId: string,
    provinceName: string,
    cityId: string,
    cityName: string,
    districtName: string,
  ): void {
    this.addressState.set({ provinceId, provinceName, cityId, cityName, districtName });
  }

  onExamTimeSelect(): void {
    // Kept as text, the form the record and the request use: 10 April 2027 becomes "2027-04-10".
    $datePicker(this.elmContext, new Date(), (date) =>
      this.examTimeState.set(DateHelper.format(date, 'yyyy-MM-dd')),
    );
  }

  /** Stored on the device first, then sent; the server's record comes back a second later. */
  async submitPageData(nick: string, school: string): Promise<void> {
    // Marked at once: the mine tab syncs the user as soon as this page, closing, has been paused.
    let answered: () => void = () => {};
    // The Promise constructor runs its function at once, so `answered` is already the real
    // resolver when this call returns.
    Bizor.trackUserEdit(new Promise<void>((resolve) => (answered = resolve)));
    const record = Bizor.getUserInfo();
    const address = this.addressState.state;
    record.avatar = this.avatarState.state;
    record.nick = nick;
    record.school = school;
    record.address = joinAddress(address);
    record.province = address.provinceName;
    record.provinceId = address.provinceId;
    record.city = address.cityName;
    record.cityId = address.cityId;
    record.examTime = this.examTimeState.state;
    // If storing fails, the tracked edit must still be settled, or whoever waits for it would wait
    // forever. The error then goes on to the caller and no request is sent.
    try {
      await Bizor.updateUserInfo(record);
    } catch (error) {
      answered();
      throw error;
    }
    // Read again after the write, so the request carries what the device store now returns.
    const stored = Bizor.getUserInfo();
    const sent = requestModifyUserInfo({
      avatar: stored.avatar,
      nick: stored.nick,
      school: stored.school,
      address: stored.address,
      province: stored.province,
      provinceId: stored.provinceId,
      city: stored.city,
      cityId: stored.cityId,
      examTime: stored.examTime,
      callback: (httpError, apiError, ok) => {
        // A refused save is shown, not lost under the sync that follows either way.
        if (!ok) APIService.catchError(apiError, this.elmContext, httpError);
        void sleep(SYNC_AFTER_SAVE_MS).then(() => Bizor.syncUserInfo());
      },
    });
    // Settles the tracked edit on success and on rejection alike. It is not awaited, so
    // submitPageData finishes once the request has started, not when it is answered.
    void Promise.resolve(sent).then(answered, answered);
  }
}
