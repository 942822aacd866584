/**
 * The browser's text box cannot draw children, so it is given the plain text to show: mentions
 * then read "@name" without their colour, and a chosen mention replaces the typed keyword.
 */
export function mentionInputValue(plainText: string): { value?: string } {
  return { value: plainText };
}
