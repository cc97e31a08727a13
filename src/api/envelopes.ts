import { asFields, readList } from './readValues';

// How the service wraps what it returns; a body of the wrong shape reads as undefined.

// The fallback of most data operations.
export type EmptyList = [];

export const emptyList = (): EmptyList => [];

// A plain list: the member `data` of an object.
export const listInData =
  <T>(readItem: (item: unknown) => T | undefined) =>
  (body: unknown): T[] | undefined => {
    const fields = asFields(body);
    return fields ? readList(fields.data, readItem) : undefined;
  };

// A bare list: the body is the JSON array itself.
export const bareList =
  <T>(readItem: (item: unknown) => T | undefined) =>
  (body: unknown): T[] | undefined =>
    Array.isArray(body) ? readList(body, readItem) : undefined;
