import type { TranslationTable } from '../../../types';

// The no-connection modal and the start-up error card.
export const errorModal = {
  NOT_CONNECT: 'Não foi possível conectar',
  PLEASE_CHECK: 'Verifique sua conexão e tente novamente',
  DISCONNECT: 'Sem conexão',
  SOME_PROBLEMS: 'Algo deu errado...',
  RETRY: 'Tentar novamente',
} as const satisfies TranslationTable;
