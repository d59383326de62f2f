import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { Area } from '@/app/biztools/area';

/** The question-bank tab's own state: the province for the search bar. */
export class InnerQuestionViewModel extends ViewModel {
  readonly province = new LiveState('');

  refreshProvince(): void {
    this.province.set(Area.getCurrentProvinceName());
  }
}
