/** Reads the retrograde marks of one body from a table row's two coded texts. */
export class RetrogradesService {
  IsRetrograde(retrogrades: string, ingressTimes: string, column: number, hours: number): boolean {
    const at = 2 * (column - 3);
    if (retrogrades.slice(at, at + 2) !== 'xx') return false;
    const ingress = ingressTimes.slice(at, at + 2);
    return ingress === '--' || parseInt(ingress, 10) <= hours;
  }
}
