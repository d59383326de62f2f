/*
 * Shows the message of one log record, handed over in the route arguments, as highlighted JSON
 * with a button that copies it. The state starts with an empty record, so the first layout draws
 * "{}"; when that layout is complete the record is read from the route and the page drawn again.
 * The view and the copy action both get their text from stringifyMessage on the same field.
 */
import type { ReactNode } from 'react';
import { $toast } from '@/base/base/global-shortcuts';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIIconButton } from '@/base/uikit/uicontrols/ui-icon-button';
import { codeViewThemes } from '@/base/uikit/uicontrols/uicodeview/code-view-themes';
import { UICodeView } from '@/base/uikit/uicontrols/uicodeview/ui-code-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { copyText } from '@/platform/clipboard';
import { Routes, routeArgs } from '@/app/router/routes';
import { COPY_ICON } from './debug-icons';
import { stringifyMessage, type LogRecord } from './log-records';
import { closePageOnBack } from '@/app/router/close-page-on-back';

const PAGE_COLOR = 0xff23241f;

/** "/debug/logdetail": one stored record's message as highlighted JSON, as the logger stored it. */
export class JxLogDetailPage extends UIBasePage {
  getState(): JxLogDetailPageState {
    return new JxLogDetailPageState();
  }
}

export class JxLogDetailPageState extends UIBasePageState<JxLogDetailPage> {
  /**
   * Never null: stringifyMessage turns the empty record into "{}", so layout and copying need no
   * check of their own.
   */
  record: LogRecord = {};

  override onPageInit(): void {
    this.configPage({
      title: '日志详情',
      pageColor: PAGE_COLOR,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      rightBuilder: () => (
        <UIIconButton
          icon={COPY_ICON}
          label="复制日志"
          size={20}
          color={cssColor(UIColors.textSecondary)}
          onTap={() => void this.copy()}
        />
      ),
    });
  }

  override onLayout(): ReactNode {
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: cssColor(PAGE_COLOR) }}>
        <UICodeView
          source={stringifyMessage(this.record)}
          theme={codeViewThemes['monokai-sublime']}
          padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
          textStyle={{ fontSize: 12 }}
        />
      </div>
    );
  }

  override onFirstLayoutComplete(): void {
    const data = routeArgs(Routes.debugLogDetail, this.widget.params).logData;
    // The null test is needed because typeof null is "object" too. A missing or plain-text logData
    // ends as the empty record.
    const record = typeof data === 'object' && data !== null ? (data as LogRecord) : {};
    this.setState(() => (this.record = record));
  }

  /**
   * Copies exactly what the view shows, and the toast waits until copyText has resolved.
   */
  async copy(): Promise<void> {
    await copyText(stringifyMessage(this.record));
    $toast('日志详情已复制到粘贴板');
  }
}
