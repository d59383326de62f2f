import { useEffect, useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterNextFrame } from '@/platform/frame';
import { QuestionBankRouterHelper } from '@/app/router/route-helpers';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { ExercisesDayViewModel, NO_DAY_QUESTION } from '../exercises-day-tab-view-model';
import type { SubmitExercisesDayTask } from '../exercises-day-view-model';
import { PaperPageItem } from './paper-page-item';

/**
 * One subject of the daily practice, in a view-model store of its own: today's question, the answer
 * handed to the page, and once answered the button to the poster. It stays mounted while other tabs show,
 * so it loads once per visit of the page.
 */
export function ExercisesDayTabBarPage({
  subjectId,
  onSubmit,
}: {
  subjectId: string | undefined;
  onSubmit: SubmitExercisesDayTask;
}) {
  const context = useViewContext();
  const [vm] = useState(() => ExercisesDayViewModel.of(context));
  useEffect(() => afterNextFrame(() => vm.requestDetail(subjectId ?? '')), [vm, subjectId]);
  const day = useLive(vm.dayTask);
  const loading = useLive(vm.loading);
  const question = day.subjectInfo;
  const px = UISpecs.px;

  if (!question) {
    return loading ? <JxLoadingView /> : <JxEmptyView title={NO_DAY_QUESTION} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PaperPageItem
          question={question}
          isAnswered={day.hasFinished}
          onAnswer={(answers, answerType) => {
            question.selectAnswer = answers;
            question.answerType = answerType;
            onSubmit(question.itemId, day.dayTaskId, day.taskFinished, day.taskCoin, answers);
            // The tab turns answered without waiting for the submission; the page tells of its failure.
            vm.markFinished();
          }}
          onPhotos={(itemId, answers) =>
            vm.onPhotosSelect(itemId, (ok) => {
              if (!ok) return;
              question.selectAnswer = answers;
              vm.markFinished();
            })
          }
        />
      </div>
      {day.hasFinished && (
        <div style={{ flex: 'none', padding: `${px(16)}px ${px(32)}px ${px(16) + UISpecs._botBarH}px` }}>
          <UIButton
            colors={[UIColors.theme]}
            size={{ width: '100%', height: px(80) }}
            onTap={() => QuestionBankRouterHelper.pageQuestionExercisesDayShareShow(context)}
          >
            <span style={{ color: '#fff', fontSize: 15, fontWeight: 600 }}>生成分享海报</span>
          </UIButton>
        </div>
      )}
    </div>
  );
}
