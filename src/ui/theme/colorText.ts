/**
 * Reading colour texts of the palette. The platform takes the texts as they stand; these helpers
 * exist for code that needs the numbers (blending, a derived shade) and for checking the palette.
 */
export type ColorTextKind = 'hex6' | 'hex3' | 'hex8' | 'rgba' | 'transparent';

export type Rgba = { r: number; g: number; b: number; a: number };

const HEX6 = /^#[0-9a-fA-F]{6}$/;
const HEX3 = /^#[0-9a-fA-F]{3}$/;
const HEX8 = /^#[0-9a-fA-F]{8}$/;
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d*\.?\d+)\s*\)$/;

export function colorTextKind(text: string): ColorTextKind | undefined {
  if (text === 'transparent') return 'transparent';
  if (HEX6.test(text)) return 'hex6';
  if (HEX3.test(text)) return 'hex3';
  if (HEX8.test(text)) return 'hex8';
  const m = RGBA.exec(text);
  if (m && [m[1], m[2], m[3]].every((c) => Number(c) <= 255) && Number(m[4]) <= 1) return 'rgba';
  return undefined;
}

function byte(hex: string): number {
  return parseInt(hex, 16);
}

/** Channels 0..255 and alpha 0..1; eight-digit hex carries its alpha byte last (#RRGGBBAA). */
export function parseColorText(text: string): Rgba | undefined {
  switch (colorTextKind(text)) {
    case 'transparent':
      return { r: 0, g: 0, b: 0, a: 0 };
    case 'hex6':
      return { r: byte(text.slice(1, 3)), g: byte(text.slice(3, 5)), b: byte(text.slice(5, 7)), a: 1 };
    case 'hex3':
      return { r: byte(text[1] + text[1]), g: byte(text[2] + text[2]), b: byte(text[3] + text[3]), a: 1 };
    case 'hex8':
      return {
        r: byte(text.slice(1, 3)),
        g: byte(text.slice(3, 5)),
        b: byte(text.slice(5, 7)),
        a: byte(text.slice(7, 9)) / 255,
      };
    case 'rgba': {
      const m = RGBA.exec(text) as RegExpExecArray;
      return { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: Number(m[4]) };
    }
    default:
      return undefined;
  }
}
