export * from './keep_previous';
export * from './providers';
export * from './react';
