import { asFields, readList } from './readValues';

// How the service wraps what it returns; a body of the wrong shape reads as undefined.

// The fallback of most data operations.
export type EmptyList = [];

export const emptyList = (): EmptyList => [];

// A plain list: the member `data` of an object; without a list there, the body is unreadable.
export const listInData =
  <T>(readItem: (item: unknown) => T | undefined) =>
  (body: unknown): T[] | undefined => {
    const list = asFields(body)?.data;
    return Array.isArray(list) ? readList(list, readItem) : undefined;
  };

// A bare list: the body is the JSON array itself.
export const bareList =
  <T>(readItem: (item: unknown) => T | undefined) =>
  (body: unknown): T[] | undefined =>
    Array.isArray(body) ? readList(body, readItem) : undefined;
