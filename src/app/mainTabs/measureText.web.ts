import type { MeasureText } from './labelFit';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

/** Measures text in `family` on a canvas, which lays nothing out on the page. */
export function textMeasurer(family: string): MeasureText {
  return (text, size) => {
    const drawing = canvasContext();
    if (drawing === null) return null;
    drawing.font = `${size}px "${family}"`;
    return drawing.measureText(text).width;
  };
}

/**
 * The browser fetches a face the first time text uses it, and until then a canvas measures with
 * another face. Resolves true once `family` has arrived and a measure taken before was not in it.
 */
export async function whenFamilyMeasurable(family: string): Promise<boolean> {
  const font = `11px "${family}"`;
  if (typeof document === 'undefined' || !document.fonts || document.fonts.check(font)) return false;
  try {
    await document.fonts.load(font);
    return document.fonts.check(font);
  } catch {
    return false;
  }
}
