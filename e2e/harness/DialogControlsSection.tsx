import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, ConfirmationAlert, Container, LinearGradient, Lottie, Modal, Spacing, VectorIcon } from '@/controls';
import type { AnimationSource } from '@/controls/Lottie';
import { connectBrowserBack } from '@/navigation/routing/webHistory';
import { Images } from '@/src/image';
import { Colors, Fonts, SF, SH, SW } from '@/theme';
import { Block } from './Block';
import { HostLine } from './HostLine';
import { $heading, $page, $pageContent, $section } from './sheetStyles';

/** A two-second pulsing ring with an orbiting dot, for when the catalogue has no animation to show. */
const PULSE_ANIMATION = {
  v: '5.8.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'Pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'Ring',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 1, k: [{ t: 0, s: [0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } }, { t: 60, s: [360] }] },
        p: { a: 0, k: [100, 100, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [70, 70, 100], i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } },
            { t: 30, s: [100, 100, 100], i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } },
            { t: 60, s: [70, 70, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'Circle',
          it: [
            { ty: 'el', nm: 'Path', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [130, 130] } },
            { ty: 'st', nm: 'Stroke', c: { a: 0, k: [0.945, 0.792, 0.796, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 14 }, lc: 2, lj: 2 },
            { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
          ],
        },
        {
          ty: 'gr',
          nm: 'Dot',
          it: [
            { ty: 'el', nm: 'Path', d: 1, p: { a: 0, k: [0, -65] }, s: { a: 0, k: [30, 30] } },
            { ty: 'fl', nm: 'Fill', c: { a: 0, k: [0.322, 0.698, 0.992, 1] }, o: { a: 0, k: 100 }, r: 1 },
            { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};

type DialogName = 'one' | 'two' | 'ring' | 'frame';

/** Dialogs, the animation box and the screen frame, each hosted the way the app's screens host them. */
export function DialogControlsSection() {
  const { t } = useTranslation();
  useHarnessBrowserBack();
  const [open, setOpen] = useState<DialogName | null>(null);
  const [log, setLog] = useState<string[]>([]);
  const [rowPresses, setRowPresses] = useState(0);
  const note = (entry: string) => setLog((entries) => [...entries, entry]);
  // Each host answers the dialog as the app's screens do: it takes the value it is handed as its new flag.
  const visibilityFor = (name: DialogName) => (visible: boolean) => {
    note(`${name}:setModalVisible(${visible})`);
    setOpen(visible ? name : null);
  };
  const otpAnimation = (Images as Record<string, unknown>).OTP_Animation as AnimationSource | undefined;

  return (
    <View style={$section} testID="dialog-controls">
      <Text style={$heading}>Dialogs and frame</Text>
      <Block title="ConfirmationAlert and Modal" testID="block-dialogs">
        <View style={$buttons}>
          <Button title="One-button dialog" onPress={() => setOpen('one')} />
          <Button title="Two-button dialog" onPress={() => setOpen('two')} />
          <Button title="Dialog with check ring" onPress={() => setOpen('ring')} />
          <Button title="Dialog frame" onPress={() => setOpen('frame')} />
        </View>
        <HostLine testID="host-dialog">{`open: ${open ?? 'none'}`}</HostLine>
        <HostLine testID="host-dialog-log">{`calls: ${log.join(', ')}`}</HostLine>
      </Block>
      <Block title="Lottie" testID="block-lottie">
        <View testID="lottie-looping">
          <Lottie source={otpAnimation ?? PULSE_ANIMATION} Lottiewidthstyle={$lottieBox} />
        </View>
        <Text style={$caption}>Played once over 3 s, then held</Text>
        <View testID="lottie-once">
          <Lottie source={PULSE_ANIMATION} Lottiewidthstyle={$smallLottieBox} playOnceMs={3000} />
        </View>
      </Block>
      <Block title="Spacing" testID="block-spacing">
        <View style={$chipRow}>
          <View style={$chip} />
          <Spacing space={SW(24)} horizontal backgroundColor={Colors.pale_lavender} />
          <View style={$chip} />
        </View>
        <Spacing space={SH(12)} backgroundColor={Colors.light_yellow} />
        <View style={$chipRow}>
          <View style={$chip} />
        </View>
      </Block>
      <Block title="Container" testID="block-container">
        <View style={$frameBox}>
          <Container>
            <View style={$frameContent}>
              <VectorIcon icon="Feather" name="shopping-bag" size={SF(28)} color={Colors.black_text_color} />
              <Text style={$frameText}>Every screen sits on this gradient</Text>
            </View>
          </Container>
        </View>
      </Block>
      <Block title="LinearGradient" testID="block-gradient">
        <LinearGradient
          colors={[Colors.theme_background, Colors.Liner_Color_1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={$gradientBox}
        >
          <Text style={$frameText}>Theme colour to light yellow</Text>
        </LinearGradient>
      </Block>

      <ConfirmationAlert
        message={t('Detailes_Title_50')}
        modalVisible={open === 'one'}
        setModalVisible={visibilityFor('one')}
        buttonText={t('Ok')}
        buttonminview={$centred}
        onPress={() => {
          note('one:Ok');
          setOpen(null);
        }}
      />
      <ConfirmationAlert
        message={t('Are_You_Sure_logout')}
        modalVisible={open === 'two'}
        setModalVisible={visibilityFor('two')}
        buttonText={t('Ok')}
        cancelButtonText={t('Cancel_Button')}
        onPress={() => {
          note('two:Ok');
          setOpen(null);
        }}
        onPressCancel={() => {
          note('two:Cancel');
          setOpen(null);
        }}
      />
      <ConfirmationAlert
        message={t('Email_Successfull')}
        modalVisible={open === 'ring'}
        setModalVisible={visibilityFor('ring')}
        buttonText={t('Ok')}
        buttonminview={$centred}
        iconVisible
        onPress={() => {
          note('ring:Ok');
          setOpen(null);
        }}
      />
      <Modal
        modalVisible={open === 'frame'}
        setModalVisible={visibilityFor('frame')}
        close={() => {
          note('frame:close');
          setOpen(null);
        }}
      >
        <Text style={$panelText}>Tap anywhere in this panel to close it.</Text>
        <Spacing space={SH(12)} />
        <View style={$panelRow}>
          <Button title={`Row action (${rowPresses})`} onPress={() => setRowPresses((count) => count + 1)} />
        </View>
      </Modal>
    </View>
  );
}

/** The section as one scrolling page. */
export function DialogControlsPage() {
  return (
    <ScrollView style={$page} contentContainerStyle={$pageContent}>
      <DialogControlsSection />
    </ScrollView>
  );
}

/**
 * The shopper's app makes the browser's back button its back action in the root navigator; a harness page has
 * no root navigator, so the section does the same for its own page.
 */
function useHarnessBrowserBack() {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => (Platform.OS === 'web' && navigation ? connectBrowserBack(navigation) : undefined), [navigation]);
}



const $caption: TextStyle = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), color: Colors.gray_text_color, textAlign: 'center' };
const $buttons: ViewStyle = { gap: SH(10) };
const $centred: ViewStyle = { justifyContent: 'center' };
const $lottieBox: ViewStyle = { width: SW(220), height: SH(220) };
const $smallLottieBox: ViewStyle = { width: SW(120), height: SH(120) };
const $chipRow: ViewStyle = { flexDirection: 'row', justifyContent: 'center' };
const $chip: ViewStyle = { width: SW(48), height: SH(32), borderRadius: SH(6), backgroundColor: Colors.theme_background };
const $frameBox: ViewStyle = { height: SH(120), borderRadius: SH(8), overflow: 'hidden' };
const $frameContent: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SH(6) };
const $frameText: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color };
const $gradientBox: ViewStyle = { height: SH(60), borderRadius: SH(8), alignItems: 'center', justifyContent: 'center' };
const $panelText: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.white_text_color, textAlign: 'center' };
const $panelRow: ViewStyle = { width: '100%' };
