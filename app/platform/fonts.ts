import { RobotoFlex_400Regular } from '@expo-google-fonts/roboto-flex';
import { useFonts } from 'expo-font';

/** Loads the app's typeface under the family name the styles use. Text falls back until it has loaded. */
export function useAppFonts(): void {
  useFonts({ 'Roboto Flex': RobotoFlex_400Regular });
}
