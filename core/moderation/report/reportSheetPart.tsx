// The report sheet as the moderation menu draws it; the phone has it at hand.
export { ReportSheet } from './ReportSheet';
