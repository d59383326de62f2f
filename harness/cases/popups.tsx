/*
 * Draws a button for each pop-up and shows the user's answer in a paragraph. A click runs the
 * matching entry of actions, which calls UIPopView directly, and the entries with a callback write
 * their answer to said. UIPopView and overlayHost are also on window, so a test can call them
 * without a button.
 */
import { useState } from 'react';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';

// Browser tests drive the pop-ups as the app does, without a view context.
Object.assign(window, { popHarness: { UIPopView, overlayHost } });

/**
 * Forty lines, numbered from 1 to 40 because i starts at 0.
 */
const LONG = Array.from(
  { length: 40 },
  (_, i) => `第 ${i + 1} 段：很长的说明文字，超出卡片高度时在卡片内滚动。`,
).join('\n');

/** A page with a button per pop-up, and the overlay above it as the root app view places it. */
export default function Popups() {
  const [said, setSaid] = useState('');
  // Each name serves as label, React key and data-open value, so it must be unique in this list.
  const actions: [string, () => void][] = [
    ['toast', () => UIPopView.toast('保存成功')],
    ['loading', () => UIPopView.loadingShow('加载中')],
    ['loading-bare', () => UIPopView.loadingShow()],
    [
      'alert',
      () =>
        UIPopView.alert('确定要退出登录吗？', {
          title: '提示',
          buttonCancel: '取消',
          // The prefix tells which kind of pop-up answered. A select callback with i 1 and the
          // text 从相册选择 gives select:1:从相册选择 in the same paragraph.
          callback: (a) => setSaid(`alert:${a}`),
        }),
    ],
    ['alert-one', () => UIPopView.alert('网络异常，请稍后重试', { callback: (a) => setSaid(`alert:${a}`) })],
    [
      'alert-html',
      () =>
        UIPopView.alert('', {
          title: '权限申请',
          htmlMessage:
            '<span>请在系统</span><span style="color: #ff5d26;font-weight: bold">设置-应用-权限</span><span>中打开相机权限</span>',
        }),
    ],
    [
      'alert-long',
      () => UIPopView.alert(LONG, { title: '很长很长很长很长很长很长很长很长很长很长很长的标题' }),
    ],
    [
      'select',
      () =>
        UIPopView.select(['拍照', '从相册选择', '保存图片'], (i, text) => setSaid(`select:${i}:${text}`), {
          title: '更换头像',
          selectedIndex: 1,
          // Cancelling writes a word where a choice writes its index, so the two cannot be
          // confused.
          onCancel: () => setSaid('select:cancel'),
        }),
    ],
  ];
  return (
    <div className="app-column">
      <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <h1 style={{ width: '100%', fontSize: 18 }}>弹窗示例页</h1>
        {actions.map(([name, run]) => (
          <button key={name} type="button" data-open={name} onClick={run}>
            {name}
          </button>
        ))}
        <p data-testid="said" style={{ width: '100%' }}>
          {said}
        </p>
      </div>
      <OverlayLayer />
    </div>
  );
}
