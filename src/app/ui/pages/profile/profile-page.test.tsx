/*
 * Renders the profile page over fake HTTP and a stubbed account, then checks what it shows, what
 * leaving it saves and that the address picker opens. The `saved` list plays the device store:
 * updateUserInfo appends to it and getUserInfo reads its last entry, so a save is visible to the
 * next read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { requestModifyUserInfo } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { Area } from '@/app/biztools/area';
import { AreaDataSource } from '@/app/biztools/area-models';
import { Routes } from '@/app/router/routes';
import { ProfilePage } from './profile-page';

// Vitest hoists this above the imports, so the view model gets the mock too. The mock never calls
// its callback, so no delayed sync starts here.
vi.mock('@/app/api/shared-requests', () => ({ requestModifyUserInfo: vi.fn() }));

/**
 * The empty examTime and the absent avatar are needed by the first test, for "请选择" and the default
 * picture.
 */
const RECORD = {
  userId: '7',
  token: 't',
  nick: '学员0007',
  school: '浙江工业大学',
  telephone: '13800138000',
  province: '浙江省',
  provinceId: '330000',
  city: '杭州市',
  cityId: '330100',
  examTime: '',
};

let saved: GMDUserInfo[];

beforeAll(() => BizCacheManager.init());
beforeEach(() => {
  saved = [];
  fakeBizHttp();
  // Builds a new record per read, because the view model writes into the one it gets. With nothing
  // saved yet, at(-1) is undefined and RECORD is used.
  vi.spyOn(Bizor, 'getUserInfo').mockImplementation(() =>
    GMDUserInfo.fromJson(saved.at(-1)?.toJson() ?? RECORD),
  );
  vi.spyOn(Bizor, 'updateUserInfo').mockImplementation(async (record) => {
    saved.push(record);
    return true;
  });
  // One province is enough for initAreaDataList to take this tree and not load the asset.
  vi.spyOn(Area, 'getAreaData').mockResolvedValue(
    AreaDataSource.fromJson({
      province: [
        { provinceName: '浙江省', provinceId: '330000', city: [{ cityName: '杭州市', cityId: '330100' }] },
      ],
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

const open = async () => {
  const page = await renderPage(ProfilePage, { path: Routes.profile });
  await page.settle();
  return page;
};

describe('the profile page', () => {
  it('shows the signed-in record: fields filled, the phone masked, an unset exam time to choose', async () => {
    await open();
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入昵称').value).toBe('学员0007');
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入所在学校').value).toBe('浙江工业大学');
    // The first three and the last four digits stay: 13800138000 becomes 138****8000.
    expect(screen.getByText('138****8000')).toBeTruthy();
    expect(screen.getByRole('button', { name: /所在城市/ }).textContent).toContain('浙江省 杭州市');
    expect(screen.getByRole('button', { name: /考试时间/ }).textContent).toContain('请选择');
    // No picture address: the default avatar.
    expect(screen.getByAltText('默认头像')).toBeTruthy();
  });

  it('leaving the page saves what was typed into both fields', async () => {
    const page = await open();
    fireEvent.change(screen.getByPlaceholderText('请输入昵称'), { target: { value: '新昵称' } });
    fireEvent.change(screen.getByPlaceholderText('请输入所在学校'), { target: { value: '浙江大学' } });
    // Pushing another route pauses this page, and the pause is what submits the two fields.
    await act(() => page.push('/next'));
    await waitFor(() =>
      expect(requestModifyUserInfo).toHaveBeenCalledWith(
        expect.objectContaining({ nick: '新昵称', school: '浙江大学', city: '杭州市' }),
      ),
    );
    // The device store is written before the request goes out, so this entry exists once the wait
    // above has ended.
    expect(saved.at(-1)?.nick).toBe('新昵称');
  });

  it('the city row opens the address picker', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /所在城市/ }));
    await waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy());
    expect(screen.getByRole('dialog').textContent).toContain('浙江省');
  });
});
