import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';

/** What a tab shows until its own content is built: its name and an honest empty view, never a fake list. */
export function TabPlaceholder({ title, text, image }: { title: string; text: string; image?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ height: UISpecs._topBarH, flex: 'none' }} />
      <h1
        style={{
          margin: 0,
          height: UISpecs.px(88),
          lineHeight: `${UISpecs.px(88)}px`,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 600,
          color: '#333',
        }}
      >
        {title}
      </h1>
      <JxEmptyView title={text} image={image} />
    </div>
  );
}
