import type { TranslationTable } from '../../../types';

// The no-connection modal and the start-up error card.
export const errorModal = {
  NOT_CONNECT: 'No se pudo conectar',
  PLEASE_CHECK: 'Revisa tu conexión e inténtalo de nuevo',
  DISCONNECT: 'Sin conexión',
  SOME_PROBLEMS: 'Algo salió mal...',
  RETRY: 'Reintentar',
} as const satisfies TranslationTable;
