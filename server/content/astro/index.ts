export { aspectsAnswer } from './aspects';
export { housesAnswer } from './houses';
export { planetsAnswer } from './planets';
export { spheresAnswer } from './spheres';
