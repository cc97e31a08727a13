// A dose as the picker holds it: the number of people (maybe as text), or null for the placeholder.
export type People = number | string | null;
