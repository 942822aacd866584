import type { ReviewProjectOption } from '../../../services/api/reviews';

/** The projects whose label holds the search text, both in lower case. */
export function filterProjects(projects: readonly ReviewProjectOption[], search: string): ReviewProjectOption[] {
  const needle = search.toLowerCase();
  return projects.filter((project) => project.label.toLowerCase().includes(needle));
}
