/**
 * Carries a source map over to a file made of some of its file's lines. Mappings are Base64 VLQ
 * segments whose fields (but the column) count on from the segment before, across lines, so a
 * line cannot be copied as text: the selected lines are decoded to absolute positions and encoded
 * again in their new order. Sources, their contents and names stay as they are.
 */

const { createHash } = require('node:crypto');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Each line's segments with absolute fields: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = decodeSegment(segment);
      values.forEach((value, field) => {
        state[field] += value;
      });
      return state.slice(0, values.length);
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The map of a file whose line k is line `lineNumbers[k]` (from 0) of the mapped file. */
function selectMappedLines(map, lineNumbers) {
  const decoded = decodeMappings(map.mappings || '');
  return { ...map, mappings: encodeMappings(lineNumbers.map((line) => decoded[line] || [])) };
}

/** A debug id in the form the bundler gives one: a UUID drawn from the file's name. */
function debugIdOf(filename) {
  const hex = createHash('md5').update(filename).digest('hex');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20, 32)].join(
    '-',
  );
}

module.exports = { selectMappedLines, decodeMappings, encodeMappings, debugIdOf };
