/*
 * Loads the speciality dictionary and keeps it whole beside the filtered list that the page shows.
 * Each search filters the full list, not the previous result, so shortening the keyword brings
 * items back.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { DictListItem } from '@/app/model/dict-list-item';
import { Dict } from '@/app/biztools/dict';
import { DictKey } from '@/app/biztools/dict-models';

/** The items whose name holds the keyword, exactly as typed (letters case-sensitive), in dictionary order. */
export function filterSpecialities(all: DictListItem[], keyword: string): DictListItem[] {
  return keyword === '' ? all : all.filter((item) => item.name.includes(keyword));
}

export class SpecialityViewModel extends ViewModel {
  allSpecialities: DictListItem[] = [];
  readonly shownSpecialities = new LiveState<DictListItem[]>([]);

  async requestSpecialityList(): Promise<void> {
    // A failed read becomes an empty list, so the caller need not catch anything.
    this.allSpecialities = await Dict.getDataList(DictKey.Bk_Specialty).catch(() => []);
    this.shownSpecialities.set(this.allSpecialities);
  }

  searchSpeciality(keyword: string): void {
    this.shownSpecialities.set(filterSpecialities(this.allSpecialities, keyword));
  }
}
