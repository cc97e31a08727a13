/*
 * Lists the kitchen products that recipes can recommend. A recipe names a product by its slug, and
 * the entry supplies the name, a short description and the shop link to show for it. The content
 * tests require the slugs to be unique and each product named by a recipe to be present here.
 */
import type { SeedProduct } from './types';

/**
 * Has no slash at the end, because each entry adds its own; a trailing slash here would double it
 * in the links.
 */
const shop = 'https://www.fornelvivo.test/shop';

/**
 * The link can't be built from the slug, as the two may differ: 'frullatore-a-immersione' leads to
 * a path ending in 'frullatore-immersione'. Changing a slug therefore leaves the link alone but
 * breaks the recipes that name it.
 */
export const products: readonly SeedProduct[] = [
  {
    slug: 'padella-antiaderente',
    name: 'Padella antiaderente 28 cm',
    type: 'Padella in alluminio con fondo a induzione',
    url: `${shop}/padella-antiaderente-28`,
  },
  {
    slug: 'frullatore-a-immersione',
    name: 'Frullatore a immersione',
    type: 'Mixer da 800 W con bicchiere graduato',
    url: `${shop}/frullatore-immersione`,
  },
  {
    slug: 'teglia-in-ceramica',
    name: 'Teglia in ceramica',
    type: 'Pirofila rettangolare 30 × 20 cm',
    url: `${shop}/teglia-ceramica`,
  },
  {
    slug: 'bilancia-digitale',
    name: 'Bilancia digitale',
    type: 'Precisione al grammo, fino a 5 kg',
    url: `${shop}/bilancia-digitale`,
  },
  {
    slug: 'vaporiera-in-bambu',
    name: 'Vaporiera in bambù',
    type: 'Cestello a due piani, 24 cm',
    url: `${shop}/vaporiera-bambu`,
  },
  {
    slug: 'pentola-a-pressione',
    name: 'Pentola a pressione',
    type: 'Acciaio inox, 6 litri',
    url: `${shop}/pentola-pressione`,
  },
];
