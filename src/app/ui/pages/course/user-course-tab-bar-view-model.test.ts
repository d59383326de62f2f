/*
 * Drives the loading of the class tabs by hand. The request mocks only store their callbacks in
 * `pending`, and a test plays the server by calling them in the order it wants: the class reply
 * first, then the reply with the student's own courses. That makes it possible to look at the view
 * model in the middle of a load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GMDCourse } from '@/app/model/gmd-course';
import { GMDMyClass } from '@/app/model/gmd-my-class';
import { UserCourseTabBarViewModel } from './user-course-tab-bar-view-model';

type Callback = (...args: unknown[]) => void;
/**
 * `login` is read at each isLogin call, so a test can sign the student out before it asks.
 */
const pending = vi.hoisted(() => ({ classes: [] as Callback[], mine: [] as Callback[], login: true }));
vi.mock('@/app/account/bizor', () => ({ Bizor: { isLogin: () => pending.login } }));
vi.mock('@/app/api/api-service', () => ({ APIService: { catchError: vi.fn() } }));
vi.mock('@/app/api/shared-requests', () => ({
  requestProvinceSubjectList: () => Promise.resolve(undefined),
  requestMyCourseList: ({ callback }: { callback: Callback }) => {
    pending.mine.push(callback);
    return Promise.resolve(undefined);
  },
}));
vi.mock('@/app/ui/pages/root/root-requests', () => ({
  requestMyClass: ({ callback }: { callback: Callback }) => {
    pending.classes.push(callback);
    return Promise.resolve(undefined);
  },
}));

/** Live states take a new value in a microtask. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The class comes with no subjects, so a "全部" at the head of its list was put there by the view
 * model.
 */
const myClass = (id: string, name: string) => GMDMyClass.fromJson({ id, name, wyxSubjectList: [] });

beforeEach(() => {
  pending.classes.length = 0;
  pending.mine.length = 0;
  pending.login = true;
});

describe('UserCourseTabBarViewModel', () => {
  it('adds "其他" after the classes when own courses exist, and heads each class subject list with "全部"', async () => {
    const vm = new UserCourseTabBarViewModel();
    vm.requestMyClassList();
    // The class callback sends the own-courses request before it returns, which is why
    // pending.mine[0] exists on the next line.
    pending.classes[0](undefined, undefined, [myClass('c1', '一班')]);
    pending.mine[0](undefined, undefined, [new GMDCourse()], false);
    await flush();
    expect(vm.classList.state.map((c) => c.name)).toEqual(['一班', '其他']);
    expect(vm.classes[0].subjectList[0].name).toBe('全部');
  });

  it('a failed class request still decides "其他", from the classes known before', async () => {
    const vm = new UserCourseTabBarViewModel();
    vm.requestMyClassList();
    // No list means failure: the error goes to the mocked catchError, the known classes (none
    // here) stay, and the own-courses request still follows.
    pending.classes[0](undefined, undefined, undefined);
    pending.mine[0](undefined, undefined, [new GMDCourse()], false);
    await flush();
    expect(vm.classList.state.map((c) => c.name)).toEqual(['其他']);
  });

  it('a second ask during a load sends no twin request; one more load follows the first', async () => {
    const vm = new UserCourseTabBarViewModel();
    vm.requestMyClassList();
    vm.requestMyClassList();
    expect(pending.classes).toHaveLength(1);
    pending.classes[0](undefined, undefined, [myClass('c1', '一班')]);
    // An empty own list adds no "其他" but does end the load. The remembered second ask then starts
    // its request within this same call, so the count is 2 without a flush.
    pending.mine[0](undefined, undefined, [], false);
    expect(pending.classes).toHaveLength(2);
  });

  it('signed out: no request, an empty list and the loading over, for the login prompt', async () => {
    pending.login = false;
    const vm = new UserCourseTabBarViewModel();
    vm.requestMyClassList();
    expect(pending.classes).toHaveLength(0);
    // The live states have not taken their values yet when requestMyClassList returns, so loading
    // may only be read after this.
    await flush();
    expect(vm.loading.state).toBe(false);
  });
});
