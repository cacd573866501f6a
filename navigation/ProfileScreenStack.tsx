import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Profile } from '@/screens';
import { Colors } from '@/theme';
import { tabHeaderOptions } from './tabHeader';

const Stack = createStackNavigator();

/** The profile tab: the profile under a header in the theme colour, translated title, no colour button. */
export function ProfileScreenStack() {
  const { t } = useTranslation();
  const background = Colors.theme_background;
  return (
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen
        name="Profile"
        component={Profile}
        options={({ navigation }) =>
          tabHeaderOptions(
            { title: t('Profile_Text'), barColour: background, titleArea: { backgroundColor: background }, colourButton: false },
            navigation,
          )
        }
      />
    </Stack.Navigator>
  );
}
