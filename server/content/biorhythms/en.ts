/*
 * Holds the English biorhythm texts, five for each of three curves, as plain data with no logic.
 * The index module beside it selects this bank by language and turns each text's place in its list
 * into part of a numeric id.
 */
import type { BiorhythmBank } from './types';

/**
 * Order carries meaning here: each list runs from the bottom of the cycle to its peak, with the
 * turning point in the middle. The index module numbers texts as curve × 100 + place, so the first
 * physical text is 101 and the last emotional one 205. Swapping two texts would hand their ids,
 * and the ratings tied to them, to the wrong wording, and the Russian bank has to follow the same
 * order. The type fixes the count at five per curve. Each string is HTML made of two paragraphs,
 * the state first and the advice second, so a new text needs its tags closed and special
 * characters escaped.
 */
export const EN: BiorhythmBank = {
  physical: [
    '<p>Your body is at the bottom of its cycle and asks for rest.</p><p>Keep workouts light, go to bed earlier and do not take on heavy lifting, long drives or anything that needs quick reflexes if you can avoid it.</p>',
    '<p>Your energy is below its usual level and tiredness comes sooner than you expect.</p><p>Plan short breaks, drink plenty of water and choose a walk or gentle stretching over intense training.</p>',
    '<p>Your physical energy is turning: strength comes and goes during the day.</p><p>Listen to your body, keep to a regular routine and avoid sudden peaks of effort late in the evening.</p>',
    '<p>You feel strong and steady today.</p><p>It is a good day for sport, household tasks and anything active you have been putting off. Warm up well and your body will reward you.</p>',
    '<p>Your body is at the peak of its cycle: stamina, coordination and resistance to stress are at their best.</p><p>Use this day for your hardest training, a long hike or a physical challenge, and do not forget to recover afterwards.</p>',
  ],
  emotional: [
    '<p>Your feelings are at a low point and small things may hurt more than usual.</p><p>Be gentle with yourself, put off difficult conversations and spend time with people who make you feel safe.</p>',
    '<p>Your mood is fragile and you may react more sharply than you intend.</p><p>Take a breath before answering, write down what bothers you and leave important decisions about relationships for later.</p>',
    '<p>Your emotions are changing direction, so your mood may swing during the day.</p><p>Notice what lifts you up and what drains you, and give yourself a quiet moment in the evening.</p>',
    '<p>You feel open, warm and in tune with others.</p><p>It is a good day to meet friends, make up after a quarrel or tell someone how much they mean to you.</p>',
    '<p>Your emotional cycle is at its height: you are cheerful, generous and full of empathy.</p><p>Share this energy: plan a date, start a creative project or support someone who needs kind words.</p>',
  ],
  intellectual: [
    '<p>Your mind is at the bottom of its cycle and concentration takes real effort.</p><p>Do routine tasks, double-check numbers and dates, and postpone exams, contracts and important choices if you can.</p>',
    '<p>Your thinking is slower than usual and details slip away.</p><p>Make lists, work in short blocks with breaks and ask a colleague to look over anything that matters.</p>',
    '<p>Your mental energy is turning, so clear moments alternate with distraction.</p><p>Tackle the hardest problem when you feel sharp and keep the rest of the day for simple work.</p>',
    '<p>Your mind is quick and well organised today.</p><p>It is a good time to study, plan, write and negotiate: your arguments come easily and others follow them.</p>',
    '<p>Your intellectual cycle is at its peak: memory, logic and imagination work at full power.</p><p>Take on complex tasks, learn something new or present your ideas, because today they will be heard.</p>',
  ],
};
