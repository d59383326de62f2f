/*
 * Shows a class's name, room and teacher on a white card. It takes three plain strings rather than
 * the item, so `memo` can compare them by value and skip the redraw when the parent rebuilds with
 * the same texts.
 */
import { memo } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

/** The class's name, room and teacher. */
export const ScheduleDetailInfo = memo(function ScheduleDetailInfo({
  clazzName,
  roomName,
  teacherName,
}: {
  clazzName: string;
  roomName: string;
  teacherName: string;
}) {
  const px = UISpecs.px;
  const label = { fontSize: 14, fontWeight: 500, color: cssColor(UIColors.textHint) };
  const value = { fontSize: 14, fontWeight: 500, color: cssColor(UIColors.text) };
  // The name's `minHeight` holds a line open while the name is empty, so the card does not jump
  // once it arrives. Room and teacher wrap onto two lines when they do not fit on one.
  return (
    <div style={{ margin: px(32), padding: px(32), borderRadius: px(8), background: '#fff' }}>
      <div style={{ fontSize: 16, fontWeight: 700, color: cssColor(UIColors.text), minHeight: '1.2em' }}>
        {clazzName}
      </div>
      <div style={{ marginTop: px(32), display: 'flex', flexWrap: 'wrap', columnGap: px(64) }}>
        <span>
          <span style={label}>教室：</span>
          <span style={value}>{roomName}</span>
        </span>
        <span>
          <span style={label}>老师：</span>
          <span style={value}>{teacherName}</span>
        </span>
      </div>
    </div>
  );
});
