/**
 * Declares the types of devToken.mjs for TypeScript callers; an omitted folder means DEV_DATA_DIR.
 */
export const DEV_DATA_DIR: string;
export const TOKEN_FILE: string;
export const VISION_KEY_FILE: string;
export function developmentToken(dataDir?: string): string;
export function developmentVisionKey(dataDir?: string): string;
export function developmentEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
