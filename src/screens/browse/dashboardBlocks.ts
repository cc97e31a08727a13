import type { Banner, Category, DashboardSlide, Page, Recipe, Tag } from '../../api/records';

export type ShownSlide = DashboardSlide & { image: string };
export type ShownGroup = { title: string; recipes: Recipe[] };
export type ShownBanner = Banner & { image: string; width: number; height: number };

export type DashboardBlocks = {
  slides: ShownSlide[];
  categories: Category[];
  groups: ShownGroup[];
  banners: ShownBanner[];
  tags: Tag[];
};

export const emptyDashboard: DashboardBlocks = {
  slides: [],
  categories: [],
  groups: [],
  banners: [],
  tags: [],
};

const isPositive = (value: number | undefined): value is number => typeof value === 'number' && value > 0;

// What Home renders of the dashboard, in the order received: slides without a picture, groups without
// recipes and banners without a picture or proportions are left out. An absent key is an empty block.
export function dashboardBlocks(page: Page | undefined): DashboardBlocks {
  if (!page) return emptyDashboard;
  return {
    slides: (page.slideshow ?? []).filter((slide): slide is ShownSlide => Boolean(slide.image)),
    categories: page.featured_categories ?? [],
    groups: (page.featured_recipes ?? []).flatMap((group) =>
      group.recipes && group.recipes.length > 0 ? [{ title: group.title ?? '', recipes: group.recipes }] : [],
    ),
    banners: (page.banners ?? []).filter(
      (banner): banner is ShownBanner =>
        Boolean(banner.image) && isPositive(banner.width) && isPositive(banner.height),
    ),
    tags: page.featured_tags?.tags ?? [],
  };
}
