import type { TranslationTable } from '../../../types';

// Magic ball screen; ANSWERS is the list that one answer is drawn from.
export const magicBall = {
  TITLE: 'Bola mágica',
  ANSWERS: [
    'É certo',
    'Decididamente sim',
    'Sem dúvida',
    'Sim, com certeza',
    'Pode contar com isso',
    'A meu ver, sim',
    'Muito provavelmente',
    'As perspectivas são boas',
    'Sim',
    'Os sinais indicam que sim',
    'Resposta nebulosa, tente de novo',
    'Pergunte de novo mais tarde',
    'Melhor não te contar agora',
    'Não dá para prever agora',
    'Concentre-se e pergunte de novo',
    'Não conte com isso',
    'Minha resposta é não',
    'Minhas fontes dizem que não',
    'As perspectivas não são boas',
    'Muito duvidoso',
  ],
  FIRST_DESC: 'Faça uma pergunta de sim ou não e toque no botão abaixo',
  DESC: 'Ótimo! Agora você pode fazer uma nova pergunta',
  BUTTON: 'Ver resposta',
} as const satisfies TranslationTable;
