export * from './drawings';
export * from './stateIcons';
