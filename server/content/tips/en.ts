/*
 * Supplies the English wording of the daily tips as plain data, one list of paragraph-tagged texts
 * per category. `tipsFor` draws one place from each list by a seed of category, sign and day, and
 * sends the text found there. The same lists also decide which ids `knownTipId` accepts, whatever
 * language the reader uses.
 */
import type { TipBank } from './types';

/**
 * Rewording a tip keeps its id, but inserting, removing or reordering shifts the ids after it: the
 * third `work` tip is (1 + 1) * 100 + 2 + 1 = 203. Appending keeps the old ids, though the new
 * length can change which tip a sign draws. Keep each list as long as its Russian counterpart,
 * since the draw spans the chosen language's list and unequal lengths could give one sign
 * different ids. A list can hold at most 100 tips: the 101st of `love` would get 201, the first id
 * of `work`.
 */
export const EN: TipBank = {
  love: [
    '<p>Say out loud the small thing you like about your partner.</p><p>A compliment you usually keep to yourself will warm the whole evening.</p>',
    '<p>Leave your phone in another room during dinner.</p><p>An hour of full attention tells the one you love more than a long message.</p>',
    '<p>If you are single, accept the invitation you would normally turn down.</p><p>A new face in a familiar place may surprise you.</p>',
    '<p>Do not bring up old quarrels today.</p><p>Talk about plans for the coming weeks instead: a shared goal brings you closer.</p>',
    '<p>Write a short note and hide it where your partner will find it.</p><p>Little surprises keep a relationship alive.</p>',
    '<p>Listen more than you speak.</p><p>The person beside you needs to be heard, not advised.</p>',
  ],
  work: [
    '<p>Start with the task you have been putting off.</p><p>Once it is done the rest of the day will feel light.</p>',
    '<p>It is a good day to ask for feedback.</p><p>A colleague sees what you miss, and their advice will save you time next week.</p>',
    '<p>Split a large project into three small steps and finish the first before lunch.</p>',
    '<p>Keep your promises modest today.</p><p>It is better to deliver early than to explain a delay.</p>',
    '<p>Tidy your desk and your inbox for ten minutes.</p><p>Order around you brings order to your thoughts.</p>',
    '<p>Share an idea you have kept to yourself.</p><p>The stars favour bold suggestions in meetings.</p>',
  ],
  warnings: [
    '<p>Avoid large purchases on impulse.</p><p>Sleep on it: if you still want it tomorrow, it is worth it.</p>',
    '<p>Double-check dates and addresses before you send anything important.</p>',
    '<p>Do not lend money today, even to a close friend.</p><p>Offer help in another way.</p>',
    '<p>Your patience may run short in the afternoon.</p><p>Take a walk before answering a message that annoys you.</p>',
    '<p>Be careful on the road and leave a little earlier than usual.</p>',
    '<p>Gossip travels fast today.</p><p>Keep what you were told in confidence to yourself.</p>',
  ],
  recommendations: [
    '<p>Drink a glass of water as soon as you wake up and take five deep breaths by an open window.</p>',
    '<p>Go to bed half an hour earlier tonight.</p><p>Tomorrow will ask for a clear head.</p>',
    '<p>Call someone you have not spoken to for a long time.</p><p>The conversation will lift you both.</p>',
    '<p>Spend twenty minutes outside in daylight.</p><p>The sun will steady your mood.</p>',
    '<p>Write down three things that went well today before you sleep.</p>',
    '<p>Cook something new for dinner.</p><p>A small change in routine opens the mind to new ideas.</p>',
  ],
};
