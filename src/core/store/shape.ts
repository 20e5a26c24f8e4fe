import { isRecord } from '../../../contracts/record';

/**
 * Small run-time checks of plain data. Reducers use them on payloads and the persistence layer
 * on stored slice records, so that a record of the wrong shape is refused instead of spreading
 * through the state tree.
 */
export type Shape = (value: unknown) => boolean;

export { isRecord };

export const isBoolean: Shape = (value) => typeof value === 'boolean';
export const isNumber: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
export const isString: Shape = (value) => typeof value === 'string';
export const isList: Shape = (value) => Array.isArray(value);
export const isAnyRecord: Shape = (value) => isRecord(value);

export function nullable(shape: Shape): Shape {
  return (value) => value === null || shape(value);
}

export function listOf(shape: Shape): Shape {
  return (value) => Array.isArray(value) && value.every((item) => shape(item));
}

export function recordOf(shape: Shape): Shape {
  return (value) => isRecord(value) && Object.values(value).every((item) => shape(item));
}

export function oneOf(...allowed: readonly unknown[]): Shape {
  return (value) => allowed.includes(value);
}

export function either(...shapes: Shape[]): Shape {
  return (value) => shapes.some((shape) => shape(value));
}

/** A record whose listed fields, when present, have their shapes; other fields are not looked at. */
export function recordWith(fields: Readonly<Record<string, Shape>>): Shape {
  return (value) =>
    isRecord(value) &&
    Object.entries(fields).every(
      ([name, shape]) => !Object.prototype.hasOwnProperty.call(value, name) || shape(value[name]),
    );
}

/** A record that has every listed field, each with its shape; other fields are not looked at. */
export function recordHaving(fields: Readonly<Record<string, Shape>>): Shape {
  return (value) =>
    isRecord(value) &&
    Object.entries(fields).every(
      ([name, shape]) => Object.prototype.hasOwnProperty.call(value, name) && shape(value[name]),
    );
}

/**
 * An instant as the app keeps it: a date-time value in memory, milliseconds, or the ISO text
 * that a date-time value becomes once it has been stored.
 */
export const isInstant: Shape = (value) =>
  (value instanceof Date && !Number.isNaN(value.getTime())) ||
  isNumber(value) ||
  (typeof value === 'string' && !Number.isNaN(Date.parse(value)));
