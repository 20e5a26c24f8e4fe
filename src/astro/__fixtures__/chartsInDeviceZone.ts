// Run in a child process with TZ set: prints the charts of a few births, one of them in a spring
// gap and one in an autumn overlap of its birth zone, so a test can compare them across device zones.
import { getPlanetsAndHouses } from '../natalCharts/chart';

export const BIRTHS = [
  ['1985-03-31', '2:30', 52.52, 13.405],
  ['2021-11-07', '1:30', 40.7128, -74.006],
  ['1990-11-02', '23:15', -33.8688, 151.2093],
  ['1961-02-11', '5:40', 55.7558, 37.6173],
] as const;

export const chartsOfBirths = () =>
  BIRTHS.map(([date, time, lat, lon]) => getPlanetsAndHouses(date, time, lat, lon));

if (require.main === module) process.stdout.write(JSON.stringify(chartsOfBirths()));
