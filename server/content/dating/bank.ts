/** Everything the dating calendar says in one language. */
export interface DatingBank {
  ideas: string[];
  tipsPositive: string[];
  tipsNegative: string[];
  bestOptions: string[];
  questions: string[];
  /**
   * One entry is drawn per day, so an empty list would throw on reading style; colors reach the
   * answer unchanged.
   */
  outfits: { style: string; description: string; colors: number[] }[];
  foods: { type: string; description: string }[];
  chemistry: string[];
  tooltips: { tips: string; questions: string; outfit: string; food: string; chemistry: string };
}
