export type { AesKeySpec } from '../../util/decrypt_helper';
