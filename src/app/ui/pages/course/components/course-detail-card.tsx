import { useMemo } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIMarkdownParser } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown-parser';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { MDCourseDetailItem } from '@/app/model/gmd-course';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { introMarkdown } from '../course-detail-rules';
import { useInnerOverflow } from './nested-scroll-view';

export const NO_INTRODUCTION_TEXT = '暂无课程介绍~';

/** The introduction tab: each section's Markdown through the app's Markdown views, one after another. */
export function CourseDetailCard({ sections }: { sections: readonly MDCourseDetailItem[] }) {
  const context = useViewContext();
  const overflow = useInnerOverflow();
  const blocks = useMemo(
    () => sections.map((s) => UIMarkdownParser.parse(context, introMarkdown(s.cont))),
    [context, sections],
  );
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
      {blocks.map((section, i) => (
        <section key={i} style={{ marginBottom: UISpecs.px(24) }}>
          {section.map((block, j) => (
            <div key={j}>{block}</div>
          ))}
        </section>
      ))}
    </div>
  );
}
