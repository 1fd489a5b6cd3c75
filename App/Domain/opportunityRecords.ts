import dayjs from 'dayjs';

import { StatusColors } from '@/Themes/Colors';
import type { ImageKey } from '@/Themes/Images';

// One opportunity, a row of the table m_opportunity as the server sends it; the labels of codes and
// linked records come under the keys ending in _DESC.
export type OpportunityRecord = {
  'm_opportunity.TID'?: string;
  'm_opportunity.M_OPPORTUNITY_NAME'?: string;
  'm_opportunity.M_CLIENT_NAME'?: string;
  'm_opportunity.M_CLIENT_NAME_DESC'?: string;
  'm_opportunity.M_CONTACT_PERSON'?: string;
  'm_opportunity.M_CONTACT_PERSON_DESC'?: string;
  'm_opportunity.M_AMOUNT'?: string;
  'm_opportunity.M_STAGE'?: string;
  'm_opportunity.M_STAGE_DESC'?: string;
  'm_opportunity.M_END_DATE'?: string;
  'm_opportunity.M_ASSIGN_TO'?: string;
  [key: string]: string | undefined;
};

export type OpportunityStage = 'A' | 'C' | 'N' | 'P' | 'Q' | 'S';

export type StageBadge = { color: string; icon: ImageKey };

// The stages in the order whose colours the count card uses by position.
export const STAGE_BADGES: readonly (readonly [OpportunityStage, StageBadge])[] = [
  ['A', { color: StatusColors.grey, icon: 'drafts' }],
  ['C', { color: StatusColors.orange, icon: 'news' }],
  ['N', { color: StatusColors.green, icon: 'feedback' }],
  ['P', { color: StatusColors.navy, icon: 'social' }],
  ['Q', { color: StatusColors.blue, icon: 'workOrderItem' }],
  ['S', { color: StatusColors.red, icon: 'unmatched' }],
];

// A code outside the table has neither colour nor icon.
export const stageBadge = (code: unknown): StageBadge | undefined =>
  STAGE_BADGES.find(([stage]) => stage === code)?.[1];

const LEADING_NUMBER = /^([+-]?)(\d+)(?:\.(\d*))?/;

// The leading decimal number of an amount with two decimals, rounded half away from zero, and a
// comma before every group of three integer digits; null when the text starts with no number.
// Worked on the digits themselves, so that no binary rounding moves a half.
export function formatAmount(text: unknown): string | null {
  const match = LEADING_NUMBER.exec(String(text ?? '').trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = (fraction + '000').slice(0, 3);
  let cents = BigInt(whole) * 100n + BigInt(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1n;
  const integer = (cents / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = (cents % 100n).toString().padStart(2, '0');
  return `${sign === '-' && cents > 0n ? '-' : ''}${integer}.${decimals}`;
}

// "HK$" and the amount; an amount that is not a number shows a dash rather than a made-up figure.
export const amountLine = (text: unknown): string => `HK$${formatAmount(text) ?? '--'}`;

// The end date in the date library's current locale; a missing or unreadable date shows nothing.
export function endDateText(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('MMM, DD YYYY') : '';
}
