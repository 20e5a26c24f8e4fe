import { colorNames } from '../valuesOfTheDay/texts';

/** The tint of the colour circle for each colour of the day, by its English name. */
export const colorOfTheDayHex: Readonly<Record<string, string>> = {
  Yellow: '#E0E339',
  Green: '#1AD386',
  Blue: '#0FCCFF',
  Brown: '#94593F',
  White: '#FFFFFF',
  Red: '#D9193C',
  Orange: '#E79111',
  Pink: '#FF4AC9',
  Grey: '#919294',
  Black: '#272727',
  Beige: '#DFB79A',
  Golden: '#D1B30D',
  Emerald: '#147D84',
  'Light-magenta': '#D00D68',
  Burgundy: '#AB2115',
  Coral: '#E3323C',
  Copper: '#BD6524',
  Olive: '#AAB53A',
  Silver: '#BCC2C5',
  Purple: '#8738EC',
  Lilac: '#977CE2',
  Turquoise: '#4AB4C8',
  Maroon: '#AE3149',
  Coquelicot: '#E54926',
  Honeydew: '#CAE9B7',
  Charcoal: '#484D4E',
  Bronze: '#B57C3E',
  Azure: '#3782FE',
  Indigo: '#721322',
  Khaki: '#4C6A25',
};

/**
 * The tint of a stored colour name, which is the English or the Russian text of one colour: that
 * colour's English name is the key of the table. Nothing for a name the table does not know.
 */
export function tintOfColor(name: string): string | undefined {
  const entry = colorNames.find((texts) => Object.values(texts).includes(name));
  return entry === undefined ? undefined : colorOfTheDayHex[entry.en];
}
