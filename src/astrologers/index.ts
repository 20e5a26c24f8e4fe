export * as astrologersActionTypes from './actionTypes';
export { astrologersReducer, initialAstrologersState } from './reducer';
export type { AstrologersAction, AstrologersState } from './types';
