import type { ColorSchemeName } from 'react-native';

/** The picker's surface and its items' ink, chosen together so that the items read on it in either scheme. */
export function pickerColors(scheme: ColorSchemeName): { surface: string; item: string } {
  return scheme === 'dark' ? { surface: '#1E1E1E', item: '#FFFFFF' } : { surface: '#FFFFFF', item: '#000000' };
}
