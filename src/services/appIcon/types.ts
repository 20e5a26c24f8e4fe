/** The phone's alternative launcher icons. */
export interface AppIconService {
  /** Answers whether alternative icons can be used; rejects when the question fails. */
  isSupported(): Promise<boolean>;
  /** Switches to the alternative icon of `name`; rejects when the switch fails. */
  changeIcon(name: string): Promise<void>;
}
