/*
 * Shows a blank page with a title and a back button, built from the same two hooks as its
 * neighbours: one configures the navigation bar, the other returns the content.
 */
import type { ReactNode } from 'react';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/debug/test": an empty page to try things out on. */
export class JxTestPage extends UIBasePage {
  getState(): JxTestPageState {
    return new JxTestPageState();
  }
}

class JxTestPageState extends UIBasePageState<JxTestPage> {
  override onPageInit(): void {
    this.configPage({
      title: 'JxTestPage',
      showShadow: false,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout(): ReactNode {
    // Takes the full height, so content placed inside can size itself in percent of the page.
    return <div style={{ height: '100%' }} />;
  }
}
