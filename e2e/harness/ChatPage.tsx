import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { AppHeader, CaLLicon } from '@/controls';
import { switchLanguage } from '@/i18n';
import { Chatscreen } from '@/screens';
import { Colors, Style } from '@/theme';

const Stack = createStackNavigator();

/**
 * The chat under the header the side drawer gives it. No screen of the app leads to the chat, so journeys
 * open it here; "?lang=ara" shows it in another language.
 */
export function ChatPage() {
  useEffect(() => {
    const language = new URLSearchParams(window.location.search).get('lang');
    if (language) switchLanguage(language);
  }, []);
  // The app bounds each page to the window; the harness page does the same, so the chat scrolls inside its list.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height }}>
      <Stack.Navigator>
      <Stack.Screen
        name="Chatscreen"
        component={Chatscreen}
        options={{
          cardStyle: { flex: 1 },
          headerStyle: Style.headerStyle,
          headerTintColor: Colors.black_text_color,
          headerTitle: () => <AppHeader headerTitle="Dorvan_Hask" />,
          headerTitleAlign: 'left',
          headerRight: () => <CaLLicon />,
        }}
      />
      </Stack.Navigator>
    </View>
  );
}
