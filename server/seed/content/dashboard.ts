import type { SeedDashboard } from './types';

// The home page (page 5) as the editors compose it.
export const dashboard: SeedDashboard = {
  title: 'Home',
  slides: [
    { recipe: 'vellutata-di-zucca-e-zenzero', title: 'Il comfort food d’autunno' },
    { recipe: 'salmone-in-crosta-di-pistacchi', title: 'Proteine buone in 25 minuti' },
    { recipe: 'caponata-di-verdure-al-forno', title: 'La caponata, leggera e al forno' },
  ],
  categories: [
    'primi-piatti',
    'secondi-di-pesce',
    'secondi-di-carne',
    'contorni',
    'zuppe-e-vellutate',
    'insalate',
    'colazioni',
    'dolci',
  ],
  groups: [
    {
      title: 'Novità della settimana',
      recipes: [
        'pollo-al-limone-e-rosmarino',
        'insalata-di-farro-e-ceci',
        'biscotti-di-avena-e-mela',
        'vellutata-di-zucca-e-zenzero',
      ],
    },
    {
      title: 'Pronti in 30 minuti',
      recipes: [
        'spaghetti-integrali-al-pesto-di-rucola',
        'porridge-ai-frutti-di-bosco',
        'salmone-in-crosta-di-pistacchi',
      ],
    },
    {
      title: 'I più amati',
      recipes: [
        'caponata-di-verdure-al-forno',
        'biscotti-di-avena-e-mela',
        'spaghetti-integrali-al-pesto-di-rucola',
        'pollo-al-limone-e-rosmarino',
      ],
    },
  ],
  banners: [
    { title: 'Shop ufficiale', width: 1200, height: 500, external_link: 'https://www.fornelvivo.test/shop' },
    { title: 'Idee vegetariane', width: 1200, height: 600, tag: 'vegetariano' },
  ],
  tags: ['vegetariano', 'vegano', 'senza-glutine', 'pronto-in-30-minuti', 'light', 'proteico'],
};
