import type { DiscountCardState, UserState } from '../../store/types';
import { isRecord } from '../../core/records';

/** The discount card as every card view shows it. */
export type DiscountCardSummary = {
  /** The discount in percent, as the server gives it. */
  percent: number | string | undefined;
  cardId: string | undefined;
  /** The purchase total where the next step begins; null when there is no next step. */
  maxCount: number | string | null;
  /** The purchase total counted towards the steps. */
  activeCount: number | string | undefined;
  /** The card part of the user record itself. */
  commonData: DiscountCardState;
};

/** What a card block draws: its skeleton, nothing, or the card. */
export type DiscountCardBlockState = 'skeleton' | 'hidden' | 'shown';

function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === 0 ||
    (typeof value === 'string' && value.trim() === '')
  );
}

function nextStepSum(step: unknown): number | string | null {
  if (!isRecord(step)) return null;
  const sum = step.sum;
  if (typeof sum !== 'number' && typeof sum !== 'string') return null;
  // "0" is no step either: the server writes numbers as texts too.
  return isBlank(sum) || Number(sum) === 0 ? null : sum;
}

export function discountCardSummary(user: UserState): DiscountCardSummary {
  const card = user.card;
  const data = isRecord(card?.data) ? card.data : {};
  return {
    percent: data.realCardPercent,
    cardId: data.number,
    maxCount: nextStepSum(data.nextDiscountStep),
    activeCount: data.totalSum,
    commonData: card,
  };
}

/** The card's QR code may be shown only when the server says the number 1. */
export function isCardEnabled(card: DiscountCardState | undefined): boolean {
  return isRecord(card?.data) && card.data.cardEnabled === 1;
}

/** A percent that is missing, 0 or an empty text: the block has nothing to show yet. */
export function isEmptyPercent(percent: unknown): boolean {
  return isBlank(percent);
}

/** A block that already shows a percent keeps it while the record reloads. */
export function discountCardBlockState(
  user: Pick<UserState, 'isLoading'>,
  summary: DiscountCardSummary,
): DiscountCardBlockState {
  if (user.isLoading && isEmptyPercent(summary.percent)) return 'skeleton';
  if (summary.commonData?.disabled) return 'hidden';
  return 'shown';
}
