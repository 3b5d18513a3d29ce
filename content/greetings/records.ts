import { contentGet, recordList, textOf } from '@/content/client';
import type { GreetingCategory } from '@/builtins';

export type { GreetingCategory };

// A record as the backend sends it: only the fields read here, of any type.
type Sent<T> = { [K in keyof T]?: unknown } & { [field: string]: unknown };

// One card of a category; only the address of its picture is read.
export type GreetingCard = Sent<{ path: string }>;

export const fetchCategories = (signal: AbortSignal) =>
  contentGet(['api', 'categories'], [], recordList<Sent<GreetingCategory>>, signal);

export const fetchCards = (categoryId: string, signal: AbortSignal) =>
  contentGet(['api', 'greetings'], [['categoryId', categoryId]], recordList<GreetingCard>, signal);

// A category as the screens read it: every field a text.
export const categoryOf = (record: Sent<GreetingCategory>): GreetingCategory => ({
  _id: textOf(record._id),
  name: textOf(record.name),
  image: textOf(record.image),
});
