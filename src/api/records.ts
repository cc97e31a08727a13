// The records the service sends, as the app holds them after reading them leniently (see readers.ts).
// Ids are JSON numbers; durations are "hh:mm:ss" texts; pictures are absolute web addresses.
// Optional members are the ones a response may leave out; null reads as absent unless the type allows it.

export type Id = number;

export type User = {
  api_token: string;
  // ISO 8601 date-time; always present in the response of `getAccount`.
  created_at?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  image?: string;
  // True for an account made through a social sign-in.
  social?: boolean;
};

export type VerificationRecord = {
  // Six digits, sent either as text or as a number.
  code: string | number;
  email: string;
  token: string;
};

export type ErrorBody = {
  message?: string;
  // Field name to its validation messages.
  errors?: Record<string, string[]>;
  // Other members are kept: a body without `message` shows its first member.
  [member: string]: unknown;
};

export type Slide = {
  id: Id;
  image?: string;
  show_logo: boolean;
  title?: string;
  abstract?: string;
};

export type Dose = {
  people: number;
  notes?: string;
};

export type Ingredient = {
  id: Id;
  name: string;
  // Amount for one person: a number, or a text as the service gave it ("q.b.", "0,5", "1.50").
  quantity?: number | string;
  unit?: string;
  notes?: string;
  // 1: the amount does not depend on the number of people.
  fixed_dose?: number;
};

export type Product = {
  id: Id;
  image?: string;
  name?: string;
  type?: string;
  url?: string;
};

export type StepVideo = {
  id: string;
};

export type Step = {
  description: string;
  image?: string;
  video?: StepVideo;
};

export type Recipe = {
  id: Id;
  name: string;
  image?: string;
  preparation?: string;
  cooking?: string;
  difficulty?: string;
  doses?: Dose[];
  ingredients?: Ingredient[];
  // Present (even empty) only when the recipe lists tools; null reads as absent.
  products?: Product[];
  // Present only when the recipe has steps; null reads as absent.
  steps?: Step[];
  tips?: string;
};

export type Category = {
  id: Id;
  name: string;
  image?: string;
};

export type Tag = {
  id: Id;
  name: string;
  slug: string;
};

export type DashboardSlide = {
  image?: string;
  title?: string;
  recipe_id?: Id;
  recipe?: SlideRecipe;
};

// What a dashboard slide carries of its recipe: the line under the caption.
export type SlideRecipe = Pick<Recipe, 'difficulty' | 'cooking' | 'preparation'>;

export type RecipeGroup = {
  title?: string;
  recipes?: Recipe[];
};

export type Banner = {
  image?: string;
  width?: number;
  height?: number;
  external_link?: string;
  tag?: Tag;
};

export type Page = {
  slideshow?: DashboardSlide[];
  featured_categories?: Category[];
  featured_recipes?: RecipeGroup[];
  banners?: Banner[];
  featured_tags?: { tags: Tag[] };
  title?: string;
  content?: string;
};

export type PagedRecipes = {
  data: Recipe[];
  current_page?: number;
  last_page?: number;
  // Absolute address of the next page; null on the last page.
  next_page_url?: string | null;
};

export type Cookbook = {
  id: Id;
  name: string;
};

// A cookbook with its recipes, as the screens that render its collage hold it.
export type CookbookWithRecipes = Cookbook & { recipes: Recipe[] };

export type ShoppingListEntry = {
  id: Id;
  recipe: Recipe;
  // Ids of the ingredients put on the list.
  ingredients: Id[];
  people: number;
};
