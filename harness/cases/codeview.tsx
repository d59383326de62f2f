import { codeViewThemes } from '@/base/uikit/uicontrols/uicodeview/code-view-themes';
import { UICodeView } from '@/base/uikit/uicontrols/uicodeview/ui-code-view';

// 222 records of 9 lines inside the two bracket lines: exactly 2 000 lines, as the debug page would show a
// large logged reply.
function document(): string {
  const records = Array.from({ length: 222 }, (_, i) => ({
    id: i + 1,
    api: i % 3 === 0 ? 'apiUserGet' : 'apiPaperDetail',
    success: i % 7 !== 0,
    cost: Math.round(i * 13.7) / 10,
    traceId: `t-${(i * 2654435761) % 100000}`,
    tip: i % 5 === 0 ? null : '系统异常，请重试(code=-9999)',
    code: i % 7 === 0 ? -9999 : 0,
  }));
  return JSON.stringify(records, null, 2);
}

const source = document();

export default function CodeViewScene() {
  return (
    <div tabIndex={0} style={{ height: '100vh', overflow: 'auto' }}>
      <UICodeView
        source={source}
        padding={12}
        textStyle={{ fontSize: 12 }}
        theme={codeViewThemes['monokai-sublime']}
      />
    </div>
  );
}
