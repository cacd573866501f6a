/*
 * Mounts the app's dialogs, animations, spacing and frame controls as a harness section, and keeps
 * the state a host screen would keep for the dialogs. One state value names the open dialog, and
 * each dialog derives its visibility by comparing that value with its own name. Whatever a dialog
 * calls back is first appended to a log and then applied to that state, and both are printed
 * through HostLine, so a journey can read what was called and in which order. The section has no
 * scrolling of its own: ControlsSheet or DialogControlsPage supplies it.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Platform, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, ConfirmationAlert, Container, LinearGradient, Lottie, Modal, Spacing, VectorIcon } from '@/controls';
import { connectBrowserBack } from '@/navigation/routing/webHistory';
import { Images } from '@/src/image';
import { Colors, Fonts, SF, SH, SW } from '@/theme';
import { Block } from './Block';
import { HostLine } from './HostLine';
import { $heading, $page, $pageContent, $section } from './sheetStyles';
import { asIs } from '@/i18n/i18n';

/**
 * These names are both the values of the open state and the prefixes of log entries, so renaming
 * one changes the text a journey reads.
 */
type DialogName = 'one' | 'two' | 'ring' | 'frame';

/** Dialogs, the animation box and the screen frame, each hosted the way the app's screens host them. */
export function DialogControlsSection() {
  // The dialog messages are looked up here and passed as finished text, while the button texts are
  // handed over as written.
  const { t } = useTranslation();
  useHarnessBrowserBack();
  // Holding one name instead of four flags keeps two dialogs from being open at once; null means
  // none, printed as "none".
  const [open, setOpen] = useState<DialogName | null>(null);
  // Append-only for as long as the section is mounted, so entries from earlier dialogs stay in
  // front of later ones.
  const [log, setLog] = useState<string[]>([]);
  // Kept outside the Modal, so the count survives closing and reopening the panel.
  const [rowPresses, setRowPresses] = useState(0);
  // The updater form builds on the latest list, so two calls within one event both leave an entry.
  const note = (entry: string) => setLog((entries) => [...entries, entry]);
  // Each host answers the dialog as the app's screens do: it takes the value it is handed as its new flag.
  const visibilityFor = (name: DialogName) => (visible: boolean) => {
    // Logged before the state changes, with the value as received: a false from the second dialog
    // reads "two:setModalVisible(false)".
    note(`${name}:setModalVisible(${visible})`);
    // True puts this dialog's name in place of any other; false clears the state.
    setOpen(visible ? name : null);
  };

  // All four dialogs stay in the tree and just their flag changes: with open at 'ring', the third
  // gets true and the other three get false.
  return (
    <View style={$section} testID="dialog-controls">
      <Text style={$heading}>Dialogs and frame</Text>
      <Block title="ConfirmationAlert and Modal" testID="block-dialogs">
        <View style={$buttons}>
          <Button title={asIs('One-button dialog')} onPress={() => setOpen('one')} />
          <Button title={asIs('Two-button dialog')} onPress={() => setOpen('two')} />
          <Button title={asIs('Dialog with check ring')} onPress={() => setOpen('ring')} />
          <Button title={asIs('Dialog frame')} onPress={() => setOpen('frame')} />
        </View>
        <HostLine testID="host-dialog">{`open: ${open ?? 'none'}`}</HostLine>
        <HostLine testID="host-dialog-log">{`calls: ${log.join(', ')}`}</HostLine>
      </Block>
      <Block title="Lottie" testID="block-lottie">
        <View testID="lottie-looping">
          <Lottie source={Images.OTP_Animation} Lottiewidthstyle={$lottieBox} />
        </View>
        <Text style={$caption}>Played once over 3 s, then held</Text>
        <View testID="lottie-once">
          <Lottie source={Images.Payments_Successful} Lottiewidthstyle={$smallLottieBox} playOnceMs={3000} />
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
        buttonText="Ok"
        buttonminview={$centred}
        onPress={() => {
          // Sets the state directly instead of going through visibilityFor, so the log tells a
          // button press ("one:Ok") from a visibility call made by the dialog itself.
          note('one:Ok');
          setOpen(null);
        }}
      />
      <ConfirmationAlert
        message={t('Are_You_Sure_logout')}
        modalVisible={open === 'two'}
        setModalVisible={visibilityFor('two')}
        buttonText="Ok"
        cancelButtonText="Cancel_Button"
        onPress={() => {
          // Confirming and cancelling end in the same closed state; the log entry is what sets
          // them apart.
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
        buttonText="Ok"
        buttonminview={$centred}
        iconVisible
        onPress={() => {
          // Same handling as the one-button dialog; the difference under test is iconVisible.
          note('ring:Ok');
          setOpen(null);
        }}
      />
      <Modal
        modalVisible={open === 'frame'}
        setModalVisible={visibilityFor('frame')}
        close={() => {
          // The row button inside the panel raises its count without calling this, so a
          // "frame:close" entry after pressing it would mean the press also reached the panel.
          note('frame:close');
          setOpen(null);
        }}
      >
        <Text style={$panelText}>Tap anywhere in this panel to close it.</Text>
        <Spacing space={SH(12)} />
        <View style={$panelRow}>
          <Button title={asIs(`Row action (${rowPresses})`)} onPress={() => setRowPresses((count) => count + 1)} />
        </View>
      </Modal>
    </View>
  );
}

/** The section as one scrolling page. */
export function DialogControlsPage() {
  // The scroll view sits here and not in the section, because ControlsSheet places the same
  // section inside a scroll view of its own.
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
  // Undefined when no NavigationContainer surrounds the section, in which case the effect below
  // connects nothing.
  const navigation = useContext(NavigationContainerRefContext);
  // What connectBrowserBack returns becomes the effect's cleanup, run on unmount or before
  // connecting to a different container. On native platforms the effect returns undefined, so
  // nothing is connected or cleaned up.
  useEffect(() => (Platform.OS === 'web' && navigation ? connectBrowserBack(navigation) : undefined), [navigation]);
}

/**
 * The style constants can stand below the components because they are read at render time, after
 * the whole module has been evaluated.
 */
const $caption: TextStyle = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), color: Colors.gray_text_color, textAlign: 'center' };
const $buttons: ViewStyle = { gap: SH(10) };
const $centred: ViewStyle = { justifyContent: 'center' };
const $lottieBox: ViewStyle = { width: SW(220), height: SH(220) };
const $smallLottieBox: ViewStyle = { width: SW(120), height: SH(120) };
const $chipRow: ViewStyle = { flexDirection: 'row', justifyContent: 'center' };
const $chip: ViewStyle = { width: SW(48), height: SH(32), borderRadius: SH(6), backgroundColor: Colors.theme_background };
/**
 * The fixed height bounds the frame inside a scrolling page, and the hidden overflow clips its
 * background to the rounded corners.
 */
const $frameBox: ViewStyle = { height: SH(120), borderRadius: SH(8), overflow: 'hidden' };
/**
 * Takes the height its parent offers, so the icon and text are centred in that space.
 */
const $frameContent: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SH(6) };
const $frameText: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color };
const $gradientBox: ViewStyle = { height: SH(60), borderRadius: SH(8), alignItems: 'center', justifyContent: 'center' };
const $panelText: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.white_text_color, textAlign: 'center' };
const $panelRow: ViewStyle = { width: '100%' };
