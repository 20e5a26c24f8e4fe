/** How a figure is said against its target, and the byte unit the figures are given in. */

export const KB = 1024;

export function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

export interface TargetResult {
  name: string;
  target: string;
  actual: string;
  met: boolean;
}

export function targetLine(result: TargetResult): string {
  return `target ${result.met ? 'met' : 'MISSED'}: ${result.name} ${result.actual}, target ${result.target}`;
}
