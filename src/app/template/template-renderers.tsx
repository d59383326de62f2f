import { createContext, useContext, type ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { $map } from '@/base/base/command-functions';
import { sleep } from '@/base/base/sleep';
import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import { UIScrollBanner } from '@/base/uikit/uicontrols/uiscrollbanner/ui-scroll-banner';
import { UIScrollBannerController } from '@/base/uikit/uicontrols/uiscrollbanner/ui-scroll-banner-controller';
import { UIScrollBannerPagination } from '@/base/uikit/uicontrols/uiscrollbanner/ui-scroll-banner-pagination';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GMDCourse } from '@/app/model/gmd-course';
import { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { CourseListCard } from '@/app/ui/widgets/cards/course-list-card';
import { CourseListCardMini } from '@/app/ui/widgets/cards/course-list-card-mini';
import { QuestionCaseListCard } from '@/app/ui/widgets/cards/question-case-list-card';
import { NetworkImage, PLACEHOLDER_ROUND } from '@/app/ui/widgets/placeholder/network-image';
import { BaseTemplateWidget, SECTION_MARGIN } from './base-template-widget';
import { CircleRectUIScrollBannerPaginationBuilder } from './circle-rect-pagination-builder';
import { RowPace, RowsByFrame } from '@/app/ui/widgets/frames/rows-by-frame';
import type { TemplateContent } from './template-models';
import './template.css';

/** Banners wait this long after being placed before they start turning. */
export const BANNER_AUTOPLAY_DELAY_MS = 3000;

/** The record an entry's `content` text holds, or nothing for an empty text, a list or broken JSON. */
function recordOf(entry: TemplateContent) {
  if (entry.content === '') return undefined;
  const map = $map(entry.content);
  return Object.keys(map).length > 0 ? map : undefined;
}

const px = (n: number) => UISpecs.px(n);

abstract class TBannerBase extends BaseTemplateWidget {
  abstract readonly bannerHeight: number;
  readonly controller = new UIScrollBannerController();
  readonly entries: TemplateContent[] = [];

  buildContent(context: ViewContext, contents: TemplateContent[]): ReactNode {
    if (contents.length === 0) return null;
    this.entries.splice(0, this.entries.length, ...contents);
    const pagination = new UIScrollBannerPagination({
      alignment: 'bottomRight',
      margin: EdgeInsets.only({ right: px(24), bottom: px(16) }),
      builder: new CircleRectUIScrollBannerPaginationBuilder(),
    });
    const height = px(this.bannerHeight);
    return (
      <div
        style={{
          height,
          margin: `0 ${px(SECTION_MARGIN)}px`,
          borderRadius: px(16),
          overflow: 'hidden',
          // Clips the moving pages to the rounded corners on every engine.
          transform: 'translateZ(0)',
        }}
      >
        <UIScrollBanner
          controller={this.controller}
          itemCount={contents.length}
          itemBuilder={(_c, i) => (
            <NetworkImage url={contents[i].image} width="100%" height={height} placeholderFit="contain" />
          )}
          onTap={(i) => GlobalRouterHelper.routeUrl(context, contents[i].url)}
          pagination={pagination}
          label="轮播图"
        />
      </div>
    );
  }

  override onFirstLayoutComplete(): Promise<void> {
    return this._delayedPlay();
  }
  override onSectionUpdate(): void {
    void this._delayedPlay();
  }
  override onDestroy(): void {
    this.controller.stopAutoPlay();
  }

  async _delayedPlay(): Promise<void> {
    await sleep(BANNER_AUTOPLAY_DELAY_MS);
    if (this.entries.length > 1) this.controller.startAutoPlay();
  }
}

export class TBanner160 extends TBannerBase {
  readonly bannerHeight = 160;
}
export class TBanner200 extends TBannerBase {
  readonly bannerHeight = 200;
}
export class TBanner280 extends TBannerBase {
  readonly bannerHeight = 280;
}

/**
 * The pace of a list's later sections and of the cards inside them: one section or card of them all joins
 * every other frame, the upper ones first. Each list had a pace of its own, so a section and a card of the
 * one above it joined in the same frame, and a card was built in the gap after the frame that laid out the
 * row before it, whose first layout of new text and pictures had held that frame for two display frames and
 * more at 4x CPU slow-down.
 */
export const SECTION_ROWS = new RowPace(2);

/** The pace of the cards of the sections inside: none (each list its own) unless a list gives one. */
export const SectionRowsPace = createContext<RowPace | undefined>(undefined);

/** Cards of a section, stepped in by frame at the pace its list gives. */
function SectionRows({ children }: { children: readonly ReactNode[] }) {
  return <RowsByFrame pace={useContext(SectionRowsPace)}>{children}</RowsByFrame>;
}

export class TFunctionBar extends BaseTemplateWidget {
  buildContent(context: ViewContext, contents: TemplateContent[]): ReactNode {
    if (contents.length === 0) return null;
    const columns = Math.min(4, contents.length);
    const few = contents.length < 4;
    return (
      <div
        data-testid="function-bar"
        style={{
          background: '#fff',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          height: few ? px(136) : undefined,
          alignItems: 'center',
        }}
      >
        {contents.map((entry, i) => (
          <button
            key={i}
            type="button"
            className="template-ink"
            onClick={() => GlobalRouterHelper.routeUrl(context, entry.url)}
            style={{
              aspectRatio: few ? undefined : '1.2',
              height: few ? '100%' : undefined,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: px(8),
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <NetworkImage
              url={entry.image}
              width={px(136)}
              height={px(96)}
              fit="cover"
              placeholder={PLACEHOLDER_ROUND}
            />
            <span
              // One line at the design's size; a larger text wraps inside its column, not into the next label.
              style={{
                maxWidth: '100%',
                // The space that keeps neighbouring labels apart however large their text.
                padding: `0 ${px(8)}px`,
                fontSize: 12,
                fontWeight: 500,
                color: cssColor(UIColors.text),
                textAlign: 'center',
                overflowWrap: 'anywhere',
              }}
            >
              {entry.title}
            </span>
          </button>
        ))}
      </div>
    );
  }
}

export class TCourseList extends BaseTemplateWidget {
  buildContent(_context: ViewContext, contents: TemplateContent[]): ReactNode {
    if (contents.length === 0) return null;
    return (
      <div>
        <SectionRows>
          {contents.map((entry, i) => {
            const record = recordOf(entry);
            if (!record) return null;
            return (
              <CourseListCard key={i} course={GMDCourse.fromJson(record)} bgColor={0xffffffff} showShadow />
            );
          })}
        </SectionRows>
      </div>
    );
  }
}

export class TWtsList extends BaseTemplateWidget {
  buildContent(_context: ViewContext, contents: TemplateContent[]): ReactNode {
    if (contents.length === 0) return null;
    return (
      <div>
        <SectionRows>
          {contents.map((entry, i) => {
            const record = recordOf(entry);
            if (!record) return null;
            return (
              <QuestionCaseListCard
                key={i}
                questionCase={GMDQuestionCase.fromJson(record)}
                showSubject
                bgColor={0xffffffff}
                showShadow
              />
            );
          })}
        </SectionRows>
      </div>
    );
  }
}

export class TCourseHorList extends BaseTemplateWidget {
  buildContent(_context: ViewContext, contents: TemplateContent[]): ReactNode {
    if (contents.length === 0) return null;
    return (
      <div
        style={{
          background: '#fff',
          marginBottom: px(16),
          padding: `0 ${px(28)}px`,
          display: 'flex',
          flexWrap: 'wrap',
          gap: px(24),
        }}
      >
        <SectionRows>
          {contents.map((entry, i) => {
            const record = recordOf(entry);
            return record ? <CourseListCardMini key={i} course={GMDCourse.fromJson(record)} /> : null;
          })}
        </SectionRows>
      </div>
    );
  }
}

export class TWrapBox extends BaseTemplateWidget {
  buildContent(context: ViewContext, contents: TemplateContent[]): ReactNode {
    if (contents.length === 0) return null;
    return (
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: px(24),
          padding: `0 ${px(SECTION_MARGIN)}px`,
        }}
      >
        {/* The cells step in one a frame, as the cards of a list do: each picture is requested, and its
            reply handled, a frame after the one before it, not all four in the gap after the section's frame. */}
        <SectionRows>
          {contents.map((entry, i) => (
            <div
              key={i}
              data-testid="wrap-box-cell"
              onClick={() => GlobalRouterHelper.routeUrl(context, entry.url)}
              style={{ height: px(153), cursor: entry.url ? 'pointer' : undefined }}
            >
              <NetworkImage url={entry.image} width="100%" height={px(153)} placeholderFit="contain" />
            </div>
          ))}
        </SectionRows>
      </div>
    );
  }
}
