import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { fetchArabicFaces } from '@/app/boldFaces';
import { loadLanguage, switchLanguage } from '@/i18n';
import { useSpokenLabel } from '@/i18n/labels';
import { useSpokenLanguage } from '@/i18n/useLanguage';
import { LANGUAGES, languageOf } from '@/i18n/languages';
import { LanguageStyles, SF, usePalette } from '@/theme';
import { Touchable } from './kit/Touchable';
import { isMarked, LanguageSelectFlat, type LanguageRow, type LanguageSelectFlatProps, type MarkedPosition } from './LanguageSelectFlat';
import { Modal } from './Modal';
import { VectorIcon } from './VectorIcon';
import { asIs, translate } from '@/i18n/i18n';

/** The dialog's rows: the app's languages in their order, each with its English name and its code. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = LANGUAGES.map((language, at) => ({
  id: at + 1,
  label: asIs(language.name),
  value: language.code,
}));

export interface ModalLanguageProps {
  /** Whether the dialog shows. */
  modalVisible: boolean;
  /** Called with false by the close icon and after a choice; by the back action without an argument. */
  setModalVisible: (visible?: boolean) => void;
  /** Called when the shopper taps the panel outside the rows and the close icon. */
  close: () => void;
}

/** The English name of the language in force, as the hosts' select boxes show it: English for anything else. */
export function languageName(code: string): string {
  return languageOf(code).name;
}

/**
 * The language dialog. Choosing a row switches the whole app to that language as soon as its table is in (in the
 * drawing that closes the dialog, once the tables fetched as it opened are in); the dialog closes at once. The
 * hosts' boxes name the language in force (`languageName`), so while a table is on its way, or after a switch that
 * failed or that a later choice overtook, they keep naming what the app shows.
 *
 * Nothing the dialog draws is in the language shown (its rows name each language in English), only what it says
 * aloud: the frame that closes it on a choice draws the panel sliding away and the mark moving, and leaves its
 * spoken names to the moment after.
 */
export function ModalLanguage({ modalVisible, setModalVisible, close }: ModalLanguageProps) {
  // The dialog's name, looked up below, follows the language too.
  useSpokenLanguage();
  // The mark lives as long as the host screen: its next visit, or the other host's dialog, starts with English.
  const [IconChange, SetIconChange] = useState<MarkedPosition>('');

  // The tables of every language offered, and the browser's Arabic faces, are fetched as the dialog opens (each
  // once; what cannot be fetched is asked for again when it is needed), so the language chosen is in already and
  // switches with the tap itself.
  useEffect(() => {
    if (!modalVisible) return;
    for (const language of LANGUAGES) void loadLanguage(language.code);
    fetchArabicFaces();
  }, [modalVisible]);

  // The rows and the close icon keep one handler for the dialog's life, so a choice redraws only the two rows whose
  // mark moves, and the dialog opening or closing redraws neither.
  const hostSetVisible = useRef(setModalVisible);
  useLayoutEffect(() => {
    hostSetVisible.current = setModalVisible;
  });
  const choose = useCallback((row: LanguageRow, index: number) => {
    SetIconChange(index);
    switchLanguage(row.value).then((switched) => {
      if (!switched && __DEV__) console.debug(`The language stayed as it was; switching to ${row.value} failed.`);
    });
    hostSetVisible.current(false);
  }, []);
  const closeByIcon = useCallback(() => hostSetVisible.current(false), []);
  const content = useMemo(
    () => (
      <>
        <CloseRow onPress={closeByIcon} />
        <LanguageList marked={IconChange} onChoose={choose} />
      </>
    ),
    [IconChange, choose, closeByIcon],
  );

  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={() => setModalVisible()}
      close={close}
      ModalViewStyle={LanguageStyles.ModalPanel}
      label={translate('Select_Language')}
    >
      {content}
    </Modal>
  );
}

/** The dialog's close icon, named in the language shown. */
const CloseRow = memo(function CloseRow({ onPress }: { onPress: () => void }) {
  const label = useSpokenLabel();
  const Colors = usePalette();
  return (
    <View style={LanguageStyles.CloseRow}>
      <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label('close')} style={LanguageStyles.CloseButton}>
        <VectorIcon icon="FontAwesome" name="window-close" size={SF(26)} color={Colors.black_text_color} />
      </Touchable>
    </View>
  );
});

/** The dialog's rows, one radio option a language, the chosen one marked. */
const LanguageList = memo(function LanguageList({ marked, onChoose }: { marked: MarkedPosition; onChoose: LanguageSelectFlatProps['onPress'] }) {
  return (
    <View style={LanguageStyles.ListView} accessibilityRole="radiogroup" testID="language-list">
      {LANGUAGE_ROWS.map((item, index) => (
        <LanguageSelectFlat key={item.id} item={item} index={index} marked={isMarked(marked, index)} onPress={onChoose} />
      ))}
    </View>
  );
});
