// The seed's records carry every member the app's record types leave optional, so a test reads
// what the server sent through the app's own types, made whole.
export type Served<T> = T extends (infer Item)[]
  ? Served<Item>[]
  : T extends object
    ? { [Member in keyof T]-?: Served<NonNullable<T[Member]>> }
    : T;
