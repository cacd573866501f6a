import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Image, StatusBar, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
// The slides come with the first load, so they take each piece from its own file: the indexes would bring every
// control and picture of the app with them.
import { VectorIcon } from '@/controls/VectorIcon';
import { Touchable } from '@/controls/kit/Touchable';
import { useSheet } from '@/controls/kit/useSheet';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { launchPicture, type LaunchPicture } from '@/src/image/launch';
import { iconOn } from '@/theme/legible';
import { SF } from '@/theme/scale';
import { SwiperStyle } from '@/theme/styles/SwiperStyle';
import { usePalette } from '@/theme/useAppTheme';
import { SlidePager } from './slides/SlidePager';
import { useTallest } from './slides/useTallest';
import type { TxKey } from '@/i18n/en';

interface Slide {
  key: string;
  /** Title key, looked up. */
  title: TxKey;
  /** Sentence key, looked up. */
  text: TxKey;
  /** Subtitle shown as written, in English whatever the language. */
  textTwo: string;
  /** Picture name in the image catalogue. */
  animation: LaunchPicture;
}

const SLIDES: readonly Slide[] = [
  { key: 's1', title: 'Swipertitle', text: 'Swiperfirst', textTwo: 'Scented Elegance Unleashed', animation: 'First_Swiper' },
  { key: 's2', title: 'SwiperTitleTwo', text: 'SwiperFirstTwo', textTwo: 'A Fragrant Symphony Awaits', animation: 'Two_Swiper' },
  { key: 's3', title: 'Swipertitlethree', text: 'SwiperFirstThree', textTwo: 'Discover Your Essence of Luxury', animation: 'Three_Swiper' },
];

/** The three intro slides; done leads on to the language choice, skip straight to login. */
export function Swiperscreen() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(SwiperStyle);
  const [page, setPage] = useState(0);
  const last = page === SLIDES.length - 1;
  // Every slide's title and card keep the height of the tallest, so the pictures sit at one place on all three.
  const tallest = useTallest<'title' | 'card'>(i18n.language);

  const pages = SLIDES.map((slide) => (
    // Drawn anew in another language, so each title and card measures its new text.
    <View key={`${slide.key}-${i18n.language}`} style={styles.slide} testID={`slide-${slide.key}`}>
      <Text
        style={[styles.title, { minHeight: tallest.height('title') }]}
        onLayout={tallest.report('title')}
        accessibilityRole="header"
        testID={`slide-title-${slide.key}`}
      >
        {t(slide.title)}
      </Text>
      <View style={styles.pictureArea}>
        <View style={styles.pictureRing} testID={`slide-picture-${slide.key}`}>
          <Image
            source={launchPicture(slide.animation, styles.picture)}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            {...({ draggable: false } as object)}
          />
        </View>
      </View>
      <View
        style={[styles.card, { minHeight: tallest.height('card') }]}
        onLayout={tallest.report('card')}
        testID={`slide-card-${slide.key}`}
      >
        <Text style={styles.cardTitle}>{slide.textTwo}</Text>
        <Text style={styles.cardText}>{t(slide.text)}</Text>
      </View>
    </View>
  ));

  return (
    <View style={styles.root} testID="swiper">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.theme_background} />
      <SlidePager
        pages={pages}
        page={page}
        onPageChange={setPage}
        leftControl={
          last ? null : (
            <Touchable onPress={() => go(navigation, 'LOGIN_SCREEN')} accessibilityRole="button" style={styles.control}>
              <Text style={styles.skipText}>{t('Skip_Text')}</Text>
            </Touchable>
          )
        }
        rightControl={
          last ? (
            <Touchable
              onPress={() => go(navigation, 'SELECT_LANGUAGE')}
              accessibilityRole="button"
              accessibilityLabel={label('done')}
              style={styles.doneButton}
            >
              <VectorIcon icon="Entypo" name="arrow-with-circle-right" size={SF(40)} color={iconOn(Colors.theme_background)} />
            </Touchable>
          ) : (
            <Touchable
              onPress={() => setPage((current) => Math.min(current + 1, SLIDES.length - 1))}
              accessibilityRole="button"
              style={[styles.control, styles.controlEnd]}
            >
              <Text style={styles.nextText}>{t('Next_Text')}</Text>
            </Touchable>
          )
        }
      />
    </View>
  );
}
