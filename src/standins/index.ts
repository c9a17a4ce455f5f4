export { generateStandins, type StandinReport } from './generate';
export { MANIFEST_FILE } from './manifest';
export type * from '../page/requests';
