/*
 * Shows the points balance and a grid of packs, and starts a purchase of the chosen one. The view
 * model supplies balance and packs as live values, while the choice itself lives in the page state
 * as selectedId. A tap on a tile goes through select, which renders the view again and enables the
 * button, and the button then passes the id to onPay. Loading starts after the first layout and is
 * cancelled when the page is destroyed.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { ZSBCoinRechargeViewModel, type CoinRechargeItem } from './coin-recharge-view-model';
import coinPack from './resources/coin-pack.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/coin/recharge", "购买积分": the balance and the six point packs of the platform store. */
export class ZSBCoinRechargePage extends UIBasePage {
  getState(): ZSBCoinRechargePageState {
    return new ZSBCoinRechargePageState();
  }
}

class ZSBCoinRechargePageState extends UIBasePageState<ZSBCoinRechargePage> {
  _vm!: ZSBCoinRechargeViewModel;
  /**
   * 0 stands for "nothing chosen", so no pack may use 0 as its id: it would look selected at once
   * while the button stayed disabled.
   */
  selectedId = 0;

  override onCreate(): void {
    this._vm = ZSBCoinRechargeViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: '购买积分',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout(): ReactNode {
    return <RechargeView state={this} />;
  }

  override onFirstLayoutComplete(): void {
    // The three calls start one after another without waiting for each other's result, so a slow
    // balance request does not hold back the packs or the store.
    void this._vm.initMyCoin();
    this._vm.requestCoinRecharge();
    void this._vm.initStoreInfo();
  }

  override onDestroy(): void {
    // Without this the subscription to the store's purchases would outlive the page.
    this._vm.cancel();
  }

  /**
   * An arrow field, because it is handed to the tiles as a bare function and still needs its
   * "this". The assignment happens inside setState so that the change also brings a new render.
   */
  readonly select = (id: number) => this.setState(() => (this.selectedId = id));
}

function RechargeView({ state }: { state: ZSBCoinRechargePageState }) {
  const balance = useLive(state._vm.balanceState);
  const packs = useLive(state._vm.packsState);
  const px = UISpecs.px;
  // Drives both the look of the button and the check in its click handler, so the two cannot
  // disagree.
  const chosen = state.selectedId !== 0;
  const grey = cssColor(UIColors.lightGrey);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff', padding: `0 ${px(32)}px` }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: px(16), padding: `${px(40)}px 0` }}>
        <span style={{ fontSize: 15, color: cssColor(UIColors.text) }}>当前积分</span>
        <span
          data-testid="recharge-balance"
          style={{ fontSize: 24, fontWeight: 600, color: cssColor(UIColors.theme) }}
        >
          {Bizor.formatPrice(balance)}
        </span>
      </div>
      <div
        role="radiogroup"
        aria-label="积分套餐"
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: px(24) }}
      >
        {packs.map((pack) => (
          <ZSBRechargeItem
            key={pack.id}
            item={pack}
            selected={pack.id === state.selectedId}
            onSelect={state.select}
          />
        ))}
      </div>
      <button
        type="button"
        aria-disabled={!chosen}
        onClick={() => {
          // aria-disabled does not block clicks, so this check keeps the id 0 from reaching onPay.
          if (chosen) state._vm.onPay(state.selectedId);
        }}
        style={{
          width: '100%',
          height: px(88),
          margin: `${px(60)}px 0 ${UISpecs._botBarH + px(40)}px`,
          borderRadius: px(44),
          border: `1px solid ${chosen ? cssColor(UIColors.theme) : grey}`,
          background: chosen ? cssColor(UIColors.theme) : '#fff',
          color: chosen ? '#fff' : grey,
          fontSize: 16,
          cursor: chosen ? 'pointer' : 'default',
        }}
      >
        确认购买
      </button>
    </div>
  );
}

/**
 * Acts as a radio button built from a plain button, with its state carried by aria-checked. The
 * coin number is printed as it is ("x60"), unlike the balance, which passes through
 * Bizor.formatPrice.
 */
export function ZSBRechargeItem({
  item,
  selected,
  onSelect,
}: {
  item: CoinRechargeItem;
  selected: boolean;
  onSelect: (id: number) => void;
}) {
  const px = UISpecs.px;
  const theme = cssColor(UIColors.theme);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={() => {
        // Tapping the chosen pack again changes nothing: a choice can move to another pack but
        // cannot be taken back.
        if (!selected) onSelect(item.id);
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(8),
        padding: `${px(28)}px 0`,
        borderRadius: px(16),
        border: `${selected ? 2 : 1}px solid ${selected ? theme : cssColor(UIColors.divider)}`,
        background: selected ? '#FEEAEC' : '#fff',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <img src={coinPack} alt="" width={px(72)} height={px(72)} />
      <span style={{ fontSize: 18, fontWeight: 600, color: cssColor(UIColors.text) }}>x{item.coin}</span>
      <span style={{ fontSize: 14, color: selected ? theme : cssColor(UIColors.textSecondary) }}>
        ￥{item.price}
      </span>
    </button>
  );
}
