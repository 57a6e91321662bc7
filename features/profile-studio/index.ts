// What other features may use of the master's profile studio.
export { UNIT_OPTIONS, unitLabel } from './setupTables';
