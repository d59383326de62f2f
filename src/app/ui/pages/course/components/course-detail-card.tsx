import { useMemo } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIMarkdownParser } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown-parser';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { MDCourseDetailItem } from '@/app/model/gmd-course';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { RowsByFrame } from '@/app/ui/widgets/frames/rows-by-frame';
import { introMarkdown } from '../course-detail-rules';
import { useInnerOverflow } from './nested-scroll-view';

export const NO_INTRODUCTION_TEXT = '暂无课程介绍~';

/**
 * The introduction tab: each section's Markdown through the app's Markdown views, one after another. The
 * sections are read and built one a frame after the tab itself, so the page's first build does not also
 * convert and parse its texts.
 */
export function CourseDetailCard({ sections }: { sections: readonly MDCourseDetailItem[] }) {
  const overflow = useInnerOverflow();
  if (sections.length === 0) return <JxEmptyView title={NO_INTRODUCTION_TEXT} />;
  return (
    <div
      data-testid="course-introduction"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: overflow,
        background: '#fff',
        padding: `${UISpecs.px(24)}px ${UISpecs.px(30)}px ${UISpecs.px(48)}px`,
        boxSizing: 'border-box',
      }}
    >
      <RowsByFrame atOnce={0}>
        {sections.map((section, i) => (
          <IntroductionSection key={i} cont={section.cont} />
        ))}
      </RowsByFrame>
    </div>
  );
}

function IntroductionSection({ cont }: { cont: string }) {
  const context = useViewContext();
  const blocks = useMemo(() => UIMarkdownParser.parse(context, introMarkdown(cont)), [context, cont]);
  return (
    <section style={{ marginBottom: UISpecs.px(24) }}>
      {blocks.map((block, j) => (
        <div key={j}>{block}</div>
      ))}
    </section>
  );
}
