import type { FacePart } from '../../../contracts/imageRecognition';
import type { Lang } from '../horoscope/vocabulary';

/** One bank of texts per face part and language, one text drawn from each for a reading. */
export const FACE_TEXTS: Record<FacePart, Record<Lang, readonly string[]>> = {
  overview: {
    en: [
      '<p>Your face is balanced and open: people trust you at first sight. You combine a lively mind with a calm manner.</p><p>You are at your best when you can plan ahead and share your plans with others.</p>',
      '<p>Soft features and an attentive look show a sensitive nature. You notice what others miss and choose your words with care.</p><p>Your intuition is your strongest guide this year.</p>',
      '<p>A clear, expressive face marks a person of action. You decide quickly and inspire the people around you.</p><p>Give yourself time to rest between your bold moves.</p>',
    ],
    ru: [
      '<p>Ваше лицо гармоничное и открытое: люди доверяют вам с первого взгляда. Вы сочетаете живой ум со спокойной манерой.</p><p>Вы лучше всего раскрываетесь, когда можете планировать и делиться планами с другими.</p>',
      '<p>Мягкие черты и внимательный взгляд говорят о чуткой натуре. Вы замечаете то, что упускают другие, и тщательно выбираете слова.</p><p>В этом году интуиция ваш лучший проводник.</p>',
      '<p>Ясное, выразительное лицо принадлежит человеку действия. Вы быстро принимаете решения и вдохновляете окружающих.</p><p>Давайте себе время на отдых между смелыми шагами.</p>',
    ],
  },
  forehead: {
    en: [
      '<p>A high, smooth forehead speaks of a quick and curious mind that enjoys ideas.</p>',
      '<p>A broad forehead shows practical intelligence: you turn plans into results.</p>',
    ],
    ru: [
      '<p>Высокий гладкий лоб говорит о быстром и любознательном уме, который любит идеи.</p>',
      '<p>Широкий лоб говорит о практичном уме: вы превращаете планы в результаты.</p>',
    ],
  },
  eyebrows: {
    en: [
      '<p>Even, well-defined eyebrows mark a steady temper and a good sense of fairness.</p>',
      '<p>Arched eyebrows show charm and a gift for getting along with people.</p>',
    ],
    ru: [
      '<p>Ровные, чёткие брови говорят о ровном характере и развитом чувстве справедливости.</p>',
      '<p>Изогнутые брови говорят об обаянии и умении ладить с людьми.</p>',
    ],
  },
  eyes: {
    en: [
      '<p>Your eyes are bright and attentive: you read moods well and keep secrets safe.</p>',
      '<p>Wide-set eyes show patience and a wide view of life; you rarely judge in haste.</p>',
    ],
    ru: [
      '<p>Ваши глаза ясные и внимательные: вы хорошо чувствуете настроение и умеете хранить секреты.</p>',
      '<p>Широко посаженные глаза говорят о терпении и широком взгляде на жизнь; вы редко судите поспешно.</p>',
    ],
  },
  nose: {
    en: [
      '<p>A straight nose marks determination and a good head for money.</p>',
      '<p>A rounded nose tip shows warmth and generosity towards friends.</p>',
    ],
    ru: [
      '<p>Прямой нос говорит о решительности и умении обращаться с деньгами.</p>',
      '<p>Округлый кончик носа говорит о теплоте и щедрости к друзьям.</p>',
    ],
  },
  mouth: {
    en: [
      '<p>Full lips show an expressive, affectionate nature that loves good company.</p>',
      '<p>A firm mouth line marks a person who keeps their word.</p>',
    ],
    ru: [
      '<p>Полные губы говорят о выразительной, ласковой натуре, которая любит хорошую компанию.</p>',
      '<p>Твёрдая линия рта принадлежит человеку, который держит слово.</p>',
    ],
  },
  jaw: {
    en: [
      '<p>A defined jaw shows willpower and endurance when things get hard.</p>',
      '<p>A soft jawline marks flexibility: you adapt quickly to new situations.</p>',
    ],
    ru: [
      '<p>Чёткая линия челюсти говорит о силе воли и выносливости в трудные времена.</p>',
      '<p>Мягкая линия челюсти говорит о гибкости: вы быстро приспосабливаетесь к новому.</p>',
    ],
  },
};
