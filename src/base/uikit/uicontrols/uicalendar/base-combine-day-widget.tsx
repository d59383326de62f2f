import { Component, type ReactNode } from 'react';
import type { DateModel } from './date-model';

/** A day cell that shows one view when its day is selected and another otherwise. */
export abstract class BaseCombineDayWidget<
  P extends { dateModel: DateModel } = { dateModel: DateModel },
> extends Component<P> {
  abstract getNormalWidget(dateModel: DateModel): ReactNode;
  abstract getSelectedWidget(dateModel: DateModel): ReactNode;

  override render(): ReactNode {
    const day = this.props.dateModel;
    return day.selected === true ? this.getSelectedWidget(day) : this.getNormalWidget(day);
  }
}
