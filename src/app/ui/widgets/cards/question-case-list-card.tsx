/*
 * Draws a paper of the question bank as one tappable card. The flags in its props choose the
 * margin, the chip, the shadow and the price, while the progress line is drawn regardless of them.
 * A tap first goes through the login check, and the detail page opens from that check's callback.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDQuestionCase } from '@/app/model/gmd-question-case';
import { Bizor } from '@/app/account/bizor';
import { QuestionBankRouterHelper } from '@/app/router/route-helpers';
import { CARD_SHADOW, CardFrame, SubjectChip, paperPriceText } from './card-parts';

export interface QuestionCaseListCardProps {
  questionCase: GMDQuestionCase;
  /**
   * Off by default. When on, the chip still appears only if the paper has a subject name.
   */
  showSubject?: boolean;
  /**
   * Adds px(24) above the card. Other cards carry only their bottom margin, which forms the gap to
   * the next one.
   */
  isFirst?: boolean;
  bgColor?: number;
  showShadow?: boolean;
  /**
   * Hides the points price only; a paper not sold for points shows no price either way.
   */
  hidePrice?: boolean;
}

/** A question-bank paper: accent bar, subject and title, progress and points price. Opening it needs a sign-in. */
export function QuestionCaseListCard({
  questionCase: paper,
  showSubject = false,
  isFirst = false,
  bgColor = 0xffffffff,
  showShadow = false,
  hidePrice = false,
}: QuestionCaseListCardProps) {
  const context = useViewContext();
  const px = UISpecs.px;
  const secondary = { fontSize: 12, color: cssColor(UIColors.textSecondary) };
  // Worked out before the markup because an empty text means the price element is left out
  // altogether.
  const price = paperPriceText(paper, hidePrice);
  // The progress reads finished over total, so 3 done of 20 shows as 已完成 3/20 题.
  return (
    <CardFrame
      label={paper.title}
      onTap={() =>
        Bizor.checkLoginStatus(context, (ok) => {
          // The page opens only when the check reports success; otherwise this callback does
          // nothing and the user stays on the list.
          if (ok) QuestionBankRouterHelper.pagePaperDetailShow(context, paper.id);
        })
      }
      style={{
        margin: `${isFirst ? px(24) : 0}px ${px(32)}px ${px(24)}px`,
        background: cssColor(bgColor),
        borderRadius: px(16),
        boxShadow: showShadow ? CARD_SHADOW : undefined,
        paddingBottom: px(24),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingTop: px(24), paddingRight: px(24) }}>
        <span
          style={{
            flex: 'none',
            width: px(10),
            height: px(37),
            background: cssColor(UIColors.theme),
            borderRadius: `0 ${px(6)}px ${px(6)}px 0`,
            marginTop: 1,
          }}
        />
        {showSubject && paper.subjectName !== '' && (
          <span style={{ marginLeft: px(22) }}>
            <SubjectChip name={paper.subjectName} bold />
          </span>
        )}
        <span
          style={{
            flex: '1 1 0',
            marginLeft: showSubject ? px(8) : px(22),
            fontSize: 15,
            fontWeight: 700,
            color: cssColor(UIColors.text),
            lineHeight: 1.4,
          }}
        >
          {paper.title}
        </span>
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', padding: `${px(16)}px ${px(24)}px 0 ${px(32)}px` }}
      >
        <span style={{ flex: '1 1 0', ...secondary }}>
          已完成 <span style={{ color: cssColor(UIColors.theme) }}>{paper.finished}</span>/{paper.total} 题
        </span>
        {price !== '' && (
          <span style={{ fontSize: 12, fontWeight: 700, color: cssColor(UIColors.theme) }}>{price}</span>
        )}
      </div>
    </CardFrame>
  );
}
