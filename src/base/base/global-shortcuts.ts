import { $appLog } from '../_inline/logger/app-log';
import { $format } from '../_inline/printf/format';
import { UUID } from '../_inline/uuid/uuid';
import type { ViewContext } from '../adapter/view-context';
import { $database } from '../foundation/app-database';
import { DateHelper } from '../foundation/date-helper';
import {
  DatePicker,
  kitDatePickerTheme,
  type DatePickerConfirm,
} from '../uikit/uicontrols/uidatepicker/date-picker';
import type { UIAlertOptions, UISelectCallback, UISelectOptions } from '../uikit/uipopview/ready-made-pops';
import { UIPopView } from '../uikit/uipopview/ui-pop-view';
import type { UIColors } from '../uikit/uispecs/ui-colors';
import { UISpecs } from '../uikit/uispecs/ui-specs';
import { EnumHelper } from './enum-helper';

// One-line forms of the kit's services. The sizes and colours follow the screen and the theme, so they
// are functions: a constant would keep the value of the moment it was first read.

export { $appLog, $database, $format };

export const $datetime = DateHelper;
export const $enum = EnumHelper;

export const $toast = (message: string): void => UIPopView.toast(message);
export const $loadingShow = (message?: string): void => UIPopView.loadingShow(message);
export const $loadingHide = (): void => UIPopView.loadingHide();
export const $alert = (message: string, options: UIAlertOptions = {}): void =>
  UIPopView.alert(message, options);
export const $select = (
  items: readonly string[],
  onSelect: UISelectCallback,
  options: UISelectOptions = {},
): void => UIPopView.select(items, onSelect, options);

/** The date sheet from `minDateTime` in the kit's own look. */
export const $datePicker = (
  context: ViewContext | undefined,
  minDateTime: Date,
  onConfirm: DatePickerConfirm | undefined,
): void => DatePicker.showDatePicker(context, minDateTime, onConfirm, kitDatePickerTheme());

export const $px = (x: number): number => UISpecs.px(x);
export const $onePixel = (): number => UISpecs.onePixel;
export const $screenW = (): number => UISpecs._width;
export const $screenH = (): number => UISpecs._height;
export const $padTopH = (): number => UISpecs._topBarH;
export const $padBotH = (): number => UISpecs._botBarH;
export const $color = (): UIColors => UISpecs.colors;

export const $uuid = (): string => UUID.v4();
