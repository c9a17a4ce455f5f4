export { pillButton, type Pill, type PillRole } from './markup';
export { pillStyle } from './style';
export { pillSize, type PillSize } from './sizes';
