/** What the report screen hands each day's report. */
export interface StepReportProps {
  /** The local date ("YYYY-MM-DD") on which this step was completed. */
  date: string;
  /** The completion date of the left-hand step, which also seeds the day-2 base figures. */
  leftHandDate: string | null;
  pathType?: string;
  /** The step's day number, 1 to 3. */
  day: number;
}
