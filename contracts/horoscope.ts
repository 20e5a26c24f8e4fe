/** The answer of GET /horoscope as the app and the back end share it. */

/** The reading of one category in a horoscope or a compatibility answer. */
export interface HoroscopeTag {
  tag_type_id: string;
  percents: number;
  text: string;
}

/** The reading of one period ("today" ... "year", or "without"). */
export interface HoroscopeItem {
  time_type: string;
  text: string;
  tags: HoroscopeTag[];
}

export interface HoroscopeAnswer {
  /** The request the answer is for. */
  horoscope_info: { horoscope_type: string; sign: string };
  horoscope: HoroscopeItem[];
  facts: { text: string };
}
