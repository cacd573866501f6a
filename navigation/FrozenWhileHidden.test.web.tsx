// A page held while another page of its navigator is in front, in the web build's DOM, with real stacks around it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, useEffect } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Text, View } from 'react-native';
import { clearPage, drawInPage, stillFrames } from '@/fixtures/drawInPage';
import { switchLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { Fr } from '@/i18n/Fr';
import { frozenWhileHidden } from './FrozenWhileHidden';

const Outer = createStackNavigator();
const Inner = createStackNavigator();
let pageNavigation: NavigationProp<ParamListBase>;

function Page() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    pageNavigation = navigation;
  }, [navigation]);
  const { t } = useTranslation();
  return <Text testID="page-title">{t('Help_Text')}</Text>;
}
const Other = () => <View />;
const Cover = () => <View />;

/** The page and another one in a navigator that holds hidden pages, under an outer stack that can cover both. */
function Area() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }} screenLayout={frozenWhileHidden}>
      <Inner.Screen name="Page" component={Page} />
      <Inner.Screen name="Other" component={Other} />
    </Inner.Navigator>
  );
}

const act$ = (step: () => void) => act(async () => step());

describe('a page held while another page of its navigator is in front', () => {
  stillFrames();

  afterEach(async () => {
    await clearPage();
    await act(() => switchLanguage('en'));
  });

  test('stays live under a card of an outer stack, is held behind its own navigator\'s other page, and catches up when shown', async () => {
    const page = await drawInPage(
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Area" component={Area} />
        <Outer.Screen name="Cover" component={Cover} />
      </Outer.Navigator>,
    );
    const title = () => page.querySelector('[data-testid="page-title"]')?.textContent;
    expect(title()).toBe(en.Help_Text);

    // Covered by an outer card the page is the one that shows again when that card goes back: it is never held.
    await act$(() => pageNavigation.getParent()?.navigate('Cover'));
    await act(() => switchLanguage('Fr'));
    expect(title()).toBe(Fr.Help_Text);
    await act$(() => pageNavigation.getParent()?.goBack());

    await act$(() => pageNavigation.navigate('Other'));
    await act(() => switchLanguage('en'));
    expect(title()).toBe(Fr.Help_Text);

    await act$(() => pageNavigation.goBack());
    expect(title()).toBe(en.Help_Text);
  });
});
