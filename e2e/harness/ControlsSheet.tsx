import { ScrollView, type ViewStyle } from 'react-native';
import { Colors, SW } from '@/theme';
import { DialogControlsSection } from './DialogControlsSection';
import { FormControlsSection } from './FormControlsSection';

/** Every shared control on one scrolling sheet: the form controls, then the dialogs, animation and frame. */
export function ControlsSheet() {
  return (
    <ScrollView style={$page} contentContainerStyle={$pageContent} testID="controls-sheet">
      <FormControlsSection />
      <DialogControlsSection />
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: Colors.ghost_white_color };
const $pageContent: ViewStyle = { padding: SW(16) };
