import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, SF } from '@/theme';

export interface RoutePlaceholderProps {
  /** The route the placeholder stands for. */
  route: string;
}

/** Stands in for a screen that is not built yet, naming its route. */
export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  return (
    <View style={$root} testID={`placeholder-${route}`}>
      <Text style={$text}>{route}</Text>
    </View>
  );
}

/** A screen component that shows the placeholder of `route`. */
export function placeholderScreen(route: string) {
  function Placeholder() {
    return <RoutePlaceholder route={route} />;
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

const $root: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white_text_color };
const $text: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(18), color: Colors.black_text_color };
