import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StatusBar, View } from 'react-native';
import { facesReady } from '@/app/faces';
import { useAppDispatch } from '@/app/store/hooks';
import { color_picker_set_action, store } from '@/app/store/store';
import { replaceWith } from '@/navigation/routing/serve';
import { launchPicture } from '@/src/image/launch';
import { Colors } from '@/theme/Colors';
import { Style } from '@/theme/styles/Style';
import { usePalette } from '@/theme/useAppTheme';
import { useColumnSize } from '@/theme/useColumnSize';
import { handOverFromLaunchScreen } from './launchScreen';

/** How long the splash stays before the intro slides replace it. */
export const SPLASH_DELAY_MS = 2500;

/** The first screen of every run: the app's picture on the default pink, then the intro slides. */
export function SplashScreen() {
  // Its sizes follow the window as it is now.
  useColumnSize();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const palette = usePalette();

  useEffect(() => {
    // From here on the store always holds a colour, and so does storage.
    const stored = store.getState().commonReducer.colorrdata;
    dispatch(color_picker_set_action(stored !== '' ? stored : Colors.theme_background));

    let live = true;
    const timer = setTimeout(() => {
      // The slides are the first screen with text: on a network slow enough that the fonts are not in yet, the
      // splash stays until they are, rather than the slides showing in a stand-in face.
      Promise.all([AsyncStorage.getItem('user_id').catch(() => null), facesReady()]).then(() => {
        if (live) replaceWith(navigation, 'SWIPER_SCREEN');
      });
    }, SPLASH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      // Whatever replaces the splash, the page's launch screen must not stay over it.
      handOverFromLaunchScreen();
    };
  }, [dispatch, navigation]);

  return (
    <View style={Style.SplashMinView} testID="splash">
      <StatusBar barStyle="dark-content" backgroundColor={palette.theme_background} />
      <Image
        source={launchPicture('Splash_Image', Style.SplashImage)}
        style={Style.SplashImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        // The page's launch screen stays until this picture is drawn; a picture that cannot load shows the pink alone.
        onLoad={handOverFromLaunchScreen}
        onError={handOverFromLaunchScreen}
      />
    </View>
  );
}
