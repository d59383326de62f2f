/*
 * Draws a full-width button in the theme colour with a white label and hands taps to the caller's
 * `onTap`.
 */
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';

export function StandInAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <UIButton colors={[UIColors.theme]} size={{ width: '100%', height: 40 }} borderRadius={20} onTap={onTap}>
      <span style={{ color: '#fff' }}>{label}</span>
    </UIButton>
  );
}
