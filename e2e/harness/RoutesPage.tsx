import { NavigationIndependentTree, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { RootNavigator } from '@/navigation/RootNavigator';
import { go, type RouteKey } from '@/navigation/routing';

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The app's own navigators with a small strip above them that asks for any route key, as a screen would.
 * Journeys use it to reach the routes no control of the app asks for, through the real route rule.
 */
export function RoutesPage() {
  const [key, setKey] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', padding: 4, gap: 4, backgroundColor: '#222' }}>
        <TextInput
          value={key}
          onChangeText={setKey}
          accessibilityLabel="Route key"
          style={{ flex: 1, backgroundColor: '#fff', paddingHorizontal: 6 }}
        />
        <Pressable accessibilityRole="button" onPress={() => go(navigation, key as RouteKey)} style={{ padding: 6, backgroundColor: '#ddd' }}>
          <Text>Ask</Text>
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>
        <NavigationIndependentTree>
          <RootNavigator navigationRef={navigation} />
        </NavigationIndependentTree>
      </View>
    </View>
  );
}
