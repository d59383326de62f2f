/*
 * Shows the share poster with two numbers that come in as route arguments. Creation reads the
 * arguments and looks up the view model, page init sets up the navigation bar, and layout passes
 * the numbers to the poster. The same capture key goes to the drawn poster and to the share call,
 * which ties the picture that is shared to the one on screen.
 */
import { createRef, type ReactNode } from 'react';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeArgs } from '@/app/router/routes';
import { PosterPageView } from '@/app/ui/widgets/poster/poster-page-view';
import type { PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import { WordSharePoster, WordSharePosterViewModel } from './word-share-poster';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/vocabulary/poster" ("词汇分享"): the word book's share poster. */
export class VocabularyPosterPage extends UIBasePage {
  getState() {
    return new VocabularyPosterPageState();
  }
}

/** The word book's twin of the word-plan poster's view model. */
export class VocabularyPosterPageViewModel extends WordSharePosterViewModel {}

class VocabularyPosterPageState extends UIBasePageState<VocabularyPosterPage> {
  studyDay = 0;
  graspCount = 0;
  /**
   * One ref for the life of the state. The poster and doShare must get the same object, so it is
   * not made anew in onLayout.
   */
  readonly posterKey: PosterCaptureKey = createRef<HTMLElement>();
  _vm!: VocabularyPosterPageViewModel;

  override onCreate() {
    // Either argument may be absent from the route. It then becomes 0, so the poster draws a 0 and
    // not an empty space.
    const args = routeArgs(Routes.vocabularyPoster, this.widget.params);
    this.studyDay = args.studyDay ?? 0;
    this.graspCount = args.graspCount ?? 0;
    this._vm = VocabularyPosterPageViewModel.of(this.context);
  }

  override onPageInit() {
    this.configPage({
      title: '词汇分享',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: UIColors.background,
    });
  }

  override onLayout(): ReactNode {
    return (
      <PosterPageView
        poster={
          <WordSharePoster
            studyDay={this.studyDay}
            graspCount={this.graspCount}
            captureKey={this.posterKey}
          />
        }
        onShare={() => void this._vm.doShare(this.posterKey)}
      />
    );
  }
}
