import { useState } from 'react';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { PLACEHOLDER_DEFAULT } from '@/app/ui/widgets/placeholder/network-image';
/**
 * The activity's picture at full width and its own height, uncropped: posters carry text to the edges. The
 * placeholder holds a fixed band until the picture has loaded, and stays when it fails.
 */
export function ActivityHeaderImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = loaded === url && url !== '';
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      {!shown && (
        <img
          src={PLACEHOLDER_DEFAULT}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: UISpecs.px(280), objectFit: 'cover' }}
        />
      )}
      {url !== '' && (
        <img
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={() => setLoaded(url)}
          onError={() => setLoaded(null)}
          style={{
            display: 'block',
            width: '100%',
            height: 'auto',
            ...(shown ? {} : { position: 'absolute', top: 0, left: 0, opacity: 0 }),
          }}
        />
      )}
    </div>
  );
}
