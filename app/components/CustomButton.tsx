import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { lazyModule, useLazyModule } from './lazyModule';

export type CustomButtonProps = {
  /** A text label, or other content (e.g. a small activity indicator while sending). */
  title?: ReactNode;
  onPress?: () => void;
  /** "primary" gives the filled look; any other value, or none, the outlined one. */
  type?: string;
  width?: DimensionValue;
  height?: number;
  /** SVG markup (drawn 20 × 20 before the label) or a drawing element (drawn at its own size). */
  imageSource?: string | ReactNode;
  disabled?: boolean;
};

type Look = { backgroundColor: string; borderWidth: number; borderColor?: string; labelColor: string };

function lookOf(type: string | undefined, disabled: boolean): Look {
  const filled = type === AppStrings.Primary;
  if (filled && !disabled) {
    return { backgroundColor: AppColors.aprroveColorButton, borderWidth: 0, labelColor: AppColors.textColorwhite };
  }
  if (filled) {
    return {
      backgroundColor: AppColors.shadowColor,
      borderWidth: 1,
      borderColor: AppColors.disabledButtonBorder,
      labelColor: AppColors.textColorwhite,
    };
  }
  const ink = disabled ? AppColors.shadowColor : AppColors.aprroveColorButton;
  return { backgroundColor: AppColors.navbarGreyColor, borderWidth: 1, borderColor: ink, labelColor: ink };
}

// The drawing library comes with the first button that draws markup: the button on the
// no-connection cover, which is part of the first load, draws none.
const svgXml = lazyModule(() => import('./svgMarkup.chunk').then((svg) => svg.SvgXml));

function Markup({ xml }: { xml: string }) {
  const { value: SvgXml } = useLazyModule(svgXml);
  return <View style={styles.picture}>{SvgXml ? <SvgXml xml={xml} width={20} height={20} /> : null}</View>;
}

function Picture({ source }: { source: string | ReactNode }) {
  if (typeof source === 'string') return <Markup xml={source} />;
  return <>{source}</>;
}

/**
 * The app's push button. Its look follows from `type` and `disabled` alone; callers cannot restyle it.
 * A disabled button has no action attached at all.
 */
export function CustomButton({
  title,
  onPress,
  type,
  width,
  height,
  imageSource,
  disabled = false,
}: CustomButtonProps) {
  const look = lookOf(type, disabled);
  const label =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={[styles.label, { color: look.labelColor }]}>{title}</Text>
    ) : (
      (title ?? null)
    );

  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        {
          width,
          height,
          backgroundColor: look.backgroundColor,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
        },
      ]}
    >
      {imageSource != null && imageSource !== '' ? <Picture source={imageSource} /> : null}
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 20, height: 20, marginRight: 8 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
