import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Modal, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { useAppDispatch } from '@/app/store/hooks';
import { color_picker_set_action } from '@/app/store/store';
import { useLabel } from '@/i18n/labels';
import { replaceWith, useBackAction } from '@/navigation/routing';
import { fitting, Images } from '@/src/image';
import { ColorpickerStyle } from '@/theme';
import { Button } from './Button';
import { ColourWheel } from './ColourWheel';
import { useDialogPanel } from './kit/dialogPanel';
import { useDialogFocus } from './kit/useDialogFocus';
import { Touchable } from './kit/Touchable';
import { useSheet } from './kit/useSheet';

export interface ColorPickerProps {
  /** Navigation of the screen whose header shows the button; Ok rebuilds the signed-in area through it. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

/**
 * The colour button of the tab headers and its colour dialog. Every colour the wheel reports is stored at
 * once (so the last one survives a restart even without Ok); Ok rebuilds the signed-in area in that colour.
 */
export function ColorPicker({ navigation }: ColorPickerProps) {
  const styles = useSheet(ColorpickerStyle);
  const label = useLabel();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // What the wheel reported in this dialog, for its box and text: empty until the wheel moves, even with a colour
  // stored. The theme colour itself lives in the store; the hook of the navigators carries it into the palette.
  const [colour, setColour] = useState('');
  const panel = useDialogFocus(visible);
  const dialog = useDialogPanel(visible, label('theme_colour'));

  // The dialog closes only through Ok: the back action is taken and does nothing.
  useBackAction(visible, () => undefined);

  const onColorChange = useCallback(
    (next: string) => {
      setColour(next);
      dispatch(color_picker_set_action(next));
    },
    [dispatch],
  );

  const onOk = () => {
    setVisible(false);
    replaceWith(navigation, 'HOME_SCREEN');
  };

  return (
    <>
      <Touchable onPress={() => setVisible(true)} accessibilityRole="button" accessibilityLabel={label('theme_colour')} style={styles.ButtonTouch}>
        <Image source={fitting(Images.Color_picker_image, styles.ButtonImage)} style={styles.ButtonImage} resizeMode="cover" />
      </Touchable>
      <Modal animationType="slide" transparent visible={visible} onRequestClose={ignoreClose} {...dialog.box}>
        <View style={styles.Backdrop}>
          <View style={styles.CenteredView}>
            <View ref={panel} style={styles.ModalView} {...dialog.panel} testID="colour-dialog">
              <View style={styles.WheelBlock}>
                <View style={[styles.ColourBox, colour ? { backgroundColor: colour } : null]} testID="colour-box">
                  <Text style={styles.ColourText} testID="colour-text">
                    {colour}
                  </Text>
                  <View style={styles.WheelArea}>
                    <ColourWheel color={colour} onColorChange={onColorChange} thumbSize={50} />
                  </View>
                </View>
              </View>
              <View style={styles.OkButtonView}>
                <Button title="Ok" onPress={onOk} />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/** Neither the system back control nor Escape closes the colour dialog. */
function ignoreClose() {}
