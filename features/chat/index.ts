// What other features may use of chat.
export * from './model';
