// The language sheet as the hero opens it; the phone has it at hand.
export { LanguageSheet } from './LanguageSheet';
