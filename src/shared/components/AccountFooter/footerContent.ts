import { contentText } from '@zor-commerce/zor-sdk';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A link of the footer: its title, and the address it opens when it has one. */
export type FooterLink = { title: string; url?: string };

/** What the footer shows of the content key `footer`; texts are empty when the content lacks them. */
export type FooterContent = {
  copyrightStatement: string;
  links: FooterLink[];
  updated: string;
  date: string;
  socialSectionHeading: string;
};

/** The link before which the terms' date chip stands, matched exactly. */
export const TERMS_OF_USE_TITLE = 'Terms of Use';

function record(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The footer's texts and links from its content entry; a missing entry gives empty texts and no links. */
export function readFooter(entry: unknown): FooterContent {
  const footer = record(entry);
  const items = record(footer?.links)?.items;
  const links = (Array.isArray(items) ? items : [])
    .map(record)
    .filter((item) => item !== undefined)
    .map((item) => {
      const url = contentText(item.url);
      return { title: contentText(item.title), url: url === '' ? undefined : url };
    });
  return {
    copyrightStatement: contentText(footer?.copyrightStatement),
    links,
    updated: contentText(footer?.updated),
    date: contentText(footer?.date),
    socialSectionHeading: contentText(footer?.socialSectionHeading),
  };
}

/**
 * The chip's text before the terms link: the `updated` text, a blank and the month of `date` as
 * "MM/yyyy", read as the stamp writes it (a stamp of midnight UTC on the first of a month stays in that
 * month west of UTC). Nothing without both, or when `date` is no date: a text the calendar cannot read
 * would otherwise stop the footer from drawing.
 */
export function termsChipText({ updated, date }: Pick<FooterContent, 'updated' | 'date'>): string | undefined {
  if (updated === '' || date === '') return undefined;
  const written = /^(\d{4})-(\d{2})/.exec(date.trim());
  if (!written || !isValid(parseISO(date.trim()))) return undefined;
  const [, year, month] = written;
  return `${updated} ${month}/${year}`;
}

/** The line that names the running build: its version and commit, and the footer's generation. */
export function buildLine(appVersion: string, commit: string): string {
  return `Build: ${appVersion}:${commit}:V2`;
}
