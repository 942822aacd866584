// The five kudos categories in their fixed order. The writing suggestions and the template browser
// group their content by these names; the template browser's slide direction follows this order.

export const KudosCategory = [
  'Applaud Performance',
  'Innovation And Creativity',
  'Outstanding Achievement',
  'Consistent Performance',
  'Leadership Excellence',
] as const;

export type KudosCategoryName = (typeof KudosCategory)[number];

/** Compared exactly, capitals included. */
export function isKudosCategory(name: string): name is KudosCategoryName {
  return (KudosCategory as readonly string[]).includes(name);
}

/** Position in the fixed order, from 0; -1 for a name outside it. */
export function categoryRank(name: string): number {
  return (KudosCategory as readonly string[]).indexOf(name);
}
