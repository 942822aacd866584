/** Tiles and inks of the three rating drawings; the tiles double as the rating chips' colours. */
export const RATING_COLORS = {
  exceedsTile: '#C6F1FF',
  exceedsInk: '#28519E',
  meetsTile: '#F8FEB5',
  meetsInk: '#775A19',
  needsTile: '#FFD0D0',
  needsInk: '#CC1A07',
} as const;
