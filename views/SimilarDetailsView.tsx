import { useTranslation } from '@/i18n/useLanguage';
import { Image, type ImageStyle, type ViewStyle } from 'react-native';
import { Touchable } from '@/controls/kit';
import { Colors, SH, SW, usePalette, useSized } from '@/theme';
import { fitting } from '@/src/image';
import { perfumeNameOf } from './perfumeName';
import type { CardProps, CatalogueItem } from './types';

/**
 * A framed picture of a similar perfume on the product details page. It answers a press with the usual
 * feedback and leads nowhere, whatever handler its screen hands it.
 */
export function SimilarDetailsView({ item }: CardProps<Pick<CatalogueItem, 'id' | 'imageseye'>>) {
  const { FRAME, $frame, $image } = useSized(sizedStyles);
  const { t } = useTranslation();
  const palette = usePalette();
  const name = t(perfumeNameOf(item.imageseye, 'Detailes_Title_2'));
  return (
    <Touchable accessibilityRole="image" accessibilityLabel={name} style={[$frame, { borderColor: palette.theme_background }]}>
      <Image source={fitting(item.imageseye, FRAME)} accessibilityLabel={name} resizeMode="contain" style={$image} />
    </Touchable>
  );
}

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const FRAME = SW(96);
  const $frame: ViewStyle = {
    width: FRAME,
    height: FRAME,
    marginEnd: SW(12),
    padding: SW(6),
    borderWidth: 1.5,
    borderRadius: SH(12),
    backgroundColor: Colors.white_text_color,
  };
  const $image: ImageStyle = { width: '100%', height: '100%', borderRadius: SH(8) };
  return { FRAME, $frame, $image };
}
