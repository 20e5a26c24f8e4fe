import { tarotCardsAnswer, type TarotCardsAnswer } from '../../../contracts/tarot';
import { apiClient, decodeAnswer, withQuery } from '../../core/api';

/** The cards of an answer, each record kept whole; throws a `WireError` when the answer leaves its contract. */
export function toTarotCards(answer: unknown): TarotCardsAnswer {
  return decodeAnswer('GET /tarot/cards', tarotCardsAnswer, answer);
}

/** GET /tarot/cards?count=N: the cards the back end draws for a reading, checked. */
export async function getTarot(count = 5): Promise<TarotCardsAnswer> {
  return toTarotCards(
    await apiClient.fetch<unknown>(withQuery('/tarot/cards', { count }), { method: 'GET' }),
  );
}
