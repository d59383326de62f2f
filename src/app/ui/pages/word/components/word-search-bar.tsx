/*
 * Draws a button that looks like a search field. Nothing is typed here: the tap passes the view
 * context to the router helper, which opens the look-up page.
 */
import { useViewContext } from '@/base/adapter/view-context-provider';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { SearchPageRouterHelper } from '@/app/router/route-helpers';
import searchIcon from '../resources/search.svg';

/** The look-up bar: a tap opens the word look-up. */
export function WordSearchBar() {
  // A hook, so it has to run during render; the click handler uses the value captured here.
  const context = useViewContext();
  // The corner radius of 36 is half the height of 72, which gives the bar its round ends.
  const px = UISpecs.px;
  return (
    <button
      type="button"
      onClick={() => SearchPageRouterHelper.pageSearchVocabularyShow(context)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(16),
        width: '100%',
        height: px(72),
        padding: `0 ${px(28)}px`,
        border: 'none',
        borderRadius: px(36),
        background: '#fff',
        font: 'inherit',
        fontSize: 14,
        color: cssColor(UIColors.textHint),
        cursor: 'pointer',
      }}
    >
      <img src={searchIcon} alt="" width={px(32)} height={px(32)} />
      查询英文单词
    </button>
  );
}
