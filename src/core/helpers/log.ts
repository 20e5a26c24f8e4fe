import { warnSafely } from '../logger';

/** Warnings of the app's services, whose messages name their source; their details are made safe. */
export function warn(message: string, error?: unknown): void {
  warnSafely(message, error);
}

/** The message of a failure of any kind. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
