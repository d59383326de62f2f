/*
 * Draws the question-paper card from the list its caller passes in: up to two papers with their
 * progress, or the empty state with its search button. The progress figures arrive with each
 * paper, so nothing is loaded and no state is kept here. A tap on a paper opens its detail page by
 * id through the view context.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { hex2color } from '@/base/extension/hex-color';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { QuestionBankRouterHelper } from '@/app/router/route-helpers';
import { CardEmptyState, SectionHeader, SeparatorBand, TwoEntries, oneLine } from './user-card-parts';

/** "我的题库": the first two papers with their progress, or a way to find one. */
export function UserQuestionCard({
  wtsList,
  onAllClick,
  onEmptyClick,
}: {
  /**
   * The order decides which two papers appear, and their ids must differ because they are the
   * React keys. The list is cut before mapping, so no elements are built for papers that would not
   * be shown.
   */
  wtsList: readonly GMDQuestionCase[];
  /**
   * Reachable only while the list has entries, since the header drops its pill otherwise.
   */
  onAllClick: () => void;
  onEmptyClick: () => void;
}) {
  // The wrapper adds white space below the papers, which bring no bottom margin of their own. The
  // empty state has a fixed height and stays outside it.
  return (
    <section aria-label="我的题库">
      <SectionHeader title="我的题库" showAll={wtsList.length > 0} onAllClick={onAllClick} />
      {wtsList.length === 0 ? (
        <CardEmptyState buttonLabel="搜索题库 >" onTap={onEmptyClick} />
      ) : (
        <div style={{ paddingBottom: UISpecs.px(28), background: '#fff' }}>
          <TwoEntries>
            {wtsList.slice(0, 2).map((paper) => (
              <PaperEntry key={paper.id} paper={paper} />
            ))}
          </TwoEntries>
        </div>
      )}
      <SeparatorBand />
    </section>
  );
}

/**
 * The left padding is zero so that the coloured bar touches the button's edge; the title then
 * starts at px(10 + 18) = px(28). In the lower row an elastic spacer pushes the subject label to
 * the right, and an empty subjectName drops the label.
 */
function PaperEntry({ paper }: { paper: GMDQuestionCase }) {
  const context = useViewContext();
  const px = UISpecs.px;
  // Shared by the progress text, which adds nowrap to stay whole. When space runs short the
  // subject label gives way instead, since oneLine lets it shrink and end in an ellipsis.
  const secondary = { fontSize: 10, color: cssColor(UIColors.textSecondary) };
  // Colours the bar, the finished count and the subject label alike. Finished 3 of total 50 reads
  // "已完成 3/50 题", with both numbers shown as the record gives them.
  const theme = cssColor(UIColors.theme);
  return (
    <button
      type="button"
      aria-label={paper.title}
      onClick={() => QuestionBankRouterHelper.pagePaperDetailShow(context, paper.id)}
      style={{
        display: 'block',
        width: '100%',
        padding: `${px(16)}px ${px(24)}px ${px(16)}px 0`,
        border: 'none',
        borderRadius: px(16),
        background: cssColor(UIColors.background),
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            width: px(10),
            height: px(37),
            flex: 'none',
            background: theme,
            borderRadius: `0 ${px(6)}px ${px(6)}px 0`,
          }}
        />
        <span
          style={{
            ...oneLine,
            paddingLeft: px(18),
            fontSize: 13,
            fontWeight: 600,
            color: cssColor(UIColors.text),
          }}
        >
          {paper.title}
        </span>
      </div>
      <div style={{ height: px(16) }} />
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: px(24) }}>
        <span style={{ ...secondary, whiteSpace: 'nowrap' }}>
          已完成 <span style={{ color: theme }}>{paper.finished}</span>/{paper.total} 题
        </span>
        <span style={{ flex: '1 1 0' }} />
        {paper.subjectName !== '' && (
          <span
            style={{
              ...oneLine,
              marginLeft: px(22),
              padding: `${px(2)}px ${px(6)}px`,
              background: cssColor(hex2color('#f82a3d', { alpha: 0.1 })),
              borderRadius: px(4),
              fontSize: 9,
              fontWeight: 700,
              color: theme,
            }}
          >
            {paper.subjectName}
          </span>
        )}
      </div>
    </button>
  );
}
