/*
 * Lays out two date pickers, an address selector, a tab bar and a form of text fields in one
 * column at most 480 pixels wide. The pickers report through callbacks into two state strings,
 * which the `output` elements print. The tab bar and the fields work through controllers that are
 * created once per mount and outlive each render. The overlay layer comes last and covers the
 * column.
 */
import { useState } from 'react';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import {
  DatePicker,
  kitDatePickerTheme,
  showDatePickerRoute,
} from '@/base/uikit/uicontrols/uidatepicker/date-picker';
import {
  DateTimePickerLocale,
  DateTimePickerMode,
} from '@/base/uikit/uicontrols/uidatepicker/date-time-picker-locale';
import { UIAddressSelector } from '@/base/uikit/uicontrols/uiaddressselector/ui-address-selector';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { noInputBorder, UITextField } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';

/**
 * Pads to two digits: 7 becomes 07, while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time and adds one to the month, which `Date` counts from 0: 5 March 2025 at 9:07
 * gives `2025-03-05 09:07`. Seconds are dropped.
 */
const dateText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * The lists differ in length: 河南省 has two cities and 湖北省 one, 郑州市 has two districts and 洛阳市 one. A
 * position chosen in a lower list may therefore not exist after a choice above it changes.
 */
const areas = [
  {
    provinceName: '河南省',
    city: [
      { cityName: '郑州市', district: [{ districtName: '金水区' }, { districtName: '二七区' }] },
      { cityName: '洛阳市', district: [{ districtName: '西工区' }] },
    ],
  },
  { provinceName: '湖北省', city: [{ cityName: '武汉市', district: [{ districtName: '江岸区' }] }] },
];

const row = { padding: '0 16px', borderBottom: '1px solid #ebebeb' };

/** The form controls of the kit on one phone-sized page, with what they report written out. */
export default function Inputs() {
  // Both date buttons write here, so the latest confirmed choice replaces the earlier one. The
  // picker's column indexes follow the date in square brackets.
  const [picked, setPicked] = useState('');
  const [address, setAddress] = useState('');
  // The initializer runs on the first render only; calling `new` directly in the body would make
  // another controller each time a picked value renders the page again. The 3 has to match the
  // number of tabs passed to the bar below.
  const [tabs] = useState(() => new UITabController(3));
  // Kept in state for the same reason: the fields hold on to their controllers when a date or
  // address is picked. `countDown` is shared between the code field and its `onGetCode`, which
  // starts it at once without sending a request.
  const [fields] = useState(() => ({
    phone: new TextEditingController(),
    code: new TextEditingController(),
    note: new TextEditingController(),
    countDown: new CountDownController(),
  }));
  // The form takes the height left under the buttons and tabs, and `minHeight: 0` lets it be
  // shorter than its content, which includes a 520-pixel spacer. The overlay's `pointerEvents:
  // 'none'` lets taps through to the controls; it is inherited, so whatever the layer shows must
  // turn pointer events on again to be tapped.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        maxWidth: 480,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'sans-serif',
      }}
    >
      <div style={{ padding: 12, display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
        <button
          type="button"
          onClick={() =>
            DatePicker.showDatePicker(
              undefined,
              new Date(),
              (value, indexes) => setPicked(`${dateText(value)} [${indexes.join(',')}]`),
              kitDatePickerTheme(),
            )
          }
        >
          选择考试日期
        </button>
        <output data-testid="picked-date">{picked}</output>
        <button
          type="button"
          onClick={() => {
            // One reading serves as both minimum and initial value, so the start can't fall a few
            // milliseconds before the minimum.
            const now = new Date();
            // A day is 86,400,000 ms, so the range is 30 times 24 hours: opened on 10 March at
            // 09:00, it ends on 9 April at 09:00 if the clocks don't change.
            showDatePickerRoute({
              minDateTime: now,
              maxDateTime: new Date(now.getTime() + 30 * 86_400_000),
              initialDateTime: now,
              dateFormat: 'MM-dd EEE HH:mm',
              locale: DateTimePickerLocale.zh_cn,
              pickerMode: DateTimePickerMode.datetime,
              pickerTheme: kitDatePickerTheme(),
              onConfirm: (value, indexes) => setPicked(`${dateText(value)} [${indexes.join(',')}]`),
              minuteDivider: 1,
            });
          }}
        >
          选择上课时间
        </button>
        <button
          type="button"
          onClick={() =>
            UIAddressSelector.show(
              undefined,
              (_, p, pn, c, cn, d, dn) => setAddress(`${p}${pn} ${c}${cn} ${d}${dn}`),
              areas,
              0xfff2a900,
            )
          }
        >
          选择地址
        </button>
        <output data-testid="picked-address">{address}</output>
      </div>
      <UISliverTabBar
        tabs={[{ text: '全部课程' }, { text: '我的题库' }, { text: '一个放不下的很长很长的标签' }]}
        controller={tabs}
        tabHeight={44}
        indicatorWeight={2}
        labelColor={0xff333333}
        labelStyle={{ fontSize: 16, fontWeight: 600 }}
        unselectedLabelColor={0xff999999}
        unselectedLabelStyle={{ fontSize: 14 }}
        bottomLineColor={0xffebebeb}
        bottomLineHeight={1}
      />
      <div style={{ flex: 1, minHeight: 0 }} data-testid="form">
        <UIKeyboardHandler>
          <div style={row}>
            <UITextField
              controller={fields.phone}
              maxLength={11}
              maxLines={1}
              keyboardType="phone"
              hintText="请输入手机号"
              showClear
              border={noInputBorder}
            />
          </div>
          <div style={row}>
            <UITextField
              controller={fields.code}
              maxLength={6}
              maxLines={1}
              keyboardType="number"
              hintText="请输入验证码"
              border={noInputBorder}
              countDownController={fields.countDown}
              onGetCode={() => fields.countDown.start()}
            />
          </div>
          {/* Tall enough that the last field goes under a keyboard of a third of the screen. */}
          <div style={{ height: 520, flexShrink: 0 }} />
          <div style={row}>
            <UITextField
              controller={fields.note}
              maxLength={100}
              maxLines={1}
              hintText="备注"
              label="备注"
              showClear
              border={noInputBorder}
            />
          </div>
          <div style={{ padding: 16 }}>
            <button type="button" style={{ width: '100%', height: 44 }}>
              提交
            </button>
          </div>
        </UIKeyboardHandler>
      </div>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 10 }}>
        <OverlayLayer />
      </div>
    </div>
  );
}
