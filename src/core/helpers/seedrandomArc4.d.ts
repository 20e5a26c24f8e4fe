// seedrandom's own module for its default (ARC4) generator, without the other generators its
// index also loads; it is the same function the index exports.
declare module 'seedrandom/seedrandom' {
  import seedrandom from 'seedrandom';

  export default seedrandom;
}
