import type { SeedSlide } from './types';

// The onboarding slides, in display order.
export const slides: readonly SeedSlide[] = [
  {
    picture: 'welcome',
    title: 'Benvenuto in Fornelvivo',
    abstract: 'La cucina sana di tutti i giorni, a portata di mano.',
    show_logo: true,
  },
  {
    picture: 'recipes',
    title: 'Ricette pensate per stare bene',
    abstract:
      'Piatti equilibrati e gustosi scritti dai nostri cuochi e nutrizionisti, con tempi, difficoltà e dosi sempre chiari.',
  },
  {
    picture: 'cookbooks',
    title: 'I tuoi ricettari',
    abstract:
      'Salva le ricette che ami e organizzale nei tuoi ricettari personali per ritrovarle in un attimo.',
  },
  {
    picture: 'shopping',
    title: 'La spesa diventa semplice',
    abstract:
      'Scegli per quante persone cucini e aggiungi gli ingredienti alla lista della spesa: le quantità si calcolano da sole.',
  },
];
