/**
 * Content replies made to fit their document before the content cache keeps them. The screens read
 * content fields as the documents select them (a heading is formatted as text, a slide list filtered),
 * so one field of the wrong type in the content service would fail deep inside a screen, and again on
 * every start. Each value that does not fit its place is dropped to its fallback instead: a text, flag
 * or number to nothing (the reader's default applies), a record to nothing, a collection's item list to
 * an empty list. Each dropped place is logged once.
 *
 * The documents say which fields hold records (a field with a selection of its own); the content
 * service's lists are a collection's `items` and a rich text's linked entries and assets, and the fields
 * that are not texts are named below, as the documents select them. A value the reply leaves out is no
 * concern here.
 */
import type { DocumentNode, SelectionSetNode } from 'graphql';

import { fieldsOf, isRecord, shapeOf, type Fragments } from '../../graphql/documentShape';

/** The fields that hold lists of records: a collection's `items` and a rich text's linked entries and assets. */
export const CONTENT_LIST_FIELDS: ReadonlySet<string> = new Set(['block', 'hyperlink', 'inline', 'items']);

/** The fields that the content documents select as flags. */
export const CONTENT_FLAG_FIELDS: ReadonlySet<string> = new Set([
  'allowV2OrderFlow',
  'careersIsExternalLink',
  'darkThemeOnDesktop',
  'darkThemeOnMobile',
  'disableCarousel',
  'disabledApp',
  'disabledCom',
  'enableRewards',
  'enableRoundUpDonation',
  'enabled',
  'featured',
  'isExternalLink',
  'launchVideoPlayer',
  'populateOnCom',
  'populateOnMobile',
  'redStripes',
  'required',
  'secondary',
  'showInCart',
  'showOnEveryVisit',
  'videoOnly',
  'whiteOnRed',
]);

/** The fields that the content documents select as numbers. */
export const CONTENT_NUMBER_FIELDS: ReadonlySet<string> = new Set([
  'height',
  'maxQuantity',
  'readTime',
  'size',
  'width',
]);

/** Fields of the service's own JSON type (rich text, option lists): any value fits them. */
export const CONTENT_JSON_FIELDS: ReadonlySet<string> = new Set(['icons', 'json', 'navItems', 'platesUtensilsOptions']);

/** Fields whose value is a text or a number, as the entry's editor chose. */
export const CONTENT_TEXT_OR_NUMBER_FIELDS: ReadonlySet<string> = new Set(['badgePosition']);

/** Whether a value without a selection of its own fits the field `name`. */
function leafFits(name: string, value: unknown): boolean {
  if (CONTENT_JSON_FIELDS.has(name)) return true;
  if (CONTENT_FLAG_FIELDS.has(name)) return typeof value === 'boolean';
  if (CONTENT_NUMBER_FIELDS.has(name)) return typeof value === 'number';
  if (CONTENT_TEXT_OR_NUMBER_FIELDS.has(name)) return typeof value === 'string' || typeof value === 'number';
  return typeof value === 'string';
}

type Dropped = string[];

/** A record fitted to `sets`: the same record when everything fits, else a copy with the misfits dropped. */
function fitRecord(
  record: Record<string, unknown>,
  sets: readonly SelectionSetNode[],
  place: string,
  fragments: Fragments,
  dropped: Dropped,
): Record<string, unknown> {
  let fitted: Record<string, unknown> | undefined;
  for (const [key, subSets] of fieldsOf(sets, fragments)) {
    if (!(key in record)) continue;
    const value = record[key];
    const next = fitField(key, value, subSets, `${place}.${key}`, fragments, dropped);
    if (next !== value) {
      fitted ??= { ...record };
      fitted[key] = next;
    }
  }
  return fitted ?? record;
}

function fitField(
  name: string,
  value: unknown,
  sets: readonly SelectionSetNode[] | null,
  place: string,
  fragments: Fragments,
  dropped: Dropped,
): unknown {
  if (value === null || value === undefined) return value;
  if (sets === null) {
    if (leafFits(name, value)) return value;
    dropped.push(place);
    return null;
  }
  if (CONTENT_LIST_FIELDS.has(name)) {
    if (!Array.isArray(value)) {
      dropped.push(place);
      return [];
    }
    let fitted: unknown[] | undefined;
    value.forEach((item: unknown, index) => {
      if (item === null) return;
      let next: unknown = null;
      if (isRecord(item)) next = fitRecord(item, sets, `${place}[${index}]`, fragments, dropped);
      else dropped.push(`${place}[${index}]`);
      if (next !== item) {
        fitted ??= [...value];
        fitted[index] = next;
      }
    });
    return fitted ?? value;
  }
  if (!isRecord(value)) {
    dropped.push(place);
    return null;
  }
  return fitRecord(value, sets, place, fragments, dropped);
}

/**
 * `data`, a content reply's data part, fitted to `document`: the same value when it fits, else a copy
 * with every misfit dropped to its fallback, and the places dropped (as `data.textGroup.items[0].title`).
 */
export function fitContentReply(document: DocumentNode, data: unknown): { data: unknown; dropped: string[] } {
  const shape = shapeOf(document);
  const dropped: string[] = [];
  if (shape === null || !isRecord(data)) return { data, dropped };
  return { data: fitRecord(data, shape.outermost, 'data', shape.fragments, dropped), dropped };
}

/** The places already logged, so that a content reply fetched again does not log the same fault twice. */
const logged = new Set<string>();

/** Logs each dropped place of `operationName`'s replies once for the life of the process. */
export function logDroppedContent(operationName: string, dropped: readonly string[]): void {
  for (const place of dropped) {
    const key = `${operationName} ${place}`;
    if (logged.has(key)) continue;
    logged.add(key);
    console.warn(
      `[CONTENT] The reply to ${operationName} has a value of the wrong type at ${place}; its fallback is used`,
    );
  }
}
