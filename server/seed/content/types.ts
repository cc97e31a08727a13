import type { SlideTheme } from '../../pictures/artwork';

// The editors' content as typed data. Recipes, categories, tags and products are referred to by slug.

export type SeedCategory = { slug: string; name: string };

export type SeedTag = { slug: string; name: string; isFeatured?: boolean };

export type SeedProduct = { slug: string; name: string; type: string; url: string };

export type SeedIngredient = {
  name: string;
  // Amount for one person; a numeric text is kept as text.
  quantity: number | string;
  unit: string;
  notes?: string;
  // 1 (or the text "1"): the amount does not depend on the number of people.
  fixed_dose?: 0 | 1 | '1';
};

export type SeedStep = {
  description: string;
  hasPicture?: boolean;
  // A video id of the player.
  video?: string;
};

export type SeedRecipe = {
  slug: string;
  name: string;
  category: string;
  tags: readonly string[];
  difficulty: string;
  // hh:mm:ss
  preparation: string;
  cooking: string;
  doses: readonly { people: number; notes?: string }[];
  ingredients: readonly SeedIngredient[];
  steps: readonly SeedStep[];
  tips?: string;
  // Absent: the recipe lists no tools at all; an empty list still shows the tools heading.
  products?: readonly string[];
};

export type SeedSlide = {
  title: string;
  abstract: string;
  show_logo?: boolean;
  // what the page's picture shows
  picture: SlideTheme;
};

export type SeedPage = { id: number; title: string; content: string };

export type SeedBanner =
  | { title: string; width: number; height: number; external_link: string }
  | { title: string; width: number; height: number; tag: string };

export type SeedDashboard = {
  title: string;
  slides: readonly { recipe: string; title: string }[];
  categories: readonly string[];
  groups: readonly { title: string; recipes: readonly string[] }[];
  banners: readonly SeedBanner[];
  tags: readonly string[];
};
