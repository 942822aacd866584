/** The device's own sans-serif typeface, named where a style asks for Roboto. */
export const ROBOTO = 'Roboto';
