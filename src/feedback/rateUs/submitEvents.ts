import { isPositiveRating } from './actions';

/** Which own modal asked: the `Type` of its events. */
export type RateUsModalType = 'stars' | 'emoji';

export type RateUsEvent = readonly [
  category: string,
  action: string,
  params: Record<string, string | number>,
];

/** The cross of a rating modal, and the end of every submit. */
export function closeEvent(type: RateUsModalType): RateUsEvent {
  return ['RateUs_Close', 'Close', { Type: type }];
}

/** What a submit reports before the rating is led on: the rating, then its outcome. */
export function submitEvents(type: RateUsModalType, rating: number): RateUsEvent[] {
  return [
    ['RateUs_Submit', 'Click', { Type: type, Rate: rating }],
    ['RateUs', isPositiveRating(rating) ? 'Success' : 'Fail', { Type: type }],
  ];
}
