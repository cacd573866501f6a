/*
 * Draws a scrolling form with an animation, a star rating, a comment field and a submit button,
 * and places the confirmation alert after the scroll view. Pressing the button hands the
 * translated message and a callback that goes to HOME_TAB to the confirmation hook, whose alert
 * props are spread into that alert. The typed text stays in local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, ConfirmationAlert, Input, Lottie } from '@/controls';
import { useConfirmation, useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { HelpScreenStyles } from '@/theme';
import { StarRating } from '@/views';


/** The review form. The stars and the comment are shown but not read; Submit always reports success. */
export function ReviewsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useSheet(HelpScreenStyles);
  // The field is controlled: each change is written here and comes back as its value, starting
  // empty.
  const [comment, setComment] = useState('');
  // Button and alert must share this one result, since `show` is called on it and `alert` is read
  // from it.
  const confirmation = useConfirmation();

  return (
    <View style={styles.root} testID="reviews-screen">
      <ScrollView style={styles.root} contentContainerStyle={styles.reviewContent} keyboardShouldPersistTaps="handled">
        <View style={styles.circle}>
          <Lottie source={Images.Reviewsimage_screen} Lottiewidthstyle={styles.circleAnimation} />
        </View>
        <View style={styles.reviewCard}>
          <Text style={styles.prompt} accessibilityRole="header">
            {t('Please_OnDemand_Service')}
          </Text>
          <StarRating size={30} style={styles.stars} />
          <Text style={styles.reviewLine}>{t('Please_OnDemand_Two')}</Text>
          <Input
            placeholder="Reviews_Enter_Your_Commenet"
            value={comment}
            onChangeText={setComment}
            containerStyle={styles.commentBox}
            inputContainerStyle={styles.commentFrame}
            inputStyle={styles.tallText}
            inputprops={{ multiline: true }}
          />
          <View style={styles.submitButton}>
            <Button title="Reviews_Submit" onPress={() => confirmation.show(t('Reviews_Submit_Successful'), () => go(navigation, 'HOME_TAB'))} />
          </View>
        </View>
      </ScrollView>
      <ConfirmationAlert {...confirmation.alert} iconVisible buttonminview={styles.singleButton} />
    </View>
  );
}
