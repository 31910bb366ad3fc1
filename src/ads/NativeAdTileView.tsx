/*
 * Renders a native tile as a padded, clipped card with its picture as a background and the chosen
 * ad on top. When chooseNativeAd answers undefined, the same card is drawn with nothing inside. A
 * failed ad travels back through onFailed as a notification that names this tile.
 */
import type { NativeAdTile } from '../app/definition/NativeAdTile.ts';
import { backgroundDecoration } from '../ui/backgroundDecoration.ts';
import { cssColor } from '../ui/colors.ts';
import { PaddedCell } from '../ui/PaddedCell.tsx';
import { chooseNativeAd } from './chooseNativeAd.tsx';
import {
  NativeAdFailedNotification,
  useNativeAdFailedDispatch,
} from './NativeAdFailedNotification.tsx';
import { useNativeAds } from './useNativeAds.ts';

/** A dashboard's native ad tile: its card and picture, with an ad where the dashboard allows. */
export function NativeAdTileView({ tile }: { readonly tile: NativeAdTile }) {
  const dispatch = useNativeAdFailedDispatch();
  const onFailed = () => dispatch(new NativeAdFailedNotification(tile));
  const content = chooseNativeAd(useNativeAds(), tile.dashboard, onFailed);
  const { padding, shape } = tile;
  // Only a 'solid' side draws a border: width 2 gives "2px solid" and the colour, while 'none'
  // gives no border whatever its width.
  const side = shape.side;
  return (
    <PaddedCell padding={padding}>
      <div
        data-native-tile={tile.key}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: '100%',
          overflow: 'hidden',
          backgroundColor: cssColor(tile.color),
          borderRadius: shape.radius,
          border:
            side.style === 'solid' ? `${side.width}px solid ${cssColor(side.color)}` : undefined,
        }}
      >
        <div style={{ ...backgroundDecoration(tile.image), width: '100%', height: '100%' }}>
          {content}
        </div>
      </div>
    </PaddedCell>
  );
}
