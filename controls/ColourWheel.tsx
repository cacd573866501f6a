import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { useLabel } from '@/i18n/labels';
import { Colors } from '@/theme';
import { hexToHsv, hsvToHex, hueSaturationAt, pointOf, type Hsv } from './hsv';
import { useWheelDrag } from './wheelDrag';

export interface ColourWheelProps {
  /** The colour the wheel is set to; a colour text that is no hexadecimal code sets it to white. */
  color?: string;
  /** Called with each new colour text ("#rrggbb") while the shopper moves a thumb. */
  onColorChange?: (colour: string) => void;
  /** Diameter of the wheel's thumb; the wheel keeps half of it free around its rim so the thumb stays inside. */
  thumbSize?: number;
}

const WHITE: Hsv = { h: 0, s: 0, v: 1 };

/**
 * The hue and saturation wheel of the colour dialog. The wheel has no shade of its own: every colour it reports
 * keeps the shade of the colour it was set to, and a release stays where the thumb was let go.
 */
export function ColourWheel({ color = '', onColorChange = () => undefined, thumbSize = 50 }: ColourWheelProps) {
  const label = useLabel();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(color) ?? WHITE);
  const current = useRef(hsv);
  const reported = useRef(color);
  const report = useRef(onColorChange);
  useEffect(() => {
    report.current = onColorChange;
  });

  // A colour handed in from outside moves the thumbs; the wheel's own reports coming back change nothing.
  useEffect(() => {
    if (color === reported.current) return;
    reported.current = color;
    current.current = hexToHsv(color) ?? WHITE;
    setHsv(current.current);
  }, [color]);

  const show = useCallback((next: Hsv) => {
    current.current = next;
    setHsv(next);
    const colour = hsvToHex(next);
    if (colour === reported.current) return;
    reported.current = colour;
    report.current(colour);
  }, []);

  const wheelSize = Math.max(0, Math.min(area.width, area.height));
  const discSize = Math.max(0, wheelSize - thumbSize);

  const onWheelPoint = useCallback(
    (x: number, y: number) => {
      const { h, s } = hueSaturationAt(x - thumbSize / 2, y - thumbSize / 2, discSize);
      show({ h, s, v: current.current.v });
    },
    [discSize, show, thumbSize],
  );
  const wheelDrag = useWheelDrag({ onStart: onWheelPoint, onMove: onWheelPoint, onEnd: onWheelPoint });

  // Keyboard and screen-reader users turn the hue in steps.
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const step = event.nativeEvent.actionName === 'increment' ? 10 : event.nativeEvent.actionName === 'decrement' ? -10 : 0;
      if (step === 0) return;
      const { h, s, v } = current.current;
      show({ h: (h + step + 360) % 360, s: s === 0 ? 1 : s, v });
    },
    [show],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((before) => (before.width === width && before.height === height ? before : { width, height }));
  }, []);

  const thumb = pointOf(hsv.h, hsv.s, discSize);
  const colour = hsvToHex(hsv);

  return (
    <View style={$area} onLayout={onLayout}>
      {wheelSize > 0 ? (
        <View
          {...wheelDrag}
          style={{ width: wheelSize, height: wheelSize, padding: thumbSize / 2 }}
          testID="colour-wheel"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label('colour_wheel')}
          // The screen reader's steps turn the hue; the value says where on the circle it stands, and which colour that is.
          aria-valuemin={0}
          aria-valuemax={359}
          aria-valuenow={Math.round(hsv.h) % 360}
          aria-valuetext={colour}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction}
        >
          <Disc size={discSize} />
          <View
            pointerEvents="none"
            style={[
              $thumb,
              {
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                backgroundColor: colour,
                transform: [{ translateX: thumb.x }, { translateY: thumb.y }],
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Hue steps of the disc; two degrees each reads as a smooth ring. */
const WEDGES = 180;

/**
 * The hue and saturation disc: hue wedges at full strength under a white glow that fades from the centre to the
 * rim, which mixes each hue with white in proportion to the distance from the rim, just as saturation does.
 * It is drawn once per size, never while the thumb moves.
 */
const Disc = memo(function Disc({ size }: { size: number }) {
  const r = size / 2;
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${(r + r * Math.cos(angle)).toFixed(3)} ${(r - r * Math.sin(angle)).toFixed(3)}`;
  };
  const step = 360 / WEDGES;
  return (
    <Svg width={size} height={size} pointerEvents="none">
      <Defs>
        <RadialGradient id="glow" cx={r} cy={r} r={r} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={Colors.white_text_color} stopOpacity={1} />
          <Stop offset="1" stopColor={Colors.white_text_color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {Array.from({ length: WEDGES }, (_, i) => {
        const fill = hsvToHex({ h: i * step + step / 2, s: 1, v: 1 });
        return (
          <Path
            key={i}
            d={`M${r} ${r}L${at(i * step)}A${r} ${r} 0 0 0 ${at((i + 1) * step)}Z`}
            fill={fill}
            stroke={fill}
            strokeWidth={0.6}
          />
        );
      })}
      <Circle cx={r} cy={r} r={r} fill="url(#glow)" />
    </Svg>
  );
});

const $area: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'flex-start' };
const $thumb: ViewStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  borderWidth: 3,
  borderColor: Colors.white_text_color,
  shadowColor: Colors.black_text_color,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.4,
  shadowRadius: 3,
  elevation: 4,
};
