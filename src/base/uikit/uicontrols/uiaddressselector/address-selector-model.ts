import { $list, $map, $str } from '@/base/base/command-functions';

export const LABEL_CHOOSE = '请选择';
const NAME_KEYS = ['provinceName', 'cityName', 'districtName'] as const;

export type AreaMap = Record<string, unknown>;

export type AddressSelectCallback = (
  areaList: readonly AreaMap[],
  provinceIndex: number,
  provinceName: string,
  cityIndex: number,
  cityName: string,
  districtIndex: number,
  districtName: string,
) => void;

/** What the view does after a tap. */
export type AddressStep =
  { kind: 'scroll'; offset: number; durationMs: number } | { kind: 'bounce' } | { kind: 'done' };

export const ADDRESS_ROW_HEIGHT = 48;

/**
 * One open selector: the level being chosen, the three tab labels, the pick per level and the list shown.
 * The caller's maps are read, never changed; keys other than the names and lists pass through untouched.
 */
export class AddressSelectorModel {
  level = 0;
  readonly labels: [string, string, string] = [LABEL_CHOOSE, '', ''];
  readonly picks: [number, number, number] = [0, 0, 0];
  private cities: AreaMap[] = [];
  private districts: AreaMap[] = [];
  shown: readonly AreaMap[];
  /** Set by the district pick: the sheet is closing, and a row tap that lands meanwhile reports nothing. */
  private selected = false;

  constructor(
    readonly areaList: readonly AreaMap[],
    private readonly onSelect: AddressSelectCallback,
  ) {
    this.shown = areaList;
  }

  /** The name of a row of the shown list, under the current level's key. */
  rowName(row: AreaMap): string {
    return $str(row[NAME_KEYS[this.level]]);
  }

  /** A row is highlighted when its name is the current tab's label; nothing is while it reads "请选择". */
  isHighlighted(row: AreaMap): boolean {
    return this.rowName(row) === this.labels[this.level];
  }

  tapRow(index: number): AddressStep {
    if (this.selected) return { kind: 'done' };
    const row = this.shown[index];
    if (!row) return { kind: 'bounce' };
    this.labels[this.level] = this.rowName(row);
    this.picks[this.level] = index;
    this.level += 1;
    if (this.level === 1) {
      this.cities = areas(this.areaList[this.picks[0]]?.city);
      this.shown = this.cities;
      this.labels[1] = LABEL_CHOOSE;
      this.labels[2] = '';
    } else if (this.level === 2) {
      this.districts = areas(this.cities[this.picks[1]]?.district);
      this.shown = this.districts;
      this.labels[2] = LABEL_CHOOSE;
    } else {
      this.level = 2;
      this.selected = true;
      const [p, c, d] = this.picks;
      this.onSelect(
        this.areaList,
        p,
        $str(this.areaList[p]?.provinceName),
        c,
        $str(this.cities[c]?.cityName),
        d,
        $str(this.districts[d]?.districtName),
      );
      return { kind: 'done' };
    }
    return { kind: 'scroll', offset: 0, durationMs: 100 };
  }

  /** Going back keeps the later levels' labels and picks, so the user may step forward again. */
  tapTab(tab: number): AddressStep {
    if (!this.labels[tab]) return { kind: 'bounce' };
    if (tab === 0) this.shown = this.areaList;
    else if (tab === 1) {
      this.cities = areas(this.areaList[this.picks[0]]?.city);
      this.shown = this.cities;
    } else {
      this.districts = areas(this.cities[this.picks[1]]?.district);
      this.shown = this.districts;
    }
    this.level = tab;
    return { kind: 'scroll', offset: this.picks[tab] * ADDRESS_ROW_HEIGHT, durationMs: 10 };
  }
}

function areas(value: unknown): AreaMap[] {
  return $list(value).map((item) => $map(item) as AreaMap);
}
