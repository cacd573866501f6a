import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Switchs, VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { LanguageStyles, SettingStyle, SF, usePalette, type Palette } from '@/theme';
import { languageName, ModalLanguage, SettingsRow } from '@/views';
import type { TxKey } from '@/i18n/en';
import { asIs, translate, type KeyOrText } from '@/i18n/i18n';
import { useLanguage, useSpokenLanguage } from '@/i18n/useLanguage';

interface SwitchRecord {
  Blutooth: boolean;
  Notification: boolean;
  CloudBackup: boolean;
  DarkMode: boolean;
}

/** How the switches stand each time the page is built. */
const INITIAL_SWITCHES: SwitchRecord = { Blutooth: false, Notification: true, CloudBackup: false, DarkMode: false };

type Disc = keyof Pick<Palette, 'Settings_Colors_1' | 'Settings_Colors_2' | 'Settings_Colors_3' | 'black_text_color'>;

interface SettingLine {
  id: number;
  icon: string;
  glyph: string;
  disc: Disc;
  title: TxKey;
  /** Translation key of the grey line (none on the language row); the dark-mode line has no entry in any table and reads in English. */
  subtitle?: KeyOrText;
}

interface SwitchLine extends SettingLine {
  field: keyof SwitchRecord;
}

const SWITCH_LINES: readonly SwitchLine[] = [
  { id: 1, icon: 'Feather', glyph: 'bluetooth', disc: 'Settings_Colors_1', title: 'Setting_Title_1', subtitle: 'Setting_Title_2', field: 'Blutooth' },
  { id: 2, icon: 'Ionicons', glyph: 'notifications', disc: 'Settings_Colors_2', title: 'Setting_Title_3', subtitle: 'Setting_Title_4', field: 'Notification' },
  // The Ant Design font the app ships names its cloud download glyph "cloud-download"; older editions called it "clouddownloado".
  { id: 3, icon: 'AntDesign', glyph: 'cloud-download', disc: 'Settings_Colors_3', title: 'Setting_Title_5', subtitle: 'Setting_Title_6', field: 'CloudBackup' },
  { id: 4, icon: 'MaterialIcons', glyph: 'dark-mode', disc: 'black_text_color', title: 'Setting_Title_7', subtitle: asIs('Floting toolbar for streaming videos'), field: 'DarkMode' },
];

/** The rows of the second card; the language row carries the select box in place of its grey line. */
const PLAIN_LINES: readonly SettingLine[] = [
  { id: 5, icon: 'Entypo', glyph: 'key', disc: 'Settings_Colors_1', title: 'Setting_Title_8', subtitle: 'Setting_Title_9' },
  { id: 6, icon: 'Entypo', glyph: 'language', disc: 'Settings_Colors_2', title: 'Setting_Title_10' },
  { id: 7, icon: 'Entypo', glyph: 'lock-open', disc: 'Settings_Colors_3', title: 'Setting_Title_11', subtitle: 'Setting_Title_12' },
  { id: 8, icon: 'AntDesign', glyph: 'info', disc: 'black_text_color', title: 'Setting_Title_13', subtitle: 'Setting_Title_14' },
];

const LANGUAGE_ROW = 6;

/**
 * The settings page. The switches only change their own look: nothing here is stored or handed to the phone.
 * Only the language box acts, through the language dialog.
 *
 * The page itself reads no text: each row, switch and the language box looks up its own, so a language switch
 * redraws those texts alone, and the dialog opening or closing redraws none of the page behind it.
 */
export function SettingsScreen() {
  const Colors = usePalette();
  const styles = useSheet(SettingStyle);
  const [switches, setSwitches] = useState<SwitchRecord>(INITIAL_SWITCHES);
  const [modalVisible, setModalVisible] = useState(false);

  // Every close request of the dialog closes it, whatever it hands over; two requests of one tap close it once.
  const toggleDialog = () => setModalVisible(!modalVisible);
  const openDialog = useCallback(() => setModalVisible(true), []);

  const page = useMemo(() => {
    const flip = (field: keyof SwitchRecord) => (value: boolean) => setSwitches((current) => ({ ...current, [field]: value }));
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {SWITCH_LINES.map((line, index) => (
            <SettingsRow
              key={line.id}
              icon={line.icon}
              glyph={line.glyph}
              disc={Colors[line.disc]}
              title={line.title}
              subtitle={line.subtitle}
              last={index === SWITCH_LINES.length - 1}
              right={<SettingSwitch title={line.title} value={switches[line.field]} onValueChange={flip(line.field)} />}
            />
          ))}
        </View>
        <View style={styles.card}>
          {PLAIN_LINES.map((line, index) => (
            <SettingsRow
              key={line.id}
              icon={line.icon}
              glyph={line.glyph}
              disc={Colors[line.disc]}
              title={line.title}
              subtitle={line.subtitle}
              below={line.id === LANGUAGE_ROW ? <LanguageBox onPress={openDialog} /> : undefined}
              last={index === PLAIN_LINES.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    );
  }, [Colors, styles, switches, openDialog]);

  return (
    <View style={styles.root} testID="settings-screen">
      {page}
      <ModalLanguage modalVisible={modalVisible} setModalVisible={toggleDialog} close={toggleDialog} />
    </View>
  );
}

/** A switch of the first card, named by the title of its row in the language shown; it draws nothing in it. */
function SettingSwitch({ title, value, onValueChange }: { title: TxKey; value: boolean; onValueChange: (value: boolean) => void }) {
  useSpokenLanguage();
  return <Switchs value={value} onValueChange={onValueChange} accessibilityLabel={translate(title)} />;
}

/**
 * The box of the language row: it names the language the app shows, in English whatever language that is. The name
 * inside watches the language on its own; the box only says it aloud.
 */
function LanguageBox({ onPress }: { onPress: () => void }) {
  const Colors = usePalette();
  const styles = useSheet(SettingStyle);
  const language = useSpokenLanguage();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${translate('Setting_Title_10')}: ${languageName(language)}`}
      onPress={onPress}
      style={[styles.languageBox, { borderColor: Colors.theme_background }]}
      testID="settings-language-select"
    >
      <LanguageBoxName />
      <VectorIcon icon="Feather" name="chevron-down" size={SF(20)} color={Colors.black_text_color} />
    </Touchable>
  );
}

/** The language box's name of the language shown. */
function LanguageBoxName() {
  const language = useLanguage();
  return (
    // A sheet fixed when the app loads: the label keeps the default pink whatever colour is chosen.
    <Text style={LanguageStyles.SelectTextSettings} testID="settings-language-label">
      {languageName(language)}
    </Text>
  );
}
