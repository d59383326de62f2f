/*
 * Draws the word book's home and passes its taps to a VocabularyHomeViewModel. The page state
 * fetches the view model in onCreate, asks it to load on each resume and closes it on destroy, so
 * answers that come late are dropped. The numbers travel back through live states, which the view
 * and its ring subscribe to directly. A loading view stands in until the first statistics arrive;
 * later reloads change the numbers in place, because nothing sets isLoading back to true.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { VocabularyPageRouterHelper } from '@/app/router/route-helpers';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import orderIcon from './resources/icon-vocabulary-order.svg';
import randomIcon from './resources/icon-vocabulary-random.svg';
import shareIcon from './resources/tabbar-share.svg';
import { VocabularyHomeViewModel, graspFraction } from './vocabulary-home-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** The word book's home: progress through the book, the lists and practice. */
export class VocabularyHomePage extends UIBasePage {
  getState() {
    return new VocabularyHomePageState();
  }
}

class VocabularyHomePageState extends UIBasePageState<VocabularyHomePage> {
  /**
   * Assigned in onCreate; the non-null mark only silences the compiler, so code that ran earlier
   * would read undefined.
   */
  _vm!: VocabularyHomeViewModel;

  override onCreate() {
    this._vm = VocabularyHomeViewModel.of(this.context);
  }

  override onPageInit() {
    this.configPage({
      title: '词汇训练',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      // The image has an empty alt because the button's aria-label already names it; a second text
      // would be read out twice. The view model is looked up at the tap, not when the bar is
      // configured.
      rightBuilder: () => (
        <button
          type="button"
          aria-label="分享"
          onClick={() => this._vm.onPageVocabularyPoster()}
          style={{
            marginRight: UISpecs.px(32),
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <img
            src={shareIcon}
            alt=""
            width={UISpecs.px(40)}
            height={UISpecs.px(40)}
            style={{ display: 'block' }}
          />
        </button>
      ),
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  /**
   * Hands over the view model itself rather than its values, so a changed count redraws the
   * components that subscribe to it without a setState on the page.
   */
  override onLayout(context: ViewContext) {
    return <VocabularyHomeView vm={this._vm} context={context} />;
  }

  // Back from the flash cards or the lists, the marks may have moved: everything reloads.
  override onResume() {
    // Not awaited, since nothing here needs the result: the new counts reach the screen through
    // the live states.
    void this._vm.initPage();
  }

  override onDestroy() {
    this._vm.close();
  }
}

/**
 * The ring is one large button: a grey full circle, a coloured arc on top for the mastered share,
 * and the total in the middle. Its aria-label carries the total, while the data-fill attribute
 * exposes the fraction.
 */
function Ring({ vm, onTap }: { vm: VocabularyHomeViewModel; onTap: () => void }) {
  const total = useLive(vm.vocabularyTotal);
  const grasp = useLive(vm.graspTotal);
  const px = UISpecs.px;
  const size = px(400);
  const stroke = px(28);
  // A stroke is painted half inside and half outside its radius. Taking one stroke width off the
  // size keeps the outer edge inside the box: a size of 400 and a stroke of 28 give a radius of
  // 186, and 186 + 14 = 200.
  const r = (size - stroke) / 2;
  // The circumference, used as the unit for the dash pattern. The arc is one dash of fill * length
  // followed by a gap of a full length, so a second dash can never appear. With a radius of 186
  // the length is about 1169, and a fill of 0.25 draws about 292 of it.
  const length = 2 * Math.PI * r;
  // Stays between 0 and 1, so the dash never exceeds the circle. At 0 the line cap switches to
  // butt, because a round cap would still paint a dot for a dash of no length. The arc is turned
  // by -90 degrees since an SVG circle starts at three o'clock and the progress should start at
  // the top.
  const fill = graspFraction(grasp, total);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={`专升本词汇 ${total}`}
      style={{
        position: 'relative',
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#EBEBEB" strokeWidth={stroke} />
        <circle
          data-testid="vocabulary-ring"
          data-fill={fill}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={cssColor(UIColors.theme)}
          strokeWidth={stroke}
          strokeLinecap={fill > 0 ? 'round' : 'butt'}
          strokeDasharray={`${fill * length} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: 36, fontWeight: 700, color: cssColor(UIColors.text) }}>{total}</span>
        <span style={{ fontSize: 13, color: cssColor(UIColors.textHint) }}>专升本词汇</span>
      </span>
    </button>
  );
}

/**
 * Caption and number together form the button's accessible name, such as "剩余单词 2", by which the
 * tests find it. The zero flex basis gives the cells in a row equal widths however many digits
 * they show.
 */
function Cell({ caption, value, onTap }: { caption: string; value: number; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: UISpecs.px(12),
        padding: `${UISpecs.px(12)}px 0`,
        border: 'none',
        background: 'none',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 13, color: cssColor(UIColors.textHint) }}>{caption}</span>
      <span style={{ fontSize: 20, fontWeight: 700, color: cssColor(UIColors.text) }}>{value}</span>
    </button>
  );
}

/**
 * The corner radius of 48 is half the height of 96, which makes both ends full half circles;
 * change the two together.
 */
function PracticeButton({ icon, children, onTap }: { icon: string; children: ReactNode; onTap: () => void }) {
  const px = UISpecs.px;
  return (
    <UIButton
      colors={[UIColors.theme]}
      borderRadius={px(48)}
      size={{ width: '100%', height: px(96) }}
      onTap={onTap}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(12),
          color: '#fff',
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        <img src={icon} alt="" width={px(40)} height={px(40)} />
        {children}
      </span>
    </UIButton>
  );
}

function VocabularyHomeView({ vm, context }: { vm: VocabularyHomeViewModel; context: ViewContext }) {
  const loading = useLive(vm.isLoading);
  const grasp = useLive(vm.graspTotal);
  const surplus = useLive(vm.surplusTotal);
  const neologism = useLive(vm.neologismTotal);
  const px = UISpecs.px;
  // This return must stay below the useLive calls. React needs the same hooks in the same order on
  // each render, and leaving earlier while loading would change their number once the data
  // arrives.
  if (loading) return <JxLoadingView />;
  // The index is the position of a tab on the word list page: 1 mastered, 2 remaining, 3 the
  // notebook. The ring leaves it out, and the list page then falls back to 0, the tab with all
  // words.
  const open = (index?: number) => VocabularyPageRouterHelper.pageVocabularyListShow(context, { index });
  // One element placed twice between the cells. That is fine in React, where an element is only a
  // description and each place mounts its own div.
  const line = (
    <div style={{ width: UISpecs.onePixel, height: px(60), background: cssColor(UIColors.divider) }} />
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${px(64)}px ${px(48)}px`,
        }}
      >
        <Ring vm={vm} onTap={() => open()} />
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', margin: `${px(56)}px 0` }}>
          <Cell caption="掌握单词" value={grasp} onTap={() => open(1)} />
          {line}
          <Cell caption="剩余单词" value={surplus} onTap={() => open(2)} />
          {line}
          <Cell caption="生词" value={neologism} onTap={() => open(3)} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: px(32), alignSelf: 'stretch' }}>
          <PracticeButton icon={randomIcon} onTap={() => vm.goVocabularyExercises(true)}>
            随机练习
          </PracticeButton>
          <PracticeButton icon={orderIcon} onTap={() => vm.goVocabularyExercises(false)}>
            顺序练习
          </PracticeButton>
        </div>
      </div>
    </div>
  );
}
