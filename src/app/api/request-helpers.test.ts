/*
 * Tests the SMS-code reply handler and the course decoder without a page or a request. The handler
 * is called directly with the three callback arguments (transport error, business error, token),
 * while spies on the pop view and the error display record its effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { APIService } from './api-service';
import { decodeCourseItem, smsCodeReplyHandler } from './request-helpers';

describe('smsCodeReplyHandler', () => {
  const countDown = { start: vi.fn(), stop: vi.fn() };
  const saveToken = vi.fn();
  beforeEach(() => {
    vi.spyOn(UIPopView, 'loadingHide').mockImplementation(() => {});
    vi.spyOn(UIPopView, 'toast').mockImplementation(() => {});
    vi.spyOn(APIService, 'catchError').mockImplementation(() => {});
    // The fakes are created once for the whole group, so counts from one test would spoil the next
    // one's toHaveBeenCalledOnce.
    countDown.start.mockReset();
    countDown.stop.mockReset();
    saveToken.mockReset();
  });

  it('a token starts the count-down, says so and is kept', () => {
    smsCodeReplyHandler({ countDown, saveToken })(undefined, undefined, 'tok-1');
    expect(UIPopView.loadingHide).toHaveBeenCalled();
    expect(countDown.start).toHaveBeenCalledOnce();
    expect(UIPopView.toast).toHaveBeenCalledWith('验证码已发送');
    expect(saveToken).toHaveBeenCalledWith('tok-1');
  });

  it('no token stops the count-down and shows the error', () => {
    const error = new HttpError(HttpErrorType.HTTP_OTHER);
    smsCodeReplyHandler({ countDown, saveToken })(error, undefined, undefined);
    expect(countDown.stop).toHaveBeenCalledOnce();
    // catchError takes the business error first and the transport error last, the reverse of the
    // callback; the middle value is the context, which this asker leaves out.
    expect(APIService.catchError).toHaveBeenCalledWith(undefined, undefined, error);
    expect(saveToken).not.toHaveBeenCalled();
  });
});

describe('decodeCourseItem', () => {
  it('reads an entry that is no object as a blank course', () => {
    expect(decodeCourseItem('x').courseId).toBe('');
    expect(decodeCourseItem({ courseId: 'c1', price: 12900 }).price).toBe(12900);
  });
});
