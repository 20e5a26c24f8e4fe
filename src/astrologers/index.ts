import type { FeatureRecord } from '../core/features';

export * as astrologersActionTypes from './actionTypes';
export { astrologersReducer, initialAstrologersState } from './reducer';
export type { AstrologersAction, AstrologersState } from './types';

/** What the astrologers feature brings to the app; the shell's feature list names it. */
export const astrologersFeature: FeatureRecord = { name: 'astrologers' };
