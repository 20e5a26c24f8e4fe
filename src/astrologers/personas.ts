/*
 * Holds the fixed list of astrologers and the shape of an entry. The report screen feeds the list
 * to a horizontal FlatList and spreads each entry into the props of an AstrologerCard, so the
 * field names here are also prop names of that card.
 */
import type { ImageSourcePropType } from 'react-native';

import { VEDIC, WESTERN } from './constants';

/**
 * Renaming a field changes a prop of the card, since entries are spread into it rather than mapped
 * field by field.
 */
export interface AstrologerPersona {
  /**
   * Must be unique within the list: the report screen uses it as the row key, and a duplicate
   * would give two rows the same key.
   */
  name: string;
  /**
   * The result of a static `require`, so a new entry needs its picture in the assets folder when
   * the app is bundled.
   */
  avatar: ImageSourcePropType;
  /**
   * Text rather than a number so that the decimal survives: '5.0' stays as written, while the
   * number 5.0 would print as 5.
   */
  rating: string;
  /**
   * Limited to the two constants, so a misspelt direction fails to compile.
   */
  direction: typeof VEDIC | typeof WESTERN;
  /**
   * The tuple type demands exactly two entries. They are plain English words, not translation
   * keys.
   */
  specialization: [string, string];
  experience: number;
  /**
   * A figure written by hand in the list, not a count derived from requests.
   */
  reports: number;
}

/** The community of astrologers, in the order the report screen shows them; the first one heads the ask badge. */
export const ASTROLOGERS: readonly AstrologerPersona[] = [
  {
    name: 'Aurelia',
    avatar: require('../../assets/images/astrologers/avatar-aurelia.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Love', 'Relationship'],
    experience: 14,
    reports: 342,
  },
  {
    name: 'Marcus',
    avatar: require('../../assets/images/astrologers/avatar-marcus.png'),
    rating: '4.8',
    direction: WESTERN,
    specialization: ['Career', 'Business'],
    experience: 21,
    reports: 317,
  },
  {
    name: 'Priya',
    avatar: require('../../assets/images/astrologers/avatar-priya.png'),
    rating: '5.0',
    direction: VEDIC,
    specialization: ['Marriage', 'Family'],
    experience: 27,
    reports: 385,
  },
  {
    name: 'Elena',
    avatar: require('../../assets/images/astrologers/avatar-elena.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Health', 'Motivation'],
    experience: 11,
    reports: 289,
  },
  {
    name: 'Julian',
    avatar: require('../../assets/images/astrologers/avatar-julian.png'),
    rating: '4.8',
    direction: WESTERN,
    specialization: ['Success', 'Career'],
    experience: 8,
    reports: 269,
  },
  {
    name: 'Arjun',
    avatar: require('../../assets/images/astrologers/avatar-arjun.png'),
    rating: '4.9',
    direction: VEDIC,
    specialization: ['Business', 'Success'],
    experience: 19,
    reports: 356,
  },
  {
    name: 'Sofia',
    avatar: require('../../assets/images/astrologers/avatar-sofia.png'),
    rating: '5.0',
    direction: WESTERN,
    specialization: ['Love', 'Marriage'],
    experience: 16,
    reports: 371,
  },
  {
    name: 'Nadia',
    avatar: require('../../assets/images/astrologers/avatar-nadia.png'),
    rating: '4.8',
    direction: WESTERN,
    specialization: ['Relationship', 'Family'],
    experience: 12,
    reports: 301,
  },
  {
    name: 'Theo',
    avatar: require('../../assets/images/astrologers/avatar-theo.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Motivation', 'Health'],
    experience: 9,
    reports: 276,
  },
  {
    name: 'Lakshmi',
    avatar: require('../../assets/images/astrologers/avatar-lakshmi.png'),
    rating: '5.0',
    direction: VEDIC,
    specialization: ['Family', 'Health'],
    experience: 35,
    reports: 379,
  },
  {
    name: 'Gabriel',
    avatar: require('../../assets/images/astrologers/avatar-gabriel.png'),
    rating: '4.8',
    direction: WESTERN,
    specialization: ['Career', 'Success'],
    experience: 24,
    reports: 333,
  },
  {
    name: 'Iris',
    avatar: require('../../assets/images/astrologers/avatar-iris.png'),
    rating: '4.9',
    direction: WESTERN,
    specialization: ['Love', 'Motivation'],
    experience: 30,
    reports: 364,
  },
];
