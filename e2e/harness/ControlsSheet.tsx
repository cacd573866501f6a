import { ScrollView } from 'react-native';
import { DialogControlsSection } from './DialogControlsSection';
import { FormControlsSection } from './FormControlsSection';
import { $page, $pageContent } from './sheetStyles';

/** Every shared control on one scrolling sheet: the form controls, then the dialogs, animation and frame. */
export function ControlsSheet() {
  return (
    <ScrollView style={$page} contentContainerStyle={$pageContent} testID="controls-sheet">
      <FormControlsSection />
      <DialogControlsSection />
    </ScrollView>
  );
}
