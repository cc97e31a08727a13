import type { Id } from '../../api/records';

export type AddressValues = Record<string, string>;

// How a screen is named by an address: a path below "/" (":name" takes one segment), how its params are
// read from the segments and the query, and how they are written back.
export type AddressForm = {
  pattern: string;
  // Params from the segments and the query; undefined when they are not valid.
  read?: (values: AddressValues, query: URLSearchParams) => object | undefined;
  // Segments and query of given params; undefined when this address does not serve them.
  write?: (params: object | undefined) => { values: AddressValues; query?: AddressValues } | undefined;
};

const idPattern = /^[1-9][0-9]*$/;

function readId(text: string | undefined): Id | undefined {
  if (text === undefined || !idPattern.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

// `<first>/:id`: a record by its id.
export function withId(first: string): AddressForm {
  return {
    pattern: `${first}/:id`,
    read: ({ id }) => {
      const valid = readId(id);
      return valid === undefined ? undefined : { id: valid };
    },
    write: (params) => {
      const { id } = (params ?? {}) as { id?: unknown };
      return typeof id === 'number' ? { values: { id: String(id) } } : undefined;
    },
  };
}

// `<first>/:id?nome=…`: a titled list, the id in the path and the title (which no read gives back) in `nome`.
export function withTitledId(first: string): AddressForm {
  return {
    pattern: `${first}/:id`,
    read: ({ id }, query) => {
      const valid = readId(id);
      return valid === undefined ? undefined : { id: valid, name: query.get('nome') ?? '' };
    },
    write: (params) => {
      const { id, name } = (params ?? {}) as { id?: unknown; name?: unknown };
      if (typeof id !== 'number') return undefined;
      return {
        values: { id: String(id) },
        query: typeof name === 'string' && name ? { nome: name } : undefined,
      };
    },
  };
}

// `<first>/:slug?nome=…`: a tag's list, by its slug and name.
export function withTag(first: string): AddressForm {
  return {
    pattern: `${first}/:slug`,
    read: ({ slug }, query) => (slug ? { tag: { slug, name: query.get('nome') ?? '' } } : undefined),
    write: (params) => {
      const { tag } = (params ?? {}) as { tag?: { slug?: unknown; name?: unknown } };
      if (typeof tag?.slug !== 'string' || !tag.slug) return undefined;
      const name = typeof tag.name === 'string' && tag.name ? { nome: tag.name } : undefined;
      return { values: { slug: tag.slug }, query: name };
    },
  };
}
