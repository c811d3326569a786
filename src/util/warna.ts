/**
 * Hex colour strings, each exported under a name of its own.
 */
export const lumoViolet = '#2E2B6F';
export const lumoBlue = '#007ABD';
export const lumoGrey = '#A1A8AD';
export const lumoRed = '#E73A29';
