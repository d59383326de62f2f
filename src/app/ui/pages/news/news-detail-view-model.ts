import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $empty } from '@/base/base/command-functions';
import { htmlToMarkdown } from '@/platform/html-to-markdown';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import type { FlagCallback } from '@/app/api/request-callbacks';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import {
  WIKI_OBJECT_TYPE,
  requestCollectionAdd,
  requestCollectionCheck,
  requestCollectionDelete,
  requestLikeCheck,
  requestUserLikeAdd,
  requestUserLikeDelete,
} from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { mobileWebHost } from '@/app/account/mobile-web-host';
import { downloadHostUrl } from '@/app/biztools/download-host';
import { ShareUtil } from '@/app/biztools/share/share-util';
import { ShareParam } from '@/app/biztools/share/share-types';
import { MDNewsDetail } from './news-models';
import { requestNewsDetail } from './news-requests';
import { $loadingHide } from '@/base/base/global-shortcuts';

/** The article's body as the Markdown view reads it: HTML converted, plain text with "↵" as line feeds. */
export function newsBodyMarkdown(content: string): string {
  if (Bizor.isHtmlString(content)) return htmlToMarkdown(content);
  return content.replaceAll('↵', '\n');
}

export const SHARE_ICON_PATH = '/env/mobile/nomvi/images/share_icon.png';

/** The address under which an article is shared. */
export function newsShareLink(id: string): string {
  return `${mobileWebHost()}/nomvi/wiki/detail/${encodeURIComponent(id)}`;
}

export class NewsDetailViewModel extends ViewModel {
  /** The record shown, kept here as well: a live state's new value arrives a moment after it is set. */
  private current = MDNewsDetail.fromJson({});
  readonly detail = new LiveState(this.current);
  readonly collected = new LiveState(false);
  readonly liked = new LiveState(false);
  /** Why the article could not be loaded; empty once it has been. */
  readonly loadError = new LiveState('');
  /**
   * True once the shown like count came from the like check or a like tap: it is newer than what the
   * detail request read, so a detail reply arriving later keeps it.
   */
  private likesKnown = false;

  /** The error state's retry: the article and its counts again. */
  retry(id: string): void {
    this.loadError.set('');
    this.requestDetail(id);
  }

  requestDetail(id: string): void {
    void requestNewsDetail({
      id,
      callback: (httpError, apiError, record) => {
        if (!record) {
          this.loadError.set(failureText(apiError, httpError));
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        this.loadError.set('');
        if (this.likesKnown) record.likes = this.current.likes;
        this.current = record;
        this.detail.set(record);
      },
    });
    this.collectCheck(id);
    this.likeCheck(id);
  }

  likeCheck(id: string): void {
    if (!Bizor.isLogin()) return;
    void requestLikeCheck({
      objectId: id,
      callback: (httpError, apiError, count, has) => {
        // A refused or failed check says nothing about the article: nothing changes.
        if (httpError || apiError) return;
        if (has) this.liked.set(true);
        this.writeLikes(count ?? 0);
      },
    });
  }

  collectCheck(id: string): void {
    if (!Bizor.isLogin()) return;
    void requestCollectionCheck({
      objectId: id,
      callback: (httpError, apiError, _count, has) => {
        if (httpError || apiError) return;
        if (has) this.collected.set(true);
      },
    });
  }

  userLike(id: string): void {
    this.afterLogin(() => {
      const wasLiked = this.liked.state;
      const send = wasLiked ? requestUserLikeDelete : requestUserLikeAdd;
      void send({
        objectId: id,
        callback: this.reply(() => {
          this.liked.set(!wasLiked);
          this.writeLikes(this.current.likes + (wasLiked ? -1 : 1));
        }),
        onStart: showLoadingOnStart,
      });
    });
  }

  collection(id: string): void {
    this.afterLogin(() => {
      const wasCollected = this.collected.state;
      const send = wasCollected ? requestCollectionDelete : requestCollectionAdd;
      void send({
        objectType: WIKI_OBJECT_TYPE,
        objectId: id,
        callback: this.reply(() => this.collected.set(!wasCollected)),
        onStart: showLoadingOnStart,
      });
    });
  }

  onShareClick(id: string): void {
    const detail = this.current;
    const param = ShareParam.of({
      title: detail.title,
      message: $empty(detail.subtitle) ? detail.title : detail.subtitle,
      imageUrl: downloadHostUrl(SHARE_ICON_PATH),
      url: newsShareLink(id),
    });
    ShareUtil.showShareBottomDialog(
      this.elmContext,
      (target, panel) => void panel.doShare(target, param),
      () => undefined,
    );
  }

  private writeLikes(likes: number): void {
    this.likesKnown = true;
    this.current.likes = likes;
    this.detail.set(this.current);
  }

  private afterLogin(action: () => void): void {
    const context = this.elmContext;
    if (!context) return;
    Bizor.checkLoginStatus(context, (ok) => {
      if (ok) action();
    });
  }

  private reply(onSuccess: () => void): FlagCallback {
    return (httpError, apiError, ok) => {
      $loadingHide();
      if (ok) onSuccess();
      else APIService.catchError(apiError, this.elmContext, httpError);
    };
  }
}
