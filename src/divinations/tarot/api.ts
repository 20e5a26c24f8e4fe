import type { TarotCardsAnswer, WireTarotCard } from '../../../contracts/tarot';
import { apiClient, withQuery, WireError } from '../../core/api';
import { isString, recordHaving } from '../../core/store/shape';

const CALL = 'GET /tarot/cards';

const isCardTexts = recordHaving({
  name: isString,
  overview: isString,
  direct: isString,
  reverse: isString,
  advice: isString,
  warning: isString,
});
const isCard = recordHaving({
  text: isCardTexts,
  tarot_image: recordHaving({ image_path: isString }),
});

/**
 * The cards of an answer, each record kept whole; throws a `WireError` when the answer is no list
 * or one of its cards lacks a text or its picture.
 */
export function toTarotCards(answer: unknown): TarotCardsAnswer {
  if (!Array.isArray(answer)) throw new WireError(CALL, 'the answer is no list');
  answer.forEach((card: unknown, index) => {
    if (!isCard(card)) throw new WireError(CALL, `card ${index} lacks its texts or its picture`);
  });
  return answer as WireTarotCard[];
}

/** GET /tarot/cards?count=N: the cards the back end draws for a reading, checked. */
export async function getTarot(count = 5): Promise<TarotCardsAnswer> {
  return toTarotCards(
    await apiClient.fetch<unknown>(withQuery('/tarot/cards', { count }), { method: 'GET' }),
  );
}
