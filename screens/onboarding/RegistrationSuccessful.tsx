import { useNavigation } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';
import { Button, Lottie } from '@/controls';
import { useSheet } from '@/controls/kit';
import { replaceWith } from '@/navigation/routing';
import { Images } from '@/src/image';
import { Login, usePalette } from '@/theme';

/** How long the account-created animation takes to play through once; it then holds its last frame. */
export const ACCOUNT_CREATED_MS = 5000;

/** Shown after Sign Up: the account-created animation, then Get Started, which can be tapped at any time. */
export function RegistrationSuccessful() {
  const navigation = useNavigation();
  const Colors = usePalette();
  const styles = useSheet(Login);
  return (
    <View style={styles.MinViewScreen} testID="registration-success">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <View style={styles.SuccessColumn}>
        <Lottie
          source={Images.Account_created}
          loop={false}
          playOnceMs={ACCOUNT_CREATED_MS}
          Lottiewidthstyle={styles.SuccessAnimation}
        />
        <View style={styles.SuccessGap} />
        {/* The success screen gives way to the map, so going back from the map returns to the form. */}
        <Button title="Get_Started" onPress={() => replaceWith(navigation, 'MAP_SCREEN')} buttonStyle={styles.MainButton} />
      </View>
    </View>
  );
}
