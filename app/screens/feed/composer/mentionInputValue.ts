/**
 * Extra props of the mention input on a device: none. The native input draws the styled mention
 * parts it is given as children, so it must not be handed a value as well.
 */
export function mentionInputValue(_plainText: string): { value?: string } {
  return {};
}
