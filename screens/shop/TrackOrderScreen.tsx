/*
 * Shows one order on its way from constants and translated texts: nothing is fetched, and the page
 * holds no state of its own. The time left and the order id head a scrolling column, followed by
 * the product card and the timeline, which maps the rows of STEPS into dots, connecting lines and
 * texts. The delivery panel sits after the scroll view, so it stays in place while the rest
 * scrolls. Moving the order on means changing STEPS, where a row carries both its dot and the line
 * to the row below.
 */
import { useTranslation } from '@/i18n/useLanguage';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Container } from '@/controls';
import { useSheet } from '@/controls/kit';
import { fitting, Images } from '@/src/image';
import { TrackOrderStyle } from '@/theme';
import { figuresLeftToRight, useLeftToRight } from '@/views/leftToRight';
import type { TxKey } from '@/i18n/en';

/**
 * One row of the timeline. `done` and `connector` are set separately, and the rows keep them in
 * step by hand: the second row is done but its line is dashed, because the third is still to come,
 * while the first row's line is solid as both of its ends are done. `name` doubles as the React
 * key of the row, so two rows cannot share one.
 */
interface TrackStep {
  /** Translation key of the step's name. */
  name: TxKey;
  /** Translation key of its date. */
  date: TxKey;
  /** Whether the step has happened: a filled dot in the theme colour. */
  done: boolean;
  /** The line down to the next step; the last step has none. */
  connector: 'solid' | 'dashed' | 'none';
}

/** The order's way to the shopper. The steps are fixed: nothing advances them. */
const STEPS: readonly TrackStep[] = [
  { name: 'Category_Listing_52', date: 'Category_Listing_53', done: true, connector: 'solid' },
  { name: 'Category_Listing_54', date: 'Category_Listing_55', done: true, connector: 'dashed' },
  { name: 'Category_Listing_56', date: 'Category_Listing_57', done: false, connector: 'dashed' },
  { name: 'Category_Listing_58', date: 'Category_Listing_59', done: false, connector: 'none' },
];

/** The tracked order's number. */
const ORDER_ID = '#ty34234';

/** One order on its way: time left, the product, the four steps and who brings it. */
export function TrackOrderScreen() {
  const { t } = useTranslation();
  const styles = useSheet(TrackOrderStyle);
  // Two helpers deal with right-to-left reordering: `ltr` takes a bare code such as #ty34234,
  // whose leading '#' would otherwise move to the other end, and figuresLeftToRight takes a whole
  // translated text that may have figures inside it, such as a step's date.
  const ltr = useLeftToRight();
  return (
    <View style={styles.root} testID="track-order-screen">
      <Container>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.timeBox}>
            <View style={styles.timeColumn}>
              <Text style={styles.timeLabel}>{t('Category_Listing_47')}</Text>
              <Text style={styles.timeValue}>{t('Category_Listing_48')}</Text>
            </View>
            <View style={styles.timeColumnEnd}>
              <Text style={styles.idLabel}>{t('Category_Listing_49')}</Text>
              <Text style={styles.idValue}>{ltr(ORDER_ID)}</Text>
            </View>
          </View>
          <View style={styles.productCard}>
            <Image source={fitting(Images.Zest_Image_4, styles.productImage)} style={styles.productImage} resizeMode="cover" accessibilityIgnoresInvertColors />
            <View style={styles.productTexts}>
              <Text style={styles.productName}>{t('Detailes_Title_26')}</Text>
              <View style={styles.productRule} />
              <Text style={styles.arriving}>{figuresLeftToRight(t('Category_Listing_51'))}</Text>
            </View>
          </View>
          <View style={styles.trackCard} testID="track-steps">
            {STEPS.map((step) => (
              <View key={step.name} style={styles.step} testID={step.done ? 'track-step-done' : 'track-step-to-come'}>
                <View style={styles.stepRail}>
                  <View style={step.done ? styles.dotDone : styles.dotToCome} />
                  {step.connector === 'none' ? null : (
                    <View style={step.connector === 'solid' ? styles.connectorSolid : styles.connectorDashed} />
                  )}
                </View>
                <View style={styles.stepTexts}>
                  <Text style={[styles.stepName, step.done ? null : styles.stepNameToCome]}>{t(step.name)}</Text>
                  <Text style={styles.stepDate}>{figuresLeftToRight(t(step.date))}</Text>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.deliveryPanel} testID="delivery-panel">
          <Image source={Images.Chat_image_five} style={styles.deliveryPhoto} accessibilityIgnoresInvertColors />
          <View style={styles.deliveryTexts}>
            <Text style={styles.deliveryCaption}>{t('Category_Listing_60')}</Text>
            <Text style={styles.deliveryName}>{t('Category_Listing_61')}</Text>
            <Text style={styles.deliveryPhone}>{figuresLeftToRight(t('Category_Listing_62'))}</Text>
          </View>
        </View>
      </Container>
    </View>
  );
}
