import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadingAnimation } from '../refresh/loading-animation';

/** The app's loading picture, in place of a page's content while its first data is on the way. */
export function JxLoadingView() {
  return (
    <div
      data-testid="jx-loading-view"
      style={{
        flex: '1 1 auto',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingAnimation width={UISpecs.px(101)} height={UISpecs.px(66)} />
    </div>
  );
}
