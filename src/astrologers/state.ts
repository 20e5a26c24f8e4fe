import type { NavigationReadState } from '../session/navigation';
import type { selectZodiacSign } from '../horoscopes';
import type { ModalsState } from '../ui/modals';
import type { AstrologersState } from './types';

/** The parts of the state tree the astrologers screens read. */
export type AstrologersReadState = NavigationReadState &
  Parameters<typeof selectZodiacSign>[0] & {
    astrologers: AstrologersState;
    modals: Pick<ModalsState, 'visibleAstrologersQuestionModal' | 'visibleAstrologersEmailModal'>;
  };
