export * from './formats';
export * from './masks';
