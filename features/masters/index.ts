// What other features may use of the master directory.
export * from './model';
