import type { PagedRecipes } from '../../api/records';

// A listing is complete when its last page is the current one, or when no next page is offered.
export function hasFurtherPage(page: PagedRecipes): boolean {
  if (!page.next_page_url) return false;
  return (
    page.current_page === undefined || page.last_page === undefined || page.current_page < page.last_page
  );
}
