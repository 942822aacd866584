// A browser has Roboto only where it is installed: the typeface the app loads stands in for it,
// then any sans-serif, never the browser's default serif.
export const ROBOTO = 'Roboto, "Roboto Flex", sans-serif';
